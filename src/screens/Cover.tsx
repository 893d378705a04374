/*
 * Holds the cover form's state, a song link plus a catalogue or custom voice, and passes it down
 * to the chips, the link field, the filter and the voice list. The voices in effect are derived on
 * each render from the stored choice and the current lists. After each commit the checked values
 * are copied into refs, and a press on the button hands that copy to handlePressCover, with
 * callbacks that disable the button, raise errors and toasts, or navigate. Choices that depend on
 * late data are adjusted during render, while storage, permission and catalogue loading run in
 * effects.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainTabParamList } from '@/app/navigationTypes';
import { checkYouTubeLink } from '@/components/Cover/checkYouTubeLink';
import {
  COVER_TOAST_MS,
  NO_TOASTS,
  shownToast,
  type CoverToast,
  type CoverToastFlags,
} from '@/components/Cover/coverToasts';
import { handlePressCover, type CoverFormActions } from '@/components/Cover/handlePressCover';
import { MusicChipContainer } from '@/components/MusicChip/MusicChipContainer';
import { ButtonContainer } from '@/components/TabWidgets/ButtonContainer';
import { HelpModal } from '@/components/TabWidgets/HelpModal';
import { PickASong } from '@/components/TabWidgets/PickASong';
import { SectionTitle } from '@/components/TabWidgets/SectionTitle';
import { Filter } from '@/components/VoicePicker/Filter';
import { PickAVoice } from '@/components/VoicePicker/PickAVoice';
import { PickAVoiceTextContainer } from '@/components/VoicePicker/PickAVoiceTextContainer';
import { createScrollWindow, ScrollWindowContext } from '@/components/VoicePicker/scrollWindow';
import { createSearchText } from '@/components/VoicePicker/searchText';
import {
  buildAllCategories,
  customVoiceInEffect,
  initialVoiceSelection,
  listCustomVoices,
  MY_VOICES_CATEGORY_NAME,
  newestDoneCustomVoice,
  selectedCatalogueVoice,
} from '@/components/VoicePicker/voiceChoice';
import { fetchDataByCountry } from '@/data/catalogue';
import { useCustomVoices } from '@/data/useCustomVoices';
import { useUserStore } from '@/data/useUserStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';
import { CustomAlert } from '@/ui/CustomAlert';
import { screenHeight, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

/**
 * Counted from the moment the stored flag has been rewritten, not from the mount.
 */
const HELP_MODAL_DELAY_MS = 1000;
// The Filter (search and chips) is the fifth child of the scroll area and sticks to its top.
const FILTER_CHILD_INDEX = 4;

/**
 * Functions rather than ready strings, so translate runs when a toast is drawn and not when the
 * module loads. The satisfies clause makes the compiler demand an entry for each CoverToast, so
 * the lookup in the markup has a text for whichever one is shown.
 */
const TOAST_TEXTS = {
  tooLong: () => ({
    title: translate('Oops Provided video is too long'),
    description: translate('Please provide a video shorter than 7 minutes'),
  }),
  inProgress: () => ({
    title: translate('Generation in progress'),
    description: translate('Please wait until current generation is done'),
  }),
  writeFailed: () => ({
    title: translate('Something went wrong'),
    description: translate('Please try again'),
  }),
} satisfies Record<CoverToast, () => { title: string; description: string }>;

/** The Cover tab: a song's link and a voice, checked, then the cover request. */
export function Cover() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const route = useRoute<RouteProp<MainTabParamList, 'Cover'>>();
  // Missing params give false, so an ordinary visit leaves the chosen category alone.
  const openCustomVoices = route.params?.openCustomVoices === true;

  const userID = useUserStore((s) => s.userID);
  const coverCategories = useUserStore((s) => s.coverCategories);
  // A hook has to run on every render, so without a user it is called with an empty id instead of
  // being skipped.
  const customVoices = useCustomVoices(userID ?? '');
  // The memo keeps the same array while customVoices is unchanged. The voicesSeen check below
  // compares by identity, and a new array on each render would make it set state without end.
  const listedCustomVoices = useMemo(() => listCustomVoices(customVoices), [customVoices]);

  // Memoised by identity: the store has to hand out a new coverCategories object when the
  // catalogue changes, because one changed in place would not be noticed here.
  const allCategories = useMemo(() => buildAllCategories(coverCategories), [coverCategories]);
  const categoryNames = useMemo(() => allCategories.map((c) => c.name), [allCategories]);

  const [linkText, setLinkText] = useState('');
  const [isLinkValid, setIsLinkValid] = useState(false);
  const [showError, setShowError] = useState(false);
  const [showSelectAVoiceError, setShowSelectAVoiceError] = useState(false);
  const [toasts, setToasts] = useState<CoverToastFlags>(NO_TOASTS);
  const [isDisabled, setIsDisabled] = useState(false);
  const [isHelpModalVisible, setIsHelpModalVisible] = useState(false);
  // Set by MusicChipContainer and read at a press through isProcessingRef.
  const [isThereAProcessingCover, setIsThereAProcessingCover] = useState(false);

  // The first category and its first voice are taken once, from the catalogue at first render.
  const [initialSelection] = useState(() => initialVoiceSelection(allCategories));
  const [selectedCategory, setSelectedCategory] = useState(initialSelection.selectedCategory);
  const [selectedArtistId, setSelectedArtistId] = useState(initialSelection.selectedArtistId);
  // An empty id stands for "none chosen", which the voicesSeen block below tests before it picks a
  // voice. This initialiser covers a list that is already there at first render.
  const [selectedCustomVoiceId, setSelectedCustomVoiceId] = useState(
    () => newestDoneCustomVoice(listedCustomVoices)?.id ?? '',
  );
  // One search object for the life of the screen, shared by Filter and PickAVoice. Its setter is
  // not kept, so the object is not replaced.
  const [search] = useState(createSearchText);

  const scrollRef = useRef<ScrollView>(null);
  // Created once and then updated in place by onScroll and onLayout. Scroll positions therefore
  // set no state in this component, which would otherwise redraw the whole tab while scrolling.
  const [scrollWindow] = useState(() => createScrollWindow(screenHeight));
  // Read once without subscribing, so a token that arrives later neither redraws the screen nor
  // reruns the first-mount effect that depends on this value.
  const [hadPushTokenAtStart] = useState(() => !!useUserStore.getState().pushToken);

  // Derived rather than stored: only the ids are state, so a changed catalogue or voice list is
  // reflected in the same render.
  const catalogueVoice = selectedCatalogueVoice(allCategories, selectedCategory, selectedArtistId);
  const customVoice = customVoiceInEffect(
    selectedCategory,
    selectedCustomVoiceId,
    listedCustomVoices,
  );

  // The press reads what holds at the press; what it checked is then what it writes.
  const latest = useRef({ linkText, isLinkValid, catalogueVoice, customVoice, userID });
  const isProcessingRef = useRef(isThereAProcessingCover);
  // There is no dependency list, so this runs after each commit and before the screen is painted.
  // The refs then match what the user sees, and values from a render that was never committed do
  // not reach a press.
  useLayoutEffect(() => {
    latest.current = { linkText, isLinkValid, catalogueVoice, customVoice, userID };
    isProcessingRef.current = isThereAProcessingCover;
  });
  // A press can come before the disabled state has been drawn; the ref sees it at once.
  const isDisabledRef = useRef(false);
  // Writes the ref first for the next press, then the state for the drawing. Calling setIsDisabled
  // directly would leave the two out of step.
  const setDisabled = (value: boolean) => {
    isDisabledRef.current = value;
    setIsDisabled(value);
  };

  // Checks the text it was given, because linkText still holds the previous text during this call.
  // It uses only setters and its argument, so it can stay the same function across renders.
  const handleLinkChange = useCallback((text: string) => {
    setLinkText(text);
    // An emptied field keeps the last verdict.
    if (text !== '') setIsLinkValid(checkYouTubeLink(text));
  }, []);

  // A catalogue that arrives after the first render (a slow start) is chosen from as at the
  // first render, once, while nothing is selected yet.
  const [hadCatalogue, setHadCatalogue] = useState(allCategories.length > 1);
  // With one category at first render the flag starts false; a later list of six turns it true.
  // React repeats the render at once after a state change made during render, and the flag keeps
  // that repeat from entering here again.
  if (!hadCatalogue && allCategories.length > 1) {
    setHadCatalogue(true);
    if (selectedCategory === '') {
      const selection = initialVoiceSelection(allCategories);
      setSelectedCategory(selection.selectedCategory);
      setSelectedArtistId(selection.selectedArtistId);
    }
  }

  // While none is chosen, the newest "DONE" voice becomes the choice as the list changes.
  const [voicesSeen, setVoicesSeen] = useState(listedCustomVoices);
  // Recording the new list first ends the repeat render that these state changes cause. A choice
  // already made is kept, even when a newer finished voice arrives.
  if (voicesSeen !== listedCustomVoices) {
    setVoicesSeen(listedCustomVoices);
    const newest = newestDoneCustomVoice(listedCustomVoices);
    if (selectedCustomVoiceId === '' && newest) setSelectedCustomVoiceId(newest.id);
  }

  const toastTimers = useRef(new Map<CoverToast, ReturnType<typeof setTimeout>>());
  // The timer map doubles as the record of which toasts are up. A toast raised again while showing
  // is ignored, so repeated presses do not prolong it: it ends COVER_TOAST_MS after the first
  // raise.
  const raiseToast = useCallback((toast: CoverToast) => {
    if (toastTimers.current.has(toast)) return;
    setToasts((flags) => ({ ...flags, [toast]: true }));
    toastTimers.current.set(
      toast,
      setTimeout(() => {
        // Removing the entry lets the same toast be raised again; left in the map, it would block
        // later ones.
        toastTimers.current.delete(toast);
        setToasts((flags) => ({ ...flags, [toast]: false }));
      }, COVER_TOAST_MS),
    );
  }, []);
  useEffect(() => {
    // The map is changed in place and not replaced, so this reference also covers timers added
    // after the mount.
    const timers = toastTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  // First mount: the help dialog once for a new user, and the notification permission.
  useEffect(() => {
    let helpTimer: ReturnType<typeof setTimeout> | undefined;
    // The cleanup can run while storage is still being awaited, when helpTimer is not yet set and
    // cannot be cleared. This flag stops the timer from being started afterwards.
    let isMounted = true;
    const handleHelpModal = async () => {
      if ((await keyValueStorage.getItem('showHelpModal')) !== 'true') return;
      // Cleared before the delay starts, so the dialog is offered once even if the user leaves the
      // screen before it opens. A failed write ends the function through the catch below, without
      // a dialog.
      await keyValueStorage.setItem('showHelpModal', 'false');
      if (!isMounted) return;
      helpTimer = setTimeout(() => setIsHelpModalVisible(true), HELP_MODAL_DELAY_MS);
    };
    const askForNotifications = async () => {
      // The checks run from the cheapest on, and each one can end the function before the system
      // prompt: no token or no real device, then the stored flag, then a permission already
      // granted.
      if (!hadPushTokenAtStart || !deviceInfo.isPhysicalDevice) return;
      if ((await keyValueStorage.getItem('daily19:30NotificationSetted')) === 'true') return;
      if ((await notifications.getPermission()) !== 'granted') {
        await notifications.requestPermission();
      }
    };
    // Each task has its own catch, so a storage failure in one does not stop the other.
    handleHelpModal().catch((error) => console.log(error));
    askForNotifications().catch((error) => console.log(error));
    return () => {
      isMounted = false;
      if (helpTimer) clearTimeout(helpTimer);
    };
  }, [hadPushTokenAtStart]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus while the route carries the flag, so returning to the tab selects this
      // category again.
      if (openCustomVoices) setSelectedCategory(MY_VOICES_CATEGORY_NAME);
      // Read straight from the store so that the catalogue is not a dependency. As one, its
      // arrival would rerun this effect and its cleanup, scrolling the tab to the top in mid-use.
      if (useUserStore.getState().coverCategories.size === 0) void fetchDataByCountry();
      return () => scrollRef.current?.scrollTo({ y: 0, animated: true });
    }, [openCustomVoices]),
  );

  const pressActions: CoverFormActions = {
    // Both questions are functions over refs, so handlePressCover gets the current answer whenever
    // it asks, even after an await.
    isButtonDisabled: () => isDisabledRef.current,
    isCoverInProgress: () => isProcessingRef.current,
    setIsButtonDisabled: setDisabled,
    setShowError,
    setShowSelectAVoiceError,
    raiseToast,
    // The Loading screen takes songs and covers alike; isCover tells it that songID holds a
    // cover's id.
    navigateToLoading: (coverID) =>
      navigation.navigate('Loading', { songID: coverID, isCover: true }),
  };
  // Exactly what holds at the press is checked and written, whatever is typed or chosen since.
  const handlePressCreate = () => handlePressCover(latest.current, pressActions);

  // Several flags can be up at once, each with its own timer, but a single alert is drawn;
  // shownToast picks which.
  const toast = shownToast(toasts);

  // The order of the scroll area's children matters: title 0, chips 1, song field 2, voice heading
  // 3, Filter 4. A section added above the Filter has to raise FILTER_CHILD_INDEX, or the wrong
  // child sticks. The alert, button and dialog sit outside the scroll area, so they do not move
  // with it.
  return (
    <View style={styles.page} testID="cover-tab">
      <StatusBar style="light" />
      <ScrollWindowContext.Provider value={scrollWindow}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={[FILTER_CHILD_INDEX]}
          scrollEventThrottle={16}
          onScroll={(event) => scrollWindow.update({ scrollY: event.nativeEvent.contentOffset.y })}
          onLayout={(event) =>
            scrollWindow.update({ viewportHeight: event.nativeEvent.layout.height })
          }
          contentContainerStyle={styles.content}
        >
          <SectionTitle title={translate('Create AI Covers')} />
          <MusicChipContainer
            userID={userID}
            navigation={navigation}
            setIsThereAProcessingCover={setIsThereAProcessingCover}
          />
          <View style={styles.songField}>
            <PickASong
              prompt={linkText}
              setPrompt={handleLinkChange}
              showError={showError}
              setShowError={setShowError}
              setIsHelpModalVisible={setIsHelpModalVisible}
            />
          </View>
          <PickAVoiceTextContainer />
          <Filter
            showSelectAVoiceError={showSelectAVoiceError}
            setShowSelectAVoiceError={setShowSelectAVoiceError}
            categoryNames={categoryNames}
            selectedCategory={selectedCategory}
            setSelectedCategory={setSelectedCategory}
            setSelectedArtistId={setSelectedArtistId}
            allCategories={allCategories}
            search={search}
            scrollRef={scrollRef}
          />
          <PickAVoice
            navigation={navigation}
            setSelectedArtistId={setSelectedArtistId}
            selectedCategory={selectedCategory}
            selectedArtistId={selectedArtistId}
            selectedCustomVoiceId={selectedCustomVoiceId}
            customVoices={listedCustomVoices}
            setSelectedCustomVoiceId={setSelectedCustomVoiceId}
            userID={userID}
            search={search}
          />
        </ScrollView>
      </ScrollWindowContext.Provider>
      {toast && <CustomAlert {...TOAST_TEXTS[toast]()} />}
      <ButtonContainer isDisabled={isDisabled} onPress={() => void handlePressCreate()} />
      {isHelpModalVisible && <HelpModal setIsHelpModalVisible={setIsHelpModalVisible} />}
    </View>
  );
}

/**
 * The bottom padding leaves room below the last voices: on a screen 800 high it is 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: 0.2 * screenHeight },
  songField: { marginTop: theme.spacing.m },
});
