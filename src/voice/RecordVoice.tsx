/*
 * Shows the recording screen and hands a finished take over to the user store. The recorder hook
 * owns the microphone, the sound and the count; this component only picks what to show from the
 * hook's flags and forwards presses to it. Leaving by a kept take or by the back control ends on
 * the voice selection, and both then ask the hook to drop its recording.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { useUserStore } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { displayableSecondFormatter } from '@/ui/displayableSecondFormatter';
import { SuperButton } from '@/ui/SuperButton';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { BackIcon } from './icons/BackIcon';
import { RecordButton } from './RecordButton';
import { useVoiceRecorder } from './useVoiceRecorder';

/**
 * Ties the navigation object to this route, so that a wrong screen name or missing parameters fail
 * type checking.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'RecordVoice'>;

/** Records one take with the microphone, with a text to read meanwhile. */
export function RecordVoice() {
  const navigation = useNavigation<Navigation>();
  // Selects the setter alone, so a change to the stored list does not render this screen again.
  const setCustomVoiceRecordings = useUserStore((state) => state.setCustomVoiceRecordings);
  const voice = useVoiceRecorder();
  // The flag for a take and the take itself are separate: after a recording that could not be
  // loaded, the review is shown while the take is missing. Code that needs the sound must test the
  // take.
  const { isRecording, hasTake, isPlaying, take, isReviewing } = voice;

  const keepTake = () => {
    // With no loaded take the press is ignored and the user stays on the review, where recording
    // again is still possible.
    if (!take) return;
    // Reads the list at the moment of the press, not from an earlier render, and builds a new
    // array instead of changing the stored one. The take goes last, behind the existing elements.
    setCustomVoiceRecordings([
      ...useUserStore.getState().customVoiceRecordings,
      { recordedAudio: take, storagePath: '', uploaded: false },
    ]);
    navigation.popTo('SetYourVoice');
    // Runs for a kept take too, after the store has received it. The tests expect the sound to be
    // stopped but not unloaded here, because the stored element still refers to it. The promise is
    // not awaited, so leaving does not wait for the clean-up.
    void voice.deleteRecording();
  };

  // With a take, going back keeps it, as "Use This Recording" does. A running recording is
  // thrown away when the screen goes.
  const handleBack = () => {
    // Both conditions are needed: a review without a loaded take falls through to the plain exit
    // below and adds nothing.
    if (hasTake && take) {
      keepTake();
      return;
    }
    navigation.popTo('SetYourVoice');
    void voice.deleteRecording();
  };

  // Covers the review as well, where the count reads 00:00 before playing. Only the idle screen
  // shows a blank: idle gives a single space, 2.1 seconds into a recording gives 00:02.
  const showsElapsed = isRecording || isPlaying || hasTake;

  // The lower part has two forms. In review it offers the two choices about the take; otherwise it
  // shows a caption that follows the recording state. The record button stays mounted in both and
  // changes its role through its flags.
  return (
    <SafeAreaView style={styles.screen} testID="record-voice">
      <Pressable
        testID="record-voice-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={handleBack}
        style={styles.back}
      >
        <BackIcon size={25} />
      </Pressable>
      <View style={styles.column}>
        <CustomText weight="bold" style={styles.title}>
          {translate('Record Your Voice')}
        </CustomText>
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          indicatorStyle="white"
        >
          <CustomText weight="bold" style={styles.cardTitle}>
            {translate('You can read this while recording')}
          </CustomText>
          <CustomText weight="normal" style={styles.reading}>
            {translate('readingTextForCustomVoice')}
          </CustomText>
        </ScrollView>
        <View testID="record-voice-elapsed">
          <CustomText weight="normal" style={styles.elapsed}>
            {showsElapsed ? displayableSecondFormatter(voice.elapsedSeconds) : ' '}
          </CustomText>
        </View>
        <View style={styles.centre}>
          <RecordButton
            isRecording={isRecording}
            isReviewing={isReviewing}
            isPlaying={isPlaying}
            hasTake={hasTake}
            onPress={() => void voice.handleRecordButtonPress()}
          />
        </View>
        {isReviewing ? (
          <View style={styles.centre}>
            <Pressable
              testID="record-again"
              accessibilityRole="button"
              onPress={() => void voice.recordAgain()}
            >
              <CustomText weight="bold" style={styles.recordAgain}>
                {translate('Record Again')}
              </CustomText>
            </Pressable>
            <View style={styles.useTake} testID="use-this-recording">
              <SuperButton
                title={translate('Use This Recording')}
                disabled={false}
                onPress={keepTake}
              />
            </View>
          </View>
        ) : (
          <CustomText weight="bold" style={styles.caption}>
            {translate(isRecording ? 'Press to stop recording' : 'Press to start recording')}
          </CustomText>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The column takes 90 % of the screen width, so 360 on a screen 400 wide. The card alone has flex
 * 1 inside it: it absorbs the height left over and scrolls its text, while the count and the
 * buttons keep their own height below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  back: { marginTop: 20, marginLeft: 20, width: 25, height: 25 },
  column: {
    flex: 1,
    width: 0.9 * screenWidth,
    alignSelf: 'center',
    marginTop: 30,
    paddingBottom: theme.spacing.s,
  },
  title: {
    fontSize: theme.fontSize.l,
    color: theme.colors.softWhite,
    textAlign: 'center',
    marginBottom: theme.spacing.m,
  },
  card: {
    flex: 1,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softSecondary,
    marginBottom: theme.spacing.xl,
  },
  cardContent: { padding: theme.spacing.m },
  cardTitle: {
    fontSize: theme.fontSize.subButton,
    color: theme.colors.softWhite,
    marginBottom: theme.spacing.xs,
  },
  reading: { fontSize: theme.fontSize.subTitle, lineHeight: 27, color: theme.colors.softWhite },
  elapsed: {
    fontSize: theme.fontSize.mainButton,
    color: theme.colors.softWhite,
    textAlign: 'center',
    marginBottom: theme.spacing.xs,
  },
  centre: { alignItems: 'center' },
  recordAgain: {
    marginTop: 20,
    fontSize: theme.fontSize.subButton,
    color: theme.colors.softWhite,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  useTake: { marginTop: 20 },
  caption: {
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.subText,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
});
