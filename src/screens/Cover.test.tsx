/*
 * Renders the Cover screen with its requests, navigation and voice hooks mocked, and checks the
 * choice of voice, the input checks, the cover request and the timed notices. The mocked hooks
 * read shared variables (customVoices, covers, mockRoute), so a test sets these before renderCover
 * and renders again after changing them. The user store and AsyncStorage are not mocked here;
 * beforeEach resets them. A request test types a link, presses Create inside act, lets pending
 * promises settle, and then looks at fetchCover, navigation and recordedEvents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import type { Artist, CategoryMap } from '@/data/catalogue';
import { fetchDataByCountry } from '@/data/catalogue';
import { updateTheStatusOfCustomVoice, type CustomVoice } from '@/data/customVoices';
import { fetchYoutubeVideoLinkLength } from '@/data/fetchYoutubeVideoLinkLength';
import { fetchCover } from '@/data/requestDocuments';
import { useCovers } from '@/data/useCovers';
import { useCustomVoices } from '@/data/useCustomVoices';
import { useUserStore } from '@/data/useUserStore';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { refocusAll, resetFocus } from '@/testing/focus';

import { Cover } from './Cover';

/**
 * Jest hoists the jest.mock calls above these lines and lets their factories use outer variables
 * only when the name starts with "mock". The two objects are read inside useNavigation and
 * useRoute, so not before a render, when they already exist.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
const mockRoute: { params?: { openCustomVoices?: boolean } } = {};
jest.mock('@react-navigation/native', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/testing/focus').navigationMock(),
  // The same object is returned at every render, so an effect that depends on navigation does not
  // run again because of a new identity.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/ui/handleTabButtonPressed', () => ({ handleTabButtonPressed: jest.fn() }));
jest.mock('@/data/fetchYoutubeVideoLinkLength', () => ({ fetchYoutubeVideoLinkLength: jest.fn() }));
jest.mock('@/data/requestDocuments', () => ({ fetchCover: jest.fn() }));
jest.mock('@/data/useCustomVoices', () => ({ useCustomVoices: jest.fn() }));
jest.mock('@/data/useCovers', () => ({ useCovers: jest.fn() }));
// A factory replaces the whole module, so a constant the screen imports has to be given here too;
// left out, it would be undefined.
jest.mock('@/data/customVoices', () => ({
  CUSTOM_VOICE_DRAFT_STATUS: 'DRAFT',
  updateTheStatusOfCustomVoice: jest.fn(async () => undefined),
}));
// This name has to equal the key of the full category in CATALOGUE below, or the screen would look
// for a category that the test data lacks.
jest.mock('@/data/catalogue', () => ({
  ALL_CATEGORY_NAME: '🚀 All',
  fetchDataByCountry: jest.fn(),
}));
jest.mock('@/data/requests', () => ({ markAsSeen: jest.fn() }));
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: jest.fn(async () => null),
}));
jest.mock('@/data/defineImageSource', () => ({
  defineImageSource: jest.fn(async () => undefined),
}));

const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const artist = (name: string): Artist => ({
  id: name,
  artist: name,
  name,
  image: `https://pics.test/${name}.webp`,
});
/**
 * A Map keeps its insertion order, and the tests expect the first key to be selected at the start,
 * so moving "🔥 Hot" breaks them. Luna Starling, Orion Blaze and Nova Lark each stand in two
 * categories, while Aiko Moonlit is only in "🚀 All" and leads it. That makes it visible which
 * category a selection was taken from.
 */
const CATALOGUE: CategoryMap = new Map([
  ['🔥 Hot', [artist('Luna Starling'), artist('Orion Blaze')]],
  [
    '🚀 All',
    [artist('Aiko Moonlit'), artist('Luna Starling'), artist('Orion Blaze'), artist('Nova Lark')],
  ],
  ['⚡ New', [artist('Nova Lark')]],
]);
/**
 * Name, picture and dataset all follow from the id: "v2" gives "Voice v2" and "train/v2/pic.webp",
 * the values the request tests expect to see sent. Fields in extra override these.
 */
const voice = (id: string, status: string, extra: Partial<CustomVoice> = {}) =>
  ({
    id,
    status,
    artist: `Voice ${id}`,
    image: `train/${id}/pic.webp`,
    dataset: `train/${id}`,
    type: 'CUSTOMVOICE',
    ...extra,
  }) as CustomVoice;

/**
 * The mocked hooks read both lists when they are called, so an assignment after the first render
 * shows only once the screen renders again.
 */
let customVoices: CustomVoice[] = [];
let covers: object[] = [];

/**
 * getByTestId throws when the element is absent, so expecting false here also proves that the tile
 * or chip is on screen.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('link-input'), text);
/**
 * The async act lets the promises that the press starts, and the state changes they cause, move on
 * before the test continues.
 */
const pressCreate = async () => {
  await act(async () => press('create-button'));
};
/**
 * An empty async act gives promises that are already queued a chance to settle and renders their
 * results.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the defaults have to be set again
  // below; otherwise a mockResolvedValue(false) from one test would still answer in the next.
  jest.clearAllMocks();
  resetFocus();
  // Emptied in place because the array belongs to the imported module: the recorder and this file
  // must go on sharing the same one.
  recordedEvents.length = 0;
  mockRoute.params = undefined;
  customVoices = [];
  covers = [];
  await AsyncStorage.clear();
  useUserStore.setState({
    userID: 'u1',
    pushToken: null,
    coverCategories: CATALOGUE,
    coverArtists: [],
  });
  // A function rather than a fixed return value, so that a list assigned later by a test is the
  // one returned.
  jest.mocked(useCustomVoices).mockImplementation(() => customVoices);
  jest
    .mocked(useCovers)
    .mockImplementation(() => ({
      covers: covers as never,
      loadingCovers: false,
      isComplete: true,
    }));
  jest.mocked(fetchYoutubeVideoLinkLength).mockResolvedValue(true);
  // The id given here is the songID that the Loading screen is expected to receive.
  jest.mocked(fetchCover).mockImplementation(async (...args) => ({ id: 'cover-1', args }) as never);
});

// A press reports after its next frame: let that land in the test that pressed.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * The flush lets async work started on mount finish, so a test begins from a settled screen.
 */
const renderCover = async () => {
  const view = render(<Cover />);
  await flush();
  return view;
};

describe('voice choice', () => {
  it('starts on the first catalogue category and its first real voice, the tile first', async () => {
    await renderCover();
    expect(isSelected('category-🔥 Hot')).toBe(true);
    expect(isSelected('voice-Luna Starling')).toBe(true);
    // The tile has a "voice-" id like the real voices and comes before them, so a plain choice of
    // the first entry would land on it.
    expect(isSelected('voice-Create Your Voice')).toBe(false);
    expect(screen.getByText('Create Your Voice')).toBeTruthy();
  });

  it('a chip press selects that category and its first real voice, never the tile', async () => {
    await renderCover();
    press('category-⚡ New');
    expect(isSelected('category-⚡ New')).toBe(true);
    expect(isSelected('voice-Nova Lark')).toBe(true);
    expect(isSelected('voice-Create Your Voice')).toBe(false);
  });

  it('the same voice shows selected in every category that holds it', async () => {
    await renderCover();
    press('category-🚀 All');
    press('voice-Orion Blaze');
    // Orion Blaze is in both categories, yet a chip press moves the selection to the first voice
    // of the category it opens: Luna Starling here, Aiko Moonlit when "🚀 All" is pressed again
    // below.
    press('category-🔥 Hot');
    expect(isSelected('voice-Luna Starling')).toBe(true);
    press('voice-Orion Blaze');
    press('category-🚀 All');
    expect(isSelected('voice-Aiko Moonlit')).toBe(true);
  });

  it('"🎙️ My Voices" selects no catalogue voice; the newest DONE voice is in effect', async () => {
    // The list runs from newest to oldest. v3 is newer but still processing, so v2 is the first
    // DONE voice, and the draft v0 gets no tile.
    customVoices = [
      voice('v3', 'PROCESSING'),
      voice('v2', 'DONE'),
      voice('v1', 'DONE'),
      voice('v0', 'DRAFT'),
    ];
    await renderCover();
    press('category-🎙️ My Voices');
    expect(screen.queryByTestId('custom-voice-v0')).toBeNull();
    expect(isSelected('custom-voice-v2')).toBe(true);
    typeLink(LINK);
    await pressCreate();
    await flush();
    // A custom voice sends its id and picture path as the last two arguments; a catalogue voice
    // sends undefined and false in those places.
    expect(fetchCover).toHaveBeenCalledWith(
      'u1',
      LINK,
      'Voice v2',
      false,
      'v2',
      'train/v2/pic.webp',
    );
    // Until the event is recorded the value is undefined, and toHaveProperty throws on that even
    // after "not". waitFor therefore keeps trying until the report exists instead of passing too
    // early.
    await waitFor(() =>
      expect(recordedEvents.find((e) => e.event === 'clicked_generate')?.props).not.toHaveProperty(
        'selectedArtist',
      ),
    );
  });

  it('a chosen DONE voice stays chosen across categories and counts only in "🎙️ My Voices"', async () => {
    customVoices = [voice('v2', 'DONE'), voice('v1', 'DONE')];
    await renderCover();
    press('category-🎙️ My Voices');
    await act(async () => press('custom-voice-v1'));
    press('category-🔥 Hot');
    typeLink(LINK);
    await pressCreate();
    await flush();
    expect(fetchCover).toHaveBeenLastCalledWith(
      'u1',
      LINK,
      'Luna Starling',
      false,
      undefined,
      false,
    );
    press('category-🎙️ My Voices');
    // v2 is the newer DONE voice and would be the default, so v1 being selected shows that the
    // earlier choice was kept.
    expect(isSelected('custom-voice-v1')).toBe(true);
  });

  it('a search focus switches to "🚀 All" and its first voice, even over a custom voice', async () => {
    customVoices = [voice('v1', 'DONE')];
    await renderCover();
    press('category-🎙️ My Voices');
    // Only the focus event is fired and no text is entered, so the switch of category comes from
    // the focus alone.
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(isSelected('category-🚀 All')).toBe(true);
    expect(isSelected('voice-Aiko Moonlit')).toBe(true);
  });

  it('a press on a FAILED voice writes RETRY once and chooses it; RETRY presses do nothing', async () => {
    customVoices = [voice('v1', 'FAILED'), voice('v0', 'DONE')];
    const view = await renderCover();
    press('category-🎙️ My Voices');
    await act(async () => press('custom-voice-v1'));
    expect(updateTheStatusOfCustomVoice).toHaveBeenCalledTimes(1);
    expect(updateTheStatusOfCustomVoice).toHaveBeenCalledWith('u1', 'v1', 'RETRY');

    // The status write is mocked and changes no data, so the test supplies the resulting list
    // itself and renders again.
    customVoices = [voice('v1', 'RETRY'), voice('v0', 'DONE')];
    view.rerender(<Cover />);
    await act(async () => press('custom-voice-v1'));
    expect(updateTheStatusOfCustomVoice).toHaveBeenCalledTimes(1);
    // Chosen but not DONE: no tile looks selected, and the newest DONE voice is in effect.
    expect(isSelected('custom-voice-v1')).toBe(false);
    expect(isSelected('custom-voice-v0')).toBe(false);
    typeLink(LINK);
    await pressCreate();
    await flush();
    expect(fetchCover).toHaveBeenCalledWith(
      'u1',
      LINK,
      'Voice v0',
      false,
      'v0',
      'train/v0/pic.webp',
    );
  });

  it('with listed voices only "🎙️ My Voices" offers the tile; it opens the custom voice road', async () => {
    customVoices = [voice('v1', 'FAILED')];
    await renderCover();
    // With no custom voices the tile leads "🔥 Hot"; a single listed voice, even a FAILED one, is
    // enough to take it out of there.
    expect(screen.queryByTestId('voice-Create Your Voice')).toBeNull();
    press('category-🎙️ My Voices');
    press('voice-Create Your Voice');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateVoiceOnboarding');
    expect(recordedEvents.map((e) => e.event)).toContain('clicked_custom_voice');
  });

  it('searches the selected category; blanks show it whole; the tile is never a result', async () => {
    await renderCover();
    press('category-🚀 All');
    fireEvent.changeText(screen.getByTestId('search-input'), 'orion');
    expect(screen.getByTestId('voice-Orion Blaze')).toBeTruthy();
    expect(screen.queryByTestId('voice-Aiko Moonlit')).toBeNull();
    // The query is the tile's own name, so a search that treated the tile as a voice would find
    // it.
    fireEvent.changeText(screen.getByTestId('search-input'), 'create your voice');
    expect(screen.queryByTestId('voice-Create Your Voice')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), '   ');
    expect(screen.getByTestId('voice-Create Your Voice')).toBeTruthy();
    expect(screen.getByTestId('voice-Nova Lark')).toBeTruthy();
  });

  it('a tile handed another voice by a keystroke shows that voice: name, picture, selection', async () => {
    await renderCover();
    press('category-🚀 All');
    const search = screen.getByTestId('search-input');
    const names = ['Create Your Voice', 'Aiko Moonlit', 'Luna Starling', 'Orion Blaze', 'Nova Lark'];
    // Checks the whole grid at once: order, label, picture and selection of each tile. The
    // selected name may be one that is not shown, as in expectGrid(['Luna Starling'], 'Orion
    // Blaze'); then every visible tile has to be unselected.
    const expectGrid = (shown: string[], selected: string) => {
      const tiles = screen.getAllByTestId(/^voice-/);
      expect(tiles.map((tile) => tile.props.testID)).toEqual(shown.map((name) => `voice-${name}`));
      for (const [i, tile] of tiles.entries()) {
        expect(tile.props.accessibilityLabel).toBe(shown[i]);
        // The tile has no catalogue picture to compare, so only real voices are checked.
        if (shown[i] !== 'Create Your Voice') {
          expect(within(tile).UNSAFE_getByType(Image).props.source).toEqual({
            uri: `https://pics.test/${shown[i]}.webp`,
          });
        }
        expect(tile.props.accessibilityState.selected).toBe(shown[i] === selected);
      }
      // No name of a voice the results left out stays on screen.
      for (const name of names) {
        // queryByText throws when it finds several matches, so this also fails if a name appears
        // twice.
        expect(screen.queryByText(name) !== null).toBe(shown.includes(name));
      }
    };
    expectGrid(names, 'Aiko Moonlit');
    fireEvent.changeText(search, 'orion');
    press('voice-Orion Blaze');
    expectGrid(['Orion Blaze'], 'Orion Blaze');
    // The tile that held the selected voice now holds another one, which is not selected.
    fireEvent.changeText(search, 'luna');
    expectGrid(['Luna Starling'], 'Orion Blaze');
    // A burst of keystrokes: the last one's results, whatever came before.
    act(() => {
      search.props.onChangeText('orio');
      search.props.onChangeText('aiko moon');
    });
    expectGrid(['Aiko Moonlit'], 'Orion Blaze');
    fireEvent.changeText(search, '');
    expectGrid(names, 'Orion Blaze');
  });

  it('a catalogue that arrives after the first render is chosen from as at the first render', async () => {
    // An empty map stands for a catalogue that has not arrived; the screen has to ask for it
    // exactly once.
    useUserStore.setState({ coverCategories: new Map() });
    await renderCover();
    expect(fetchDataByCountry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice-Luna Starling')).toBeNull();
    await act(async () => useUserStore.setState({ coverCategories: CATALOGUE }));
    expect(isSelected('category-🔥 Hot')).toBe(true);
    expect(isSelected('voice-Luna Starling')).toBe(true);
    expect(screen.getByTestId('voice-Orion Blaze')).toBeTruthy();
    // The catalogue is present by now, so another focus must not request it again.
    act(() => refocusAll());
    expect(fetchDataByCountry).toHaveBeenCalledTimes(1);
    // Only the first arrival chooses: a later catalogue leaves the user's choice alone.
    press('category-⚡ New');
    // The copy has the same entries but a new identity, so the store reports a change although
    // nothing in it differs.
    await act(async () => useUserStore.setState({ coverCategories: new Map(CATALOGUE) }));
    expect(isSelected('category-⚡ New')).toBe(true);
    expect(isSelected('voice-Nova Lark')).toBe(true);
  });

  it('a late catalogue does not override a category chosen before it came', async () => {
    useUserStore.setState({ coverCategories: new Map() });
    // The route parameter selects "🎙️ My Voices" while the catalogue is still empty, so its
    // arrival finds a choice already made.
    mockRoute.params = { openCustomVoices: true };
    customVoices = [voice('a', 'DONE')];
    await renderCover();
    await act(async () => useUserStore.setState({ coverCategories: CATALOGUE }));
    expect(isSelected('category-🎙️ My Voices')).toBe(true);
  });

  it("a press on the Cover tab's own button empties the search and stops the player", async () => {
    await renderCover();
    fireEvent.changeText(screen.getByTestId('search-input'), 'orion');
    // The listener the screen registered is read back from the mock's first call, and the test
    // calls it in place of the navigator. The cast is needed because the mock is declared without
    // parameters.
    const [[event, onTabPress]] = mockNavigation.addListener.mock.calls as unknown as [
      [string, () => void],
    ];
    expect(event).toBe('tabPress');
    act(() => onTabPress());
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(handleTabButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('openCustomVoices selects "🎙️ My Voices" at every focus', async () => {
    mockRoute.params = { openCustomVoices: true };
    await renderCover();
    expect(isSelected('category-🎙️ My Voices')).toBe(true);
    press('category-🔥 Hot');
    // Focus is repeated without a new mount, so the parameter has to be applied on focus and not
    // just at the first render.
    act(() => refocusAll());
    expect(isSelected('category-🎙️ My Voices')).toBe(true);
  });
});

describe('Create: the input checks', () => {
  // The columns are the link, the category, and whether the link message and the voice message are
  // expected. customVoices is empty here, so "🎙️ My Voices" leaves no voice in effect, while "🔥
  // Hot" brings Luna Starling.
  it.each([
    ['empty link and no voice', '', '🎙️ My Voices', true, true],
    ['a bad link with a voice', 'https://vimeo.com/123456789012', '🔥 Hot', true, false],
    ['a good link, "🎙️ My Voices" without a DONE voice', LINK, '🎙️ My Voices', false, true],
  ])('%s', async (_c, link, category, linkMessage, voiceMessage) => {
    await renderCover();
    press(`category-${category}`);
    // An empty link is not typed at all, so the first case covers a field that was never touched.
    if (link) typeLink(link);
    await pressCreate();
    expect(!!screen.queryByText('Please enter a valid Youtube link.')).toBe(linkMessage);
    expect(!!screen.queryByText('Please select a voice')).toBe(voiceMessage);
    // Input that fails these checks stops the press before the request for the video's length.
    expect(fetchYoutubeVideoLinkLength).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-button').props.accessibilityState.disabled).toBe(false);
    // Reported once the press has had its frame.
    await waitFor(() => expect(recordedEvents.map((e) => e.event)).toEqual(['clicked_generate']));
  });

  it('an emptied field keeps the last verdict on the link', async () => {
    await renderCover();
    typeLink('not a link');
    typeLink('');
    await pressCreate();
    expect(screen.getByText('Please enter a valid Youtube link.')).toBeTruthy();
  });

  it('choosing a voice does not hide the voice message; a search focus does', async () => {
    await renderCover();
    press('category-🎙️ My Voices');
    typeLink(LINK);
    await pressCreate();
    press('category-🔥 Hot');
    press('voice-Orion Blaze');
    expect(screen.getByText('Please select a voice')).toBeTruthy();
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(screen.queryByText('Please select a voice')).toBeNull();
  });
});

describe('Create: the request', () => {
  it('writes the cover, reports it, remembers it and opens Loading; link and voice stay', async () => {
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    await flush();
    expect(fetchYoutubeVideoLinkLength).toHaveBeenCalledWith(LINK);
    expect(fetchCover).toHaveBeenCalledWith('u1', LINK, 'Luna Starling', false, undefined, false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Loading', {
      songID: 'cover-1',
      isCover: true,
    });
    // The report and the key follow the waiting screen's frame.
    await waitFor(() =>
      expect(recordedEvents.map((e) => [e.event, e.props?.selectedArtist])).toEqual([
        ['clicked_generate', 'Luna Starling'],
        ['generated_cover', 'Luna Starling'],
      ]),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('coverGenerated')).toBe('true'));
    expect(screen.getByTestId('link-input').props.value).toBe(LINK);
    expect(isSelected('voice-Luna Starling')).toBe(true);
  });

  it('writes with the empty user id while the store has none', async () => {
    useUserStore.setState({ userID: null });
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    await flush();
    expect(jest.mocked(fetchCover).mock.calls[0][0]).toBe('');
  });

  // Keeps the coverable check pending until the test answers it.
  const holdCoverableCheck = () => {
    // The mock stores a new resolver here each time it is called. The returned function looks
    // answer up when it is used; returning answer directly would hand out the initial function,
    // which does nothing.
    let answer: (v: unknown) => void = () => undefined;
    jest
      .mocked(fetchYoutubeVideoLinkLength)
      .mockImplementation(() => new Promise((r) => (answer = r)));
    return (value: unknown) => answer(value);
  };

  it('a second press while the coverable check runs does nothing', async () => {
    const answer = holdCoverableCheck();
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    await pressCreate();
    expect(fetchYoutubeVideoLinkLength).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // Still one write after the answer: the second press was dropped, not queued until the check
    // finished.
    expect(fetchCover).toHaveBeenCalledTimes(1);
  });

  it('writes the link and voice that were checked, not what was changed during the check', async () => {
    const answer = holdCoverableCheck();
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    // Both inputs change while the check is pending. The request and both reports must still carry
    // the values held at the press: LINK and Luna Starling.
    typeLink('https://youtu.be/somethingElse1');
    press('voice-Orion Blaze');
    await act(async () => answer(true));
    await flush();
    expect(fetchYoutubeVideoLinkLength).toHaveBeenCalledWith(LINK);
    expect(fetchCover).toHaveBeenCalledWith('u1', LINK, 'Luna Starling', false, undefined, false);
    await waitFor(() =>
      expect(recordedEvents.map((e) => [e.event, e.props?.selectedArtist])).toEqual([
        ['clicked_generate', 'Luna Starling'],
        ['generated_cover', 'Luna Starling'],
      ]),
    );
  });

  it('a failed coverable request ends quietly and the next press tries again', async () => {
    // Only the first call rejects; the second press falls back to the default from beforeEach,
    // which resolves with true.
    jest.mocked(fetchYoutubeVideoLinkLength).mockRejectedValueOnce(new SyntaxError('not JSON'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(fetchCover).not.toHaveBeenCalled();
    // This press gets through only if the failure released the block that stops a second press
    // during a check.
    await pressCreate();
    await flush();
    expect(fetchCover).toHaveBeenCalledTimes(1);
  });

  it('a write that fails shows a notice and gives the button back', async () => {
    jest.mocked(fetchCover).mockRejectedValueOnce(new Error('permission-denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    await flush();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(recordedEvents.map((e) => e.event)).toEqual(['clicked_generate']));
    // The key is stored only after a successful write, just as "generated_cover" is reported only
    // then.
    expect(await AsyncStorage.getItem('coverGenerated')).toBeNull();
    await pressCreate();
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Loading', {
      songID: 'cover-1',
      isCover: true,
    });
  });
});

describe('Create: the toasts', () => {
  // The three functions left real let promises and async act settle on their own, while setTimeout
  // moves only when a test advances the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Inner afterEach hooks run before outer ones, so real timers are back when the outer hook waits
  // its 50 ms; under the fake clock that wait would never end.
  afterEach(() => jest.useRealTimers());
  // Advancing inside act renders the state changes of the timers that fire before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Gives null while no alert is up. Two matching titles would make queryByText throw, so a result
  // also shows that one title is displayed.
  const toastTitle = () =>
    screen.queryByTestId('custom-alert') && screen.queryByText(/Oops|Generation/)?.props.children;

  it.each([
    ['isCoverable false', false],
    ['no isCoverable in the answer', undefined],
  ])('%s: the too-long toast for 3,000 ms, no record, button enabled', async (_c, answer) => {
    jest.mocked(fetchYoutubeVideoLinkLength).mockResolvedValue(answer);
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    expect(toastTitle()).toBe('Oops! Provided video is too long.');
    // The two steps fix the limit exactly: still up at 2,999 ms, gone at 3,000 ms.
    await advance(2999);
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(fetchCover).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-button').props.accessibilityState.disabled).toBe(false);
  });

  it('a cover in progress, even a seen one: the in-progress toast, no record', async () => {
    // The status alone blocks a new cover; having been seen does not lift the block.
    covers = [{ id: 'old', status: 'PROCESSING', seen: true }];
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    expect(toastTitle()).toBe('Generation in progress.');
    expect(fetchCover).not.toHaveBeenCalled();
    await advance(3000);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('raising a toast again does not extend it; with both up the too-long texts show', async () => {
    // The first press is answered with false and raises the too-long toast. The second passes the
    // length check and then meets the cover in progress. Each toast runs on its own timer: 0 +
    // 3,000 ms and 2,000 + 3,000 ms.
    jest.mocked(fetchYoutubeVideoLinkLength).mockResolvedValueOnce(false).mockResolvedValue(true);
    covers = [{ id: 'old', status: 'NEW', seen: false }];
    await renderCover();
    typeLink(LINK);
    await pressCreate(); // too long, at 0 ms
    await advance(2000);
    await pressCreate(); // in progress, at 2,000 ms
    expect(toastTitle()).toBe('Oops! Provided video is too long.');
    await advance(1000); // too-long off at 3,000 ms
    expect(toastTitle()).toBe('Generation in progress.');
    await advance(2000); // in-progress off at 5,000 ms
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('a second too-long press 2 s after the first ends with the first timer', async () => {
    jest.mocked(fetchYoutubeVideoLinkLength).mockResolvedValue(false);
    await renderCover();
    typeLink(LINK);
    await pressCreate();
    await advance(2000);
    await pressCreate();
    // 2,000 + 1,000 ms reaches the end of the first timer; a timer restarted by the second press
    // would keep the toast up until 5,000 ms.
    await advance(1000);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('shows the help dialog 1 s after the first mount of a new user, once', async () => {
    // Stored before the render because the flag is looked up on mount. beforeEach clears storage,
    // so the other tests run without it.
    await AsyncStorage.setItem('showHelpModal', 'true');
    await renderCover();
    expect(screen.queryByTestId('help-modal')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('help-modal')).toBeTruthy();
    // The flag is already turned off while the dialog is open, so it does not depend on the OK
    // press.
    expect(await AsyncStorage.getItem('showHelpModal')).toBe('false');
    press('help-modal-ok');
    expect(screen.queryByTestId('help-modal')).toBeNull();
  });
});
