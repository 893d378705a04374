/*
 * Lets the user change the name and picture of the voice handed over by the route, and stores both
 * through `saveVoiceEdits`. The name and picture address live in this component and not in the
 * form, so they outlast the saving view that replaces the form during a save. Success returns to
 * the grid; a refused name or a failed save brings the form back with its message. Leaving by the
 * header goes through a dialog first, and delayed work is kept in `timers` so that unmounting
 * cancels it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { useUserStore } from '@/data/useUserStore';

import { CustomAlert } from '@/ui/CustomAlert';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { SuperButton } from '@/ui/SuperButton';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { AreYouSureModal } from './AreYouSureModal';
import { AddPictureIcon } from './icons/AddPictureIcon';
import { NameField } from './NameField';
import { PictureSlot } from './PictureSlot';
import { canSaveVoiceEdits, saveVoiceEdits } from './saveVoiceEdits';
import { VoiceEditorHeader } from './VoiceEditorHeader';
import { isVoiceNameTooLong } from '@/data/voiceRules';

/** "Quit Without Saving" leaves once the keyboard has started to go. */
export const QUIT_DELAY_MS = 100;
/** A failed save says so for this long. */
export const SAVE_FAILED_TOAST_MS = 3_000;

/**
 * Used for both the slot and the picture in it, so the two keep the same size.
 */
const SLOT = 150;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'EditMyVoice'>;

/** A new name and picture for one of the user's voices. */
export function EditMyVoice() {
  const navigation = useNavigation<Navigation>();
  const { selectedArtist: voice } = useRoute<RouteProp<RootStackParamList, 'EditMyVoice'>>().params;
  const userID = useUserStore((state) => state.userID);
  const [pictureAddress, setPictureAddress] = useState<string | null>(null);
  // Read on the first render only; later changes to the route's voice don't overwrite what was
  // typed. A voice without a name starts empty, which leaves Save disabled.
  const [name, setName] = useState(voice.artist ?? '');
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [hasSaveFailed, setHasSaveFailed] = useState(false);
  const [isNameRefused, setIsNameRefused] = useState(false);
  // A ref and not state: the address callback below was created before the pick and would see an
  // old state value, but it reads the ref as it is when the answer arrives.
  const hasPickedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read at unmount, so timers added after this effect ran are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The current picture, asked for once. A picture picked meanwhile stays: Save stores what the
  // slot shows.
  useEffect(() => {
    // Turns false on unmount or when the image path changes, so a late answer for an earlier path
    // is dropped.
    let isCurrent = true;
    if (voice.image) {
      void getDownloadURLFromStorage(voice.image).then((address) => {
        // An empty answer leaves the address null: the slot stays blank and Save disabled until a
        // picture is picked.
        if (isCurrent && address && !hasPickedRef.current) setPictureAddress(address);
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [voice.image]);

  const handlePicked = (picture: string) => {
    // Set in the same step as the new address, so a lookup still under way can't replace the pick.
    hasPickedRef.current = true;
    setPictureAddress(picture);
  };

  const handlePressedSave = async () => {
    // The values as they were at the press. The same object is checked and then saved.
    const edits = { userID, voice, name, pictureAddress };
    // Must come before `setIsSaving`, or a save that can't start, such as one without a user id,
    // would flash the saving view.
    if (!canSaveVoiceEdits(edits)) return;
    // Takes the form off the screen, so neither a second press nor more typing can happen while
    // the save runs.
    setIsSaving(true);
    setIsNameRefused(false);
    const result = await saveVoiceEdits(edits);
    setIsSaving(false);
    if (result === 'saved') {
      navigation.popTo('EditMyVoices');
      return;
    }
    // Shown under the name field instead of as an alert, and kept until the next edit or save.
    if (result === 'name-refused') {
      setIsNameRefused(true);
      return;
    }
    // Reached by results other than `saved` and `name-refused`. The alert goes away by itself
    // after 3,000 ms, while the form stays usable.
    setHasSaveFailed(true);
    timers.current.push(setTimeout(() => setHasSaveFailed(false), SAVE_FAILED_TOAST_MS));
  };

  const handleGoBack = () => {
    setIsDialogVisible(false);
    Keyboard.dismiss();
    // Kept in `timers`, so the navigation is dropped if the screen unmounts within the 100 ms.
    timers.current.push(setTimeout(() => navigation.popTo('EditMyVoices'), QUIT_DELAY_MS));
  };

  const closeDialog = () => setIsDialogVisible(false);

  // Stands after the hooks, which React needs to run in the same order on each render. This return
  // unmounts the form and the dialog, so both mount afresh when the save ends; the field focuses
  // again and the dialog reports itself once more.
  if (isSaving) {
    return (
      <View style={styles.screen} testID="edit-my-voice-saving">
        <LoadingOverlay opacity={0.5} />
      </View>
    );
  }

  // The dialog is rendered even while hidden and only its visibility changes. The picture is
  // positioned absolutely, so the mark stays centred in the slot and is drawn over it; with no
  // address, neither appears.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="edit-my-voice"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.side}>
          <VoiceEditorHeader onBack={() => setIsDialogVisible(true)} />
        </View>
        <View style={styles.form}>
          <PictureSlot
            testID="edit-voice-picture"
            size={SLOT}
            onPicked={handlePicked}
            style={styles.slot}
          >
            {pictureAddress !== null && (
              <>
                <Image
                  testID="edit-voice-picture-image"
                  source={{ uri: pictureAddress }}
                  contentFit="contain"
                  style={styles.picture}
                />
                <View style={styles.mark}>
                  <AddPictureIcon size={59} />
                </View>
              </>
            )}
          </PictureSlot>
          <View style={styles.name}>
            <NameField
              testID="edit-voice-name"
              value={name}
              onChangeText={(text) => {
                // Clearing the refusal together with the text keeps the message from standing
                // beside a name that hasn't been tried yet.
                setName(text);
                setIsNameRefused(false);
              }}
              placeholder=" My Voice 1"
              autoFocus
              isRefused={isNameRefused}
            />
          </View>
        </View>
        {hasSaveFailed && (
          <CustomAlert
            title={translate('Upload Failed')}
            description={translate('Please try again')}
          />
        )}
        <View style={styles.save} testID="edit-voice-save">
          <SuperButton
            title="Save"
            disabled={name === '' || isVoiceNameTooLong(name) || pictureAddress === null}
            onPress={() => void handlePressedSave()}
          />
        </View>
      </SafeAreaView>
      <AreYouSureModal
        isVisible={isDialogVisible}
        onPressOutside={closeDialog}
        handleCloseModal={closeDialog}
        handleGoBack={handleGoBack}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  side: { paddingHorizontal: 0.05 * screenWidth },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: SLOT, height: SLOT },
  mark: { width: 59, height: 59 },
  name: { marginTop: theme.spacing.m },
  save: { alignItems: 'center', marginBottom: 21 },
});
