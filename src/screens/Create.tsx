/*
 * Keeps the prompt and genre of the song form and fills them from four sources: typing, a stored
 * draft, a failed song and the route's example. The focus effect applies the route's values on
 * each visit, and a second one scrolls back to the top on leaving. A press goes through a ref
 * guard to handlePressCreate, which receives the current values and reports back through the
 * actions object. Unseen songs appear as chips above the form.
 */
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import type { MainTabParamList, RootStackParamList } from '@/app/navigationTypes';
import type { CreateFormActions } from '@/components/Create/createForm';
import { ExploreGrid } from '@/components/Create/ExploreGrid';
import { GenresContainer } from '@/components/Create/GenresContainer';
import { NO_GENRE_ID } from '@/data/genres';
import { handlePressCreate } from '@/components/Create/handlePressCreate';
import { usePromptDraft } from '@/components/Create/usePromptDraft';
import { formFromParams } from '@/components/Create/songGenre';
import { useFailedSongRestore } from '@/components/Create/useFailedSongRestore';
import { ButtonContainer } from '@/components/TabWidgets/ButtonContainer';
import { InputContainer } from '@/components/TabWidgets/InputContainer';
import { SectionTitle } from '@/components/TabWidgets/SectionTitle';
import { MusicChip } from '@/components/MusicChip/MusicChip';
import { useSongs } from '@/data/useSongs';
import { useUserStore } from '@/data/useUserStore';
import { CustomAlert } from '@/ui/CustomAlert';
import { screenHeight, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

/** The AI-music tab: a prompt, a genre, and the examples to start from. */
export function Create() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<MainTabParamList, 'Create'>>();
  const userID = useUserStore((state) => state.userID);
  // The full list serves three uses: chips for unseen songs, the restore after a failed song, and
  // the check at a press for a song still in progress.
  const { songs } = useSongs(userID ?? '');

  const [prompt, setPrompt] = useState('');
  const [selectedGenreId, setSelectedGenreId] = useState(NO_GENRE_ID);
  // Used for drawing the button; whether a press is accepted is decided by isButtonDisabledRef.
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [showInProgressToast, setShowInProgressToast] = useState(false);
  const [showWriteFailedToast, setShowWriteFailedToast] = useState(false);
  const [showPromptError, setShowPromptError] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Where the prompt field sits in the scroll view's content.
  const promptY = useRef(0);
  // Presses can arrive before the disabled state has been drawn; the ref sees them at once.
  const isButtonDisabledRef = useRef(false);

  usePromptDraft({ prompt, selectedGenreId }, setPrompt, setSelectedGenreId);

  useFailedSongRestore(songs, prompt, setPrompt, setSelectedGenreId);

  // Taken out as plain strings so that the focus callback depends on their values. A new params
  // object with the same texts then does not refill the form over what the user typed.
  const prefilledPrompt = route.params?.prefilledPrompt;
  const prefilledGenre = route.params?.prefilledGenre;

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The cast is needed because tabPress is not an event of the navigation type used here.
  useEffect(
    () => navigation.addListener('tabPress' as never, handleTabButtonPressed),
    [navigation],
  );

  // The route keeps its parameters, so every visit puts an example's prompt back in place.
  useFocusEffect(
    useCallback(() => {
      const form = formFromParams({ prefilledPrompt, prefilledGenre });
      // Without an example in the route there is nothing to apply, and a typed form stays as it
      // is.
      if (!form) return;
      setPrompt(form.prompt);
      setSelectedGenreId(form.selectedGenreId);
      // Filled from far down the tab (an Explore card): bring the prompt into view once the
      // tab is drawn again.
      const frame = requestAnimationFrame(() =>
        scrollRef.current?.scrollTo({ y: promptY.current, animated: true }),
      );
      // Cancels the pending scroll if the tab loses focus or the params change before the next
      // frame, so it cannot compete with the scroll to the top below.
      return () => cancelAnimationFrame(frame);
    }, [prefilledPrompt, prefilledGenre]),
  );

  // Kept apart from the effect above because its callback does not change: it scrolls up on
  // leaving the tab, and not when new params arrive while the tab is in focus.
  useFocusEffect(
    useCallback(() => () => scrollRef.current?.scrollTo({ y: 0, animated: true }), []),
  );

  const actions: CreateFormActions = {
    // Both have to change together: the ref stops a second press at once, and the state draws the
    // button as disabled on the next render.
    setIsButtonDisabled: (isDisabled) => {
      isButtonDisabledRef.current = isDisabled;
      setIsButtonDisabled(isDisabled);
    },
    setShowInProgressToast,
    setShowWriteFailedToast,
    setShowPromptError,
    setPrompt,
    setSelectedGenreId,
    navigateToLoading: (songID) => navigation.navigate('Loading', { songID, isCover: false }),
  };

  // Uses the values of the latest render. prefilledGenre goes along with selectedGenreId because
  // the route's genre can still apply when tile 0 is selected. The promise is not awaited, so
  // results arrive through the actions.
  const handleCreate = () => {
    if (isButtonDisabledRef.current) return;
    void handlePressCreate({ songs, prompt, selectedGenreId, prefilledGenre, userID }, actions);
  };

  // Chips need seen to be exactly false, so a song without that field shows none. The prompt error
  // needs both its flag and an empty prompt, so typing one character hides it. The prompt's
  // wrapper measures its own y again whenever the layout changes, for example when chips appear
  // above it, which keeps the scroll target in promptY current.
  return (
    <View testID="create-screen" style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        ref={scrollRef}
        testID="create-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SectionTitle title={translate('Create AI Music')} />
        {songs
          .filter((song) => song.seen === false)
          .map((song) => (
            <MusicChip key={song.id} item={song} navigation={navigation} />
          ))}
        <View onLayout={(event) => (promptY.current = event.nativeEvent.layout.y)}>
          <InputContainer
            type="Prompt"
            prompt={prompt}
            setPrompt={setPrompt}
            hasSuggestions
            multiline
            closeButtonType="delete-and-close"
            hasTitle
            hasError={showPromptError && prompt.length === 0}
            errorText={translate('Please provide a prompt')}
            setShowError={setShowPromptError}
          />
        </View>
        <GenresContainer
          selectedGenreId={selectedGenreId}
          setSelectedGenreId={setSelectedGenreId}
        />
        <SectionTitle title="Explore" />
        <ExploreGrid navigation={navigation} />
      </ScrollView>
      {showInProgressToast && (
        <CustomAlert
          title={translate('Generation in progress')}
          description={translate('Please wait until current generation is done')}
        />
      )}
      {showWriteFailedToast && (
        <CustomAlert
          title={translate('Something went wrong')}
          description={translate('Please try again')}
        />
      )}
      <ButtonContainer isDisabled={isButtonDisabled} onPress={handleCreate} />
    </View>
  );
}

/**
 * The bottom padding lets the last example cards scroll clear of the screen's lower edge: on a
 * screen 800 high it is 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: screenHeight * 0.2, gap: theme.spacing.s },
});
