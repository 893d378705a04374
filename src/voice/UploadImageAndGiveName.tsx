/*
 * Collects a name and an optional picture for a voice, saves them, and then hands the voice over
 * and returns to the main screen. The field is prefilled from the newest voice on mount, while the
 * picture lives in local state until Continue is pressed. Continue runs in a strict order:
 * nameTheVoice, then handOffVoice, then clearing the recordings, then navigation. A refused name
 * breaks that chain and keeps the user here; other errors from the naming step are logged and the
 * chain goes on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { getMostRecentCustomVoice } from '@/data/customVoices';
import { useUserStore } from '@/data/useUserStore';
import { analytics } from '@/platform/analytics';

import { CustomText } from '@/ui/CustomText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { SuperButton } from '@/ui/SuperButton';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CustomVoiceLeaveModal } from './CustomVoiceLeaveModal';
import { AddIcon } from './icons/AddIcon';
import { handOffVoice, nameTheVoice, NameNotSavedError } from './nameTheVoice';
import { NameField } from './NameField';
import { PictureSlot } from './PictureSlot';
import { RoadHeader } from './RoadHeader';
import { useLeaveTheRoad } from './useLeaveTheRoad';
import { isVoiceNameTooLong } from '@/data/voiceRules';

/**
 * In React Native, requiring an image yields a numeric asset reference rather than a path, which
 * is why the type is number.
 */
const defaultVoicePicture: number = require('../../assets/defaultCustomVoiceImage.webp');

/**
 * Shared by the slot, both pictures and the centring of the add icon, so a change here keeps them
 * aligned.
 */
const SLOT = 103;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'UploadImageAndGiveName'>;

/** The road's last screen: a name (required) and a picture (optional), then the hand-off. */
export function UploadImageAndGiveName() {
  const navigation = useNavigation<Navigation>();
  const userID = useUserStore((state) => state.userID);
  const setCustomVoiceRecordings = useUserStore((state) => state.setCustomVoiceRecordings);
  const setTrainedDocID = useUserStore((state) => state.setTrainedDocID);
  // The address of the picked picture on the device. While it is null the default picture with its
  // add icon is shown, and nameTheVoice receives null.
  const [pickedPicture, setPickedPicture] = useState<string | null>(null);
  const [name, setName] = useState('');
  const { isLeaveModalVisible, showLeaveModal, hideLeaveModal, discardProject } = useLeaveTheRoad();
  const [isBusy, setIsBusy] = useState(false);
  // Set only after a NameNotSavedError; cleared by typing or by another Continue, so the message
  // does not outlive the attempt it belongs to.
  const [isNameRefused, setIsNameRefused] = useState(false);

  // A name given on an earlier visit comes back into the field.
  useEffect(() => {
    // Guards against an answer that arrives after unmount: the cleanup flips the flag and the late
    // name is dropped.
    let isCurrent = true;
    const fetchExistingData = async () => {
      // Reading the user from the store directly keeps it out of the dependencies, so the lookup
      // runs once per mount. Without a user an empty id is passed.
      const newest = await getMostRecentCustomVoice(useUserStore.getState().userID ?? '');
      // An empty name is skipped, so a voice that has none yet leaves the field and its
      // placeholder alone.
      if (isCurrent && newest.customVoiceArtist) setName(newest.customVoiceArtist);
    };
    void fetchExistingData();
    return () => {
      isCurrent = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      analytics.track('customize_view');
    }, []),
  );

  // Saves the name and picture, then ends the road. The return in the catch is the one path past
  // the first check that leaves the recordings in the store and the user on this screen.
  const handleContinue = async () => {
    // Repeats the condition that disables the button, so the rule also holds if this is called
    // some other way. The name itself is passed on untrimmed.
    if (name.trim() === '' || isVoiceNameTooLong(name)) return;
    setIsBusy(true);
    setIsNameRefused(false);
    const store = useUserStore.getState();
    // Starts with the id already in the store so that the hand-off has one to use when
    // nameTheVoice throws before returning its own.
    let voiceID = store.trainedDocID;
    try {
      voiceID = await nameTheVoice({
        userID,
        trainedDocID: store.trainedDocID,
        name,
        pickedPicture,
        recordings: store.customVoiceRecordings,
      });
      // nameTheVoice may settle on a different voice than the stored one; the store is then
      // brought in line with the voice that was actually named.
      if (voiceID !== store.trainedDocID) setTrainedDocID(voiceID);
    } catch (error) {
      console.log(error);
      // A voice handed over now would train without its name: stay, say so, let the user retry.
      if (error instanceof NameNotSavedError) {
        setIsBusy(false);
        setIsNameRefused(true);
        return;
      }
    } finally {
      // Runs on success, on an ignored error and on the early return alike, so the overlay cannot
      // stay up over the screen.
      setIsBusy(false);
    }
    // Must come before the list is emptied in the next step, since it is given the recordings.
    // They are read again here because the naming step was awaited.
    handOffVoice(userID, voiceID, useUserStore.getState().customVoiceRecordings);
    setCustomVoiceRecordings([]);
    // replace takes this screen off the stack, so going back from the main screen does not reopen
    // a finished form.
    navigation.replace('MainScreen', { screen: 'Cover', params: { openCustomVoices: true } });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="upload-image-and-give-name"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <RoadHeader
            title={translate('Customize')}
            onBack={() => navigation.popTo('SetYourVoice')}
            onClose={showLeaveModal}
          />
          <CustomText weight="bold" style={styles.title}>
            {translate('Customize Your Voice')}
          </CustomText>
          <CustomText weight="normal" style={styles.description}>
            {translate(
              'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings',
            )}
          </CustomText>
          <View style={styles.middle}>
            <PictureSlot testID="voice-picture-slot" size={SLOT} onPicked={setPickedPicture}>
              {pickedPicture ? (
                <Image
                  testID="voice-picture-picked"
                  source={{ uri: pickedPicture }}
                  contentFit="contain"
                  style={styles.picture}
                />
              ) : (
                <>
                  <Image
                    testID="voice-picture-default"
                    source={defaultVoicePicture}
                    contentFit="contain"
                    style={styles.picture}
                  />
                  <View style={styles.addIcon}>
                    <AddIcon size={41} />
                  </View>
                </>
              )}
            </PictureSlot>
            <View style={styles.nameField}>
              <NameField
                testID="voice-name-field"
                value={name}
                onChangeText={(text) => {
                  // Editing the name also withdraws the refusal, since the message was about the
                  // previous text.
                  setName(text);
                  setIsNameRefused(false);
                }}
                placeholder="My Voice 1"
                isRefused={isNameRefused}
              />
            </View>
          </View>
          <View style={styles.continue} testID="customize-continue">
            <SuperButton
              title={translate('Continue')}
              disabled={name.trim() === '' || isVoiceNameTooLong(name)}
              onPress={() => void handleContinue()}
            />
          </View>
        </View>
      </SafeAreaView>

      <CustomVoiceLeaveModal
        isVisible={isLeaveModalVisible}
        onPressOutside={hideLeaveModal}
        onContinue={hideLeaveModal}
        discardProject={discardProject}
      />
      {isBusy && (
        <View style={styles.overlay}>
          <LoadingOverlay opacity={0.5} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The add icon is centred by hand: (103 - 41) / 2 puts it 31 from the left of the slot. The
 * overlay fills the screen and sets both zIndex and elevation because Android also uses elevation
 * when deciding which view is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, marginHorizontal: 0.05 * screenWidth },
  title: { fontSize: theme.fontSize.l, color: theme.colors.softWhite },
  description: {
    marginTop: 6,
    fontSize: theme.fontSize.subText,
    lineHeight: 21,
    color: theme.colors.softWhite,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SLOT, height: SLOT },
  addIcon: { position: 'absolute', bottom: 30, left: (SLOT - 41) / 2 },
  nameField: { marginTop: 20 },
  continue: { alignItems: 'center', marginBottom: 21 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
