/*
 * Checks the link check and the two video requests against a fake `fetch`: the address called, the
 * headers, the exact body text and what each function makes of the answer. Each test installs its
 * own mock built by `answer`, while the auth and App Check modules are replaced, so a test chooses
 * the account's token simply by what `currentIdToken` resolves to. The list of shown alerts is
 * shared between tests and emptied before each one.
 */
import { COVER_VIDEO_URL, COVERABLE_CHECK_URL, MUSIC_VIDEO_URL } from '@/config/env';
import { shownAlerts } from '@/platform/alerts';

import { currentIdToken } from './firebase';
import { fetchYoutubeVideoLinkLength } from './fetchYoutubeVideoLinkLength';
import { fetchAiCoverVideo, fetchAiMusicVideo } from './videoRequests';

// The account's token comes from the auth client; the emulator tests cover the real one.
jest.mock('./firebase', () => ({ currentIdToken: jest.fn(async () => null) }));
// The token itself comes from the App Check SDK (appCheck.test.ts); every call carries it.
const APP_CHECK = { 'X-Firebase-AppCheck': 'app-check-token' };
// Jest lifts this call above the constants, so the factory spells the token out instead of using
// `APP_CHECK`. The two texts must stay equal.
jest.mock('./appCheck', () => ({
  appCheckHeaders: jest.fn(async () => ({ 'X-Firebase-AppCheck': 'app-check-token' })),
}));

/**
 * Builds a new Response on each call, because a body can be read only once and one test sends two
 * requests through the same mock.
 */
const answer = (body: string, status = 200) =>
  jest.fn(
    async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
  );

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be assigned a new array.
  shownAlerts.length = 0;
});

describe('fetchYoutubeVideoLinkLength', () => {
  it.each([
    ["with the account's ID token", 'id-token-2', { Authorization: 'Bearer id-token-2' }],
    ['without a token while no account is signed in', null, {}],
  ])('posts the link as JSON %s and gives isCoverable', async (_case, token, authorization) => {
    jest.mocked(currentIdToken).mockResolvedValueOnce(token);
    const fetchMock = answer('{"isCoverable":true}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchYoutubeVideoLinkLength('https://youtu.be/dQw4w9WgXcQ')).resolves.toBe(true);
    // The headers are compared as a whole, so an Authorization value sent for the null token would
    // fail the second row.
    expect(fetchMock).toHaveBeenCalledWith(COVERABLE_CHECK_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authorization, ...APP_CHECK },
      body: '{"url":"https://youtu.be/dQw4w9WgXcQ"}',
    });
  });

  it.each([
    ['an answer without the field', '{}', 200],
    ['a JSON error body of any status', '{"error":"too long"}', 400],
    ['JSON null', 'null', 200],
  ])('%s counts as not coverable', async (_c, body, status) => {
    global.fetch = answer(body, status) as unknown as typeof fetch;
    // Falsy rather than `false`: the rows fix that the link does not count as coverable, not which
    // empty value comes back.
    await expect(fetchYoutubeVideoLinkLength('https://youtu.be/x')).resolves.toBeFalsy();
  });

  it('an answer that is not JSON fails the request', async () => {
    global.fetch = answer('<html>502</html>', 502) as unknown as typeof fetch;
    // The body fails here, not the status: the 400 row above resolves because its body is JSON.
    await expect(fetchYoutubeVideoLinkLength('https://youtu.be/x')).rejects.toThrow();
  });

  it('an empty link: the "No URL provided" alert and no request', async () => {
    const fetchMock = answer('{}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchYoutubeVideoLinkLength('')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    // Comparing the whole list of titles also proves that exactly one alert was shown.
    expect(shownAlerts.map((a) => a.title)).toEqual(['No URL provided']);
  });
});

describe('video requests', () => {
  it('a cover video: its fields in order, to the cover function', async () => {
    const fetchMock = answer('{"global_url":"https://videos.test/c.mp4"}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      fetchAiCoverVideo('results/u/c.mp3', 'https://pics.test/p.webp', 'Hit', 'Luna'),
    ).resolves.toEqual({
      global_url: 'https://videos.test/c.mp4',
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(COVER_VIDEO_URL);
    // Compared as text, so the order of the fields counts too; a parsed object would hide a change
    // of order.
    expect(init.body).toBe(
      '{"music_file":"results/u/c.mp3","image_url":"https://pics.test/p.webp","name":"Hit","artist":"Luna"}',
    );
  });

  it.each([
    ['a signed-in device sends its ID token', 'id-token-1', { Authorization: 'Bearer id-token-1' }],
    ['a device without an account sends none', null, {}],
  ])('%s', async (_case, token, authorization) => {
    // Holds for both requests below, where a once-value would be used up by the first.
    jest.mocked(currentIdToken).mockResolvedValue(token);
    const fetchMock = answer('{"global_url":"https://videos.test/s.mp4"}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await fetchAiMusicVideo('songs/u/s.mp3', 'jazz');
    await fetchAiCoverVideo('covers/u/c.mp3', 'https://pics.test/p.webp', 'Hit', 'Luna');
    for (const [, init] of fetchMock.mock.calls as unknown as [string, RequestInit][]) {
      expect(init.headers).toEqual({
        'Content-Type': 'application/json',
        ...authorization,
        ...APP_CHECK,
      });
    }
  });

  it('a cover without a picture address sends nothing and gives nothing', async () => {
    const fetchMock = answer('{}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchAiCoverVideo('results/u/c.mp3', '', 'Hit', 'Luna')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a music video names its artwork', async () => {
    const fetchMock = answer('{"global_url":"https://videos.test/s.mp4"}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await fetchAiMusicVideo('results/u/s.mp3', 'jazz');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(MUSIC_VIDEO_URL);
    expect(init.body).toBe('{"music_file":"results/u/s.mp3","image_name":"jazz"}');
  });
});
