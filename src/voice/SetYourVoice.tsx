/*
 * Keeps a list of voice recordings in the user store, shows their combined length, and sends them
 * to storage once that length is accepted. Takes come in through the recorder screen or the
 * device's file picker; both end up in customVoiceRecordings, from which the total in minutes is
 * worked out while the screen has focus. Continue first checks that total: a refused one shows a
 * toast, an accepted one opens the upload modal and runs uploadRecordings. Its result decides
 * between moving on to the naming screen, offering a retry and showing an error. Delayed work runs
 * through one list of timers that is cleared on unmount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { claimVoiceFolder, createCustomVoice } from '@/data/customVoices';
import { uploadOneFileToStorage } from '@/data/voiceUploads';
import { useUserStore, type CustomVoiceRecording } from '@/data/useUserStore';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { filePicker } from '@/platform/filePicker';
import { mediaLibraryPermission } from '@/platform/mediaLibraryPermission';
import { soundLoader } from '@/platform/sound';
import { uuid } from '@/platform/uuid';
import { CustomAlert } from '@/ui/CustomAlert';
import { CustomText } from '@/ui/CustomText';
import { SuperButton } from '@/ui/SuperButton';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CustomVoiceLeaveModal, LEAVE_DELAY_MS } from './CustomVoiceLeaveModal';
import { DurationGauge } from './DurationGauge';
import { MicrophoneIcon } from './icons/MicrophoneIcon';
import { UploadIcon } from './icons/UploadIcon';
import {
  FILES_PERMISSION_MESSAGE,
  FILES_PERMISSION_TITLE,
  showPermissionAlert,
} from './permissionAlert';
import { RecordingListItem } from './RecordingListItem';
import { RoadHeader } from './RoadHeader';
import { followRoad, restoreRoad } from './roadPersistence';
import { SourceButton } from './SourceButton';
import { UploadFilesModal } from './UploadFilesModal';
import { uploadRecordings } from './uploadRecordings';
import { durationText, gaugeState, totalMinutes } from './voiceDurations';

/** How long a toast stays. */
export const TOAST_MS = 2_000;

/**
 * These names double as keys of TOASTS and as the results of gaugeState other than 'ready', so
 * handleUploadVoices can pass such a result straight to showToast.
 */
type ToastKind = 'short' | 'long';
/**
 * showing is a counter used as the React key of the alert. A changed number makes React mount a
 * new alert instead of keeping the one already on screen.
 */
type Toast = { kind: ToastKind; showing: number };

/**
 * The texts are handed to translate as they stand when the toast is drawn, so changing a character
 * here also changes what translate receives.
 */
const TOASTS = {
  short: {
    title: 'Addditional duration required',
    description: 'Ensure a minimum of 7 minutes of voice recording is uploaded',
  },
  long: {
    title: 'Oops Too long',
    description: 'Please keep your recordings under 15 minutes in total',
  },
} as const;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SetYourVoice'>;

/** Gathers 7 to 15 minutes of takes and picked files, then uploads them as a new voice. */
export function SetYourVoice() {
  const navigation = useNavigation<Navigation>();
  // This subscribed value belongs to one render. Code that runs after an await reads the store
  // through getState() instead, because the list may have changed in between.
  const recordings = useUserStore((state) => state.customVoiceRecordings);
  const userID = useUserStore((state) => state.userID);
  const setCustomVoiceRecordings = useUserStore((state) => state.setCustomVoiceRecordings);
  const setTrainedDocID = useUserStore((state) => state.setTrainedDocID);

  // Minutes, not milliseconds. It is a copy derived from recordings by the focus effect below, and
  // both the gauge and the Continue check read it.
  const [total, setTotal] = useState(0);
  const [isLeaveModalVisible, setIsLeaveModalVisible] = useState(false);
  const [toast, setToast] = useState<Toast | null>(null);
  const [isUploadModalVisible, setIsUploadModalVisible] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  // A ref keeps the timer ids across renders without causing one. Ids of timers that have already
  // fired stay in the array, which is harmless because clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The effect does nothing on mount; it returns the cleanup that runs on unmount. Without it, a
  // pending toast or leave timer would still fire after the screen is gone.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Use this rather than a bare setTimeout on this screen, so that the unmount cleanup knows about
  // the timer.
  const later = (work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  };

  // useFocusEffect runs its callback again whenever the function's identity changes. The empty
  // dependency list keeps it stable, so the view is reported once per focus and not on re-renders.
  useFocusEffect(
    useCallback(() => {
      analytics.track('upload_record_view');
    }, []),
  );

  // What was gathered before a reload comes back; from here on the road is kept on the device.
  useEffect(() => {
    // Runs on mount even without a user, and again when userID changes. Restoring needs an id, so
    // it waits until there is one; a failed restore is logged and the screen stays usable.
    followRoad();
    if (userID) restoreRoad(userID).catch((error) => console.log(error));
  }, [userID]);

  // A take added on the recorder counts once this screen has focus again.
  useFocusEffect(
    useCallback(() => {
      // Depending on recordings makes this run on a list change while focused as well as on
      // regaining focus, so adding a file or deleting an item updates the gauge at once.
      setTotal(totalMinutes(recordings));
    }, [recordings]),
  );

  // From no toast the counter goes to 1; a press while that toast is up makes it 2, which remounts
  // the alert. The updater form reads the current toast rather than the one from the render in
  // which the press happened.
  const showToast = (kind: ToastKind) => {
    // Every press shows it afresh; each press's own timer hides it.
    setToast((current) => ({ kind, showing: (current?.showing ?? 0) + 1 }));
    later(() => setToast(null), TOAST_MS);
  };

  // Picks one file, checks that it loads as sound and appends it to the list. Errors thrown by the
  // picker itself are not caught here; they reach the catch in uploadAudioFromDevice.
  const pickSound = async () => {
    const picked = await filePicker.pickAudioFile();
    if (!picked) return;
    // A file that does not load as sound is said at once, not only logged.
    const refuse = () =>
      alerts.show(translate('Not an audio file'), translate('Please pick an audio file'));
    let loaded;
    // Loading can fail in two ways, by throwing or by returning a status that is not loaded. Both
    // end in the same message, and the list is left untouched.
    try {
      loaded = await soundLoader.loadSound(picked.uri);
    } catch (error) {
      console.log('An error occurred while loading the audio file', error);
      refuse();
      return;
    }
    if (!loaded.status.isLoaded) {
      refuse();
      return;
    }
    // Falls back to 0 when the loaded sound reports no duration, so durationText and the stored
    // entry still get a number.
    const durationMillis = loaded.status.durationMillis ?? 0;
    const element: CustomVoiceRecording = {
      recordedAudio: {
        uploadType: 'upload',
        sound: loaded.sound,
        durationMillis,
        duration: durationText(durationMillis),
        name: picked.name,
        file: picked.uri,
      },
      storagePath: '',
      uploaded: false,
    };
    // Reads the list again here because picking and loading took time; the recordings value of the
    // starting render could drop an entry added meanwhile. The new array also lets store
    // subscribers notice the change.
    setCustomVoiceRecordings([...useUserStore.getState().customVoiceRecordings, element]);
    analytics.track('voice_uploaded');
  };

  // Asks for permission before opening the picker; a refusal shows the permission alert and stops.
  // The button discards the returned promise, so the catch here keeps a failure from becoming an
  // unhandled rejection.
  const uploadAudioFromDevice = async () => {
    try {
      if (!(await mediaLibraryPermission.request())) {
        showPermissionAlert(FILES_PERMISSION_TITLE, FILES_PERMISSION_MESSAGE);
        return;
      }
      await pickSound();
    } catch (error) {
      console.log(error);
    }
  };

  // Serves both the Continue button and Try Again in the modal, so a retry passes the same length
  // check and reads the current list.
  const handleUploadVoices = async () => {
    const state = gaugeState(total);
    if (state !== 'ready') {
      showToast(state);
      return;
    }
    // On a retry the modal is already open showing its failed state; resetting the flag switches
    // it back to the progress view before the upload starts.
    setUploadFailed(false);
    setIsUploadModalVisible(true);
    try {
      // There are three outcomes: true closes the modal and moves on, false leaves it open with
      // the retry button, and a thrown error closes it and shows an alert.
      const isEveryFileUp = await uploadRecordings({
        userID,
        recordings: useUserStore.getState().customVoiceRecordings,
        setRecordings: setCustomVoiceRecordings,
        setTrainedDocID,
        uploadOneFile: uploadOneFileToStorage,
        createVoice: createCustomVoice,
        claimFolder: claimVoiceFolder,
        randomUUID: uuid.randomUUID,
      });
      if (!isEveryFileUp) {
        setUploadFailed(true);
        return;
      }
      setIsUploadModalVisible(false);
      navigation.navigate('UploadImageAndGiveName');
    } catch (error) {
      setIsUploadModalVisible(false);
      alerts.show('Error', error instanceof Error ? error.message : String(error));
    }
  };

  // Matches by position, not by file, because the same file can be picked twice. Deleting index 1
  // of three entries keeps those at 0 and 2.
  const deleteRecording = (index: number) => {
    setCustomVoiceRecordings(recordings.filter((_, position) => position !== index));
  };

  // Empties the list at once but navigates only after LEAVE_DELAY_MS, when the modal has already
  // been told to hide. The timer goes through later, so it is cancelled if the screen unmounts
  // first.
  const discardProject = () => {
    setIsLeaveModalVisible(false);
    setCustomVoiceRecordings([]);
    later(() => navigation.replace('MainScreen'), LEAVE_DELAY_MS);
  };

  const hideLeaveModal = () => setIsLeaveModalVisible(false);
  const toastTexts = toast ? TOASTS[toast.kind] : null;

  // List keys join the index with the file, which keeps two entries of the same file apart.
  // Continue is left enabled whatever the total, since pressing it is what brings up the toast
  // explaining a refusal.
  return (
    <SafeAreaView style={styles.screen} testID="set-your-voice">
      <View style={styles.content}>
        <RoadHeader
          title={translate('Voice Selection')}
          onBack={() => navigation.popTo('CreateVoiceOnboarding')}
          onClose={() => setIsLeaveModalVisible(true)}
        />
        <CustomText weight="bold" style={styles.title}>
          {translate('Upload or Record')}
        </CustomText>
        <CustomText weight="thin" style={styles.subtitle}>
          {translate('Please provide between 7 to 15 minutes of your voice')}
        </CustomText>
        <View style={styles.sources}>
          <SourceButton
            testID="record-button"
            label={translate('Record')}
            icon={<MicrophoneIcon size={24} />}
            onPress={() => navigation.navigate('RecordVoice')}
          />
          <View style={styles.sourceGap} />
          <SourceButton
            testID="upload-button"
            label={translate('Upload')}
            icon={<UploadIcon size={24} />}
            onPress={() => void uploadAudioFromDevice()}
          />
        </View>
        <ScrollView style={styles.list} testID="recordings-list">
          {recordings.map((recording, index) => (
            <RecordingListItem
              key={`${index}-${recording.recordedAudio.file}`}
              index={index}
              duration={recording.recordedAudio.duration}
              uploadError={recording.uploadError}
              onDelete={() => deleteRecording(index)}
            />
          ))}
        </ScrollView>
        <DurationGauge totalMinutes={total} />
        {toast && toastTexts && (
          <CustomAlert
            key={toast.showing}
            title={translate(toastTexts.title)}
            description={translate(toastTexts.description)}
          />
        )}
        <View style={styles.continue} testID="set-your-voice-continue">
          <SuperButton
            title={translate('Continue')}
            disabled={false}
            onPress={() => void handleUploadVoices()}
          />
        </View>
      </View>

      <CustomVoiceLeaveModal
        isVisible={isLeaveModalVisible}
        onPressOutside={hideLeaveModal}
        onContinue={hideLeaveModal}
        discardProject={discardProject}
      />
      <UploadFilesModal
        isVisible={isUploadModalVisible}
        uploadFailed={uploadFailed}
        handleRetry={() => void handleUploadVoices()}
        handleCloseModal={() => setIsUploadModalVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The list's flex: 1 takes the height left over, which keeps the gauge and Continue below it
 * however few entries there are. The side margins are 5% of the screen width: at 400 wide, 20 on
 * each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, marginHorizontal: 0.05 * screenWidth },
  title: { fontSize: theme.fontSize.l, color: theme.colors.softWhite },
  subtitle: { marginTop: 4, fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  sources: { flexDirection: 'row', marginTop: theme.spacing.s, marginBottom: theme.spacing.xs },
  sourceGap: { width: 4 },
  list: { flex: 1 },
  continue: { alignItems: 'center', marginBottom: 21 },
});
