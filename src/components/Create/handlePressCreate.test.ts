/*
 * Runs the Create press from start to finish against a fake tab, with only the request writer
 * mocked, so the checks, the genre choice and the form reset are the real code. The fake tab logs
 * each setter call, which lets a test compare the order of steps as well as the outcome. Fake
 * timers drive the notices, and the analytics events are read from a shared recording.
 */
import { recordedEvents } from '@/testing/recordingAnalytics';
import { artworks } from '@/data/artworks';
import { fetchSong, type RequestStatus } from '@/data/requestDocuments';

import type { CreateForm, CreateFormActions } from './createForm';
import { handlePressCreate } from './handlePressCreate';

// The factory replaces the whole module, so fetchSong is the one runtime export the tested code
// can use from it.
jest.mock('@/data/requestDocuments', () => ({ fetchSong: jest.fn() }));

const mockFetchSong = jest.mocked(fetchSong);

// The tab's state as a log of what was set, in order, and its current values.
function createTab(overrides: Partial<CreateForm> = {}) {
  const log: string[] = [];
  const state = { isButtonDisabled: false, inProgressToast: false, writeFailedToast: false };
  const form: CreateForm = {
    songs: [],
    prompt: 'Dreamy synthwave',
    selectedGenreId: '0',
    userID: 'user-1',
    ...overrides,
  };
  const actions: CreateFormActions = {
    setIsButtonDisabled: (v) => {
      state.isButtonDisabled = v;
      log.push(`disabled:${v}`);
    },
    setShowInProgressToast: (v) => {
      state.inProgressToast = v;
      log.push(`inProgressToast:${v}`);
    },
    setShowWriteFailedToast: (v) => {
      state.writeFailedToast = v;
      log.push(`writeFailedToast:${v}`);
    },
    setShowPromptError: (v) => log.push(`promptError:${v}`),
    // Quoted through JSON so that an emptied prompt shows in the log as prompt:"" and blanks stay
    // visible.
    setPrompt: (v) => log.push(`prompt:${JSON.stringify(v)}`),
    setSelectedGenreId: (v) => log.push(`genre:${v}`),
    navigateToLoading: (id) => log.push(`navigate:${id}`),
  };
  return { form, actions, log, state };
}

const events = () => recordedEvents.map((e) => e.event);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recorder and this test share the same array.
  recordedEvents.length = 0;
  // The reset also drops a rejection set by an earlier test, so the default answer has to be
  // installed again after it.
  mockFetchSong.mockReset();
  mockFetchSong.mockImplementation(
    async (owner, prompt, genre, artwork) =>
      ({
        id: 'song-9',
        owner,
        prompt,
        genre,
        artwork,
      }) as never,
  );
});

afterEach(() => {
  // Gives back the real Math.random and console.warn even when a test fails halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('handlePressCreate', () => {
  it('writes the request, resets the form and opens the waiting screen, in that order', async () => {
    // Pins the random artwork draw, so the expected name below is fixed.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const tab = createTab({ selectedGenreId: '5' });

    await handlePressCreate(tab.form, tab.actions);

    expect(mockFetchSong).toHaveBeenCalledWith(
      'user-1',
      'Dreamy synthwave',
      'Techno',
      artworks[12].name,
    );
    // The button stays disabled until after navigation; releasing it earlier would allow a second
    // press while the request is being written.
    expect(tab.log).toEqual([
      'disabled:true',
      'promptError:false',
      'prompt:""',
      'genre:0',
      'navigate:song-9',
      'disabled:false',
    ]);
    // The click is recorded before the write and the second event only after it succeeds. The time
    // depends on clock and locale, so any string will do.
    expect(recordedEvents).toEqual([
      {
        event: 'clicked_generate',
        props: { localTime: expect.any(String), selectedGenre: 'Techno' },
      },
      { event: 'generated_song', props: { selectedGenre: 'Techno' } },
    ]);
  });

  it.each<RequestStatus>(['NEW', 'PROCESSING'])(
    'refuses while a song is %s: toast for 3000 ms, nothing written',
    async (status) => {
      // The finished song comes first to show that the whole list is searched, not just its first
      // entry.
      const tab = createTab({ songs: [{ status: 'DONE' }, { status }] });

      await handlePressCreate(tab.form, tab.actions);

      expect(events()).toEqual(['clicked_generate']);
      expect(mockFetchSong).not.toHaveBeenCalled();
      expect(tab.state).toEqual({
        isButtonDisabled: false,
        inProgressToast: true,
        writeFailedToast: false,
      });
      // Checks both sides of the limit: still shown at 2999 ms, gone at 3000.
      jest.advanceTimersByTime(2999);
      expect(tab.state.inProgressToast).toBe(true);
      jest.advanceTimersByTime(1);
      expect(tab.state.inProgressToast).toBe(false);
    },
  );

  // The second press at 2000 ms starts its own timer for 5000 but does not cancel the first, which
  // hides the toast at 3000.
  it('keeps the toast up through a second press and takes it away 3000 ms after the first', async () => {
    const tab = createTab({ songs: [{ status: 'NEW' }] });

    await handlePressCreate(tab.form, tab.actions);
    jest.advanceTimersByTime(2000);
    await handlePressCreate(tab.form, tab.actions);
    expect(tab.state.inProgressToast).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(tab.state.inProgressToast).toBe(false);
    expect(events()).toEqual(['clicked_generate', 'clicked_generate']);
  });

  it.each([
    ['finished, failed and example songs', ['DONE', 'FAILED', 'DEFAULT']],
    ['no songs at all (a cover in progress does not count)', []],
  ] as [string, RequestStatus[]][])('goes ahead with %s', async (_case, statuses) => {
    const tab = createTab({ songs: statuses.map((status) => ({ status })) });
    await handlePressCreate(tab.form, tab.actions);
    expect(mockFetchSong).toHaveBeenCalledTimes(1);
  });

  it('shows the message under an empty prompt and gives the button back', async () => {
    const tab = createTab({ prompt: '' });

    await handlePressCreate(tab.form, tab.actions);

    // The old message is cleared before the check, so an empty prompt logs false and then true.
    expect(tab.log).toEqual([
      'disabled:true',
      'promptError:false',
      'promptError:true',
      'disabled:false',
    ]);
    expect(mockFetchSong).not.toHaveBeenCalled();
    expect(events()).toEqual(['clicked_generate']);
  });

  // Only a length of zero is refused; three blanks have length 3 and go through untrimmed.
  it('sends a prompt of blanks exactly as typed', async () => {
    const tab = createTab({ prompt: '   ' });
    await handlePressCreate(tab.form, tab.actions);
    expect(mockFetchSong).toHaveBeenCalledWith('user-1', '   ', 'No Genre', expect.any(String));
  });

  // Columns after the title: selected tile id, prefilled genre, genre written to the request,
  // genre in the click event. The last two differ only when the empty tile meets a prefilled
  // genre.
  it.each([
    // The empty tile after an example's "Techno": the request keeps Techno, the event says none.
    ['empty tile, prefilled Techno', '0', 'Techno', 'Techno', 'No Genre'],
    ['example without a genre', '0', 'No Genre', 'No Genre', 'No Genre'],
    ['tile picked over the prefill', '8', 'Techno', 'Metal', 'Metal'],
    ['nothing at all', '0', undefined, 'No Genre', 'No Genre'],
  ])('%s', async (_case, selectedGenreId, prefilledGenre, written, reported) => {
    const tab = createTab({ selectedGenreId, prefilledGenre });
    await handlePressCreate(tab.form, tab.actions);
    // The third argument of the first call is the genre.
    expect(mockFetchSong.mock.calls[0][2]).toBe(written);
    expect(recordedEvents[0].props?.selectedGenre).toBe(reported);
    expect(recordedEvents[1]).toEqual({
      event: 'generated_song',
      props: { selectedGenre: written },
    });
  });

  it('keeps the form and gives the button back when the request cannot be written', async () => {
    mockFetchSong.mockRejectedValue(new Error('permission-denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a user id, an empty string is passed as the owner.
    const tab = createTab({ userID: null });

    await handlePressCreate(tab.form, tab.actions);

    expect(mockFetchSong).toHaveBeenCalledWith(
      '',
      'Dreamy synthwave',
      'No Genre',
      expect.any(String),
    );
    // No prompt or genre entry appears, which shows that the form was left as typed, and there is
    // no navigation.
    expect(tab.log).toEqual([
      'disabled:true',
      'promptError:false',
      'writeFailedToast:true',
      'disabled:false',
    ]);
    expect(events()).toEqual(['clicked_generate']);
    expect(warn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(tab.state.writeFailedToast).toBe(false);
    warn.mockRestore();
  });
});
