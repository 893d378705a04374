/*
 * Presses the share buttons of the sharing panel and checks what reaches the video functions, the
 * platform and the user's shared mark. The video requests and the write of that mark are mocked,
 * while sharing, alerts and links go to recording platform modules whose logs the tests read. Each
 * test renders a finished cover by default and overrides the props it cares about, then presses a
 * target and waits for the whole share to settle. The logs, the download counter and the store are
 * reset before each test, since file names and call counts depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Track } from '@/data/requestDocuments';
import { markUserSharedBefore } from '@/data/sharedBefore';
import { useUserStore } from '@/data/useUserStore';
import { fetchAiCoverVideo, fetchAiMusicVideo } from '@/data/videoRequests';
import { shownAlerts } from '@/platform/alerts';
import { openedLinks } from '@/platform/linking';
import { sharingLog, sharingTestState } from '@/platform/sharing';

import { Sharing, type SharingProps } from './Sharing';

// Left without answers here; beforeEach gives both functions a working one.
jest.mock('@/data/videoRequests', () => ({
  fetchAiCoverVideo: jest.fn(),
  fetchAiMusicVideo: jest.fn(),
}));
jest.mock('@/data/sharedBefore', () => ({ markUserSharedBefore: jest.fn(async () => true) }));

/**
 * The file url, name and artist are what a cover's video request is expected to receive, along
 * with the picture from the props.
 */
const cover = {
  id: 'c1',
  type: 'AICOVER',
  youtubeUrl: 'https://youtu.be/x',
  fileUrl: 'results/u1/c1.mp3',
  name: 'Hit',
  artist: 'Luna',
  status: 'DONE',
} as Track;
/**
 * A song's request takes the file url and the artwork instead, and needs no picture.
 */
const song = {
  id: 's1',
  type: 'AIMUSIC',
  fileUrl: 'results/u1/s1.mp3',
  artwork: 'jazz',
  status: 'DONE',
} as Track;

/**
 * The log mixes all sharing calls in order, so each check picks out the ones with its own name.
 */
const calls = (name: string) => sharingLog.filter((entry) => entry.call === name);
const setShareLoading = jest.fn();

/**
 * The props are spread last, so an explicit undefined also wins: { imageSource: undefined } really
 * removes the picture. The empty videoURL means that no video has arrived yet.
 */
const renderSharing = (props: Partial<SharingProps> = {}) =>
  render(
    <Sharing
      videoURL=""
      purpose="already-generated-cover"
      song={cover}
      imageSource="https://pics.test/luna.webp"
      setShareLoading={setShareLoading}
      {...props}
    />,
  );
/**
 * The async act waits for the promises behind the press, so the request, the download and the
 * share are over before a test looks at the logs.
 */
const share = (target: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`share-${target}`)));

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the answers of the two video
  // functions are set again below; otherwise a rejection arranged in one test would carry over to
  // the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sharingLog.length = 0;
  shownAlerts.length = 0;
  openedLinks.length = 0;
  // Changed in place because the platform module holds this same object. With the counter back at
  // 0, the first download of each test is video-1.mp4.
  Object.assign(sharingTestState, { permission: true, requestAnswer: true, downloads: 0 });
  useUserStore.setState({ userID: 'u1', sharedBefore: false });
  jest.mocked(fetchAiCoverVideo).mockResolvedValue({ global_url: 'https://videos.test/c1.mp4' });
  jest.mocked(fetchAiMusicVideo).mockResolvedValue({ global_url: 'https://videos.test/s1.mp4' });
});

describe('Sharing', () => {
  // The order is checked as well as the set, since the labels are compared as a list.
  it('offers four options on iOS, without WhatsApp', () => {
    renderSharing();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Save',
      'Facebook',
      'Instagram',
      'More',
    ]);
  });

  // Nothing is kept between two shares of a cover: the second press asks for the video again and
  // downloads it to a file of its own.
  it('a cover shared twice: two video requests, two downloads, two files', async () => {
    renderSharing();
    await share('instagram');
    await share('facebook');
    expect(fetchAiCoverVideo).toHaveBeenCalledTimes(2);
    expect(fetchAiCoverVideo).toHaveBeenCalledWith(
      'results/u1/c1.mp3',
      'https://pics.test/luna.webp',
      'Hit',
      'Luna',
    );
    expect(calls('downloadVideo').map((c) => c.args[0])).toEqual([
      'https://videos.test/c1.mp4',
      'https://videos.test/c1.mp4',
    ]);
    // The first share gets video-1 and the second video-2, so neither reuses or overwrites the
    // other's file. The app id is only checked to be a string.
    expect(calls('shareInstagramStory')[0].args[0]).toEqual({
      appId: expect.any(String),
      title: 'Shared on Instagram Story',
      message: 'Check out this video I made on Zorvane',
      videoUri: 'file:///documents/video-1.mp4',
    });
    expect(calls('shareFacebookStory')[0].args[0]).toMatchObject({
      videoUri: 'file:///documents/video-2.mp4',
    });
  });

  // A url passed in by the parent is used as it is, so the share goes straight to the download.
  it('a song whose video came at open: no request at a share, one download', async () => {
    renderSharing({
      purpose: 'already-generated-song',
      song,
      videoURL: 'https://videos.test/early.mp4',
    });
    await share('more');
    expect(fetchAiMusicVideo).not.toHaveBeenCalled();
    expect(calls('downloadVideo').map((c) => c.args[0])).toEqual(['https://videos.test/early.mp4']);
    expect(calls('openShareSheet')).toHaveLength(1);
  });

  // With videoURL still empty, the press itself has to make the request instead of failing or
  // waiting for the parent.
  it('a song shared before its video came asks for it itself', async () => {
    renderSharing({ purpose: 'already-generated-song', song });
    await share('instagram');
    expect(fetchAiMusicVideo).toHaveBeenCalledWith('results/u1/s1.mp3', 'jazz');
  });

  it('"Save" with the permission refused: the alert, and "Settings" opens the app page', async () => {
    // Both values are needed: the permission is missing now, and asking for it is refused too.
    Object.assign(sharingTestState, { permission: false, requestAnswer: false });
    renderSharing();
    await share('save');
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect([alert.title, alert.message]).toEqual([
      'Permission required',
      'Please allow storage permission to share the video.',
    ]);
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // Index 1 is the Settings button, as the order checked just above shows.
    alert.buttons?.[1].onPress?.();
    expect(openedLinks).toEqual(['app-settings:']);
    // The refusal has to stop the save before anything is downloaded, and the loading state must
    // still be switched off.
    expect(calls('downloadVideo')).toHaveLength(0);
    expect(setShareLoading).toHaveBeenLastCalledWith(false);
  });

  // Saving to the gallery is not counted as sharing, so the user's mark stays untouched even on
  // success.
  it('"Save" that succeeds: the album holds the video, the alert shows, no share is marked', async () => {
    renderSharing();
    await share('save');
    expect(calls('saveToAlbum')[0].args).toEqual(['file:///documents/video-1.mp4', 'My Videos']);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Video saved to gallery!']);
    expect(markUserSharedBefore).not.toHaveBeenCalled();
  });

  it('the first Instagram share marks the user; the next writes nothing', async () => {
    renderSharing();
    await share('instagram');
    expect(markUserSharedBefore).toHaveBeenCalledWith('u1');
    expect(useUserStore.getState().sharedBefore).toBe(true);
    // The store flag set by the first share is what keeps the second from writing again.
    await share('instagram');
    expect(markUserSharedBefore).toHaveBeenCalledTimes(1);
  });

  // There is no user to write the mark for, and the local flag must not claim a share that was not
  // recorded.
  it('without a user id nothing is written and the store stays false', async () => {
    useUserStore.setState({ userID: null });
    renderSharing();
    await share('more');
    expect(markUserSharedBefore).not.toHaveBeenCalled();
    expect(useUserStore.getState().sharedBefore).toBe(false);
  });

  // Three different breaks have to end alike: an answer that lacks the url, a missing input and a
  // rejected request. Each row gives a title, a step that changes the mocks and the props to
  // override.
  it.each([
    [
      'an answer without global_url',
      () => jest.mocked(fetchAiCoverVideo).mockResolvedValue({}),
      {},
    ],
    ['a cover without a picture', () => undefined, { imageSource: undefined }],
    [
      'an unreachable video function',
      () => jest.mocked(fetchAiCoverVideo).mockRejectedValue(new TypeError('fetch failed')),
      {},
    ],
  ])('%s: the error alert, nothing shared or marked', async (_c, arrange, props) => {
    // Runs after beforeEach, so it replaces the working answer set there for this test only.
    arrange();
    renderSharing(props);
    await share('instagram');
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'Encountered an error. Please try again later.',
    ]);
    expect(calls('shareInstagramStory')).toHaveLength(0);
    expect(markUserSharedBefore).not.toHaveBeenCalled();
    // The last call counts, because loading may be switched on first; a failed share must not
    // leave it on.
    expect(setShareLoading).toHaveBeenLastCalledWith(false);
  });
});
