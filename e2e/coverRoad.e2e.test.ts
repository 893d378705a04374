/*
 * Follows an AI cover from pasted link to finished result in the browser, along with the ways a
 * request is refused. One session serves all tests; each opens its own page on the cover tab, and
 * most then submit a link with a catalogue voice through requestCover. That helper stops at the
 * click, so each test waits for the outcome it expects: the waiting and result screens, or a
 * message. The in-progress case writes a cover document directly to the database to set up its
 * state.
 */
import { adminDb } from '@/testing/adminFirestore';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
  type WatchedPage,
} from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // session is still undefined if the start failed, and the optional call keeps that first error
  // from being joined by a second one.
  await session?.close();
});

const coverableLink = 'https://www.youtube.com/watch?v=zorvaneDemo';
/**
 * The refusal test depends on the backend treating this video as longer than seven minutes.
 */
const tooLongLink = 'https://youtu.be/zorvaneLong';

async function openCoverTab(options: { enforceAppCheck?: boolean } = {}): Promise<WatchedPage> {
  const app = await openApp(session, options);
  // Registered before the first step, because Playwright dismisses dialogs when no listener is
  // set. Accepting them lets the app carry on as if the user had agreed.
  app.page.on('dialog', (dialog) => void dialog.accept());
  await reachMainScreen(app.page);
  await dismissHelpModal(app.page);
  return app;
}

async function requestCover(app: WatchedPage, link: string) {
  const { page } = app;
  // Lookups are scoped to the cover tab, since the same test id can occur on another screen;
  // create-button, for one, is also used on the create screen.
  const tab = page.getByTestId('cover-tab');
  await tab.getByTestId('link-input').fill(link);
  // The first tile of every category opens the custom voice road; take a catalogue voice.
  await tab
    .locator('[data-testid^="voice-"]:not([data-testid="voice-Create Your Voice"])')
    .first()
    .click();
  await tab.getByTestId('create-button').click();
}

describe('the AI-cover road', () => {
  it('makes a cover, plays it, saves its video, and marks it seen, with App Check enforced', async () => {
    const app = await openCoverTab({ enforceAppCheck: true });
    const { page } = app;

    await requestCover(app, coverableLink);
    const loading = page.getByTestId('loading-screen');
    await loading.waitFor({ timeout: 20000 });
    await loading.getByText('Working on your', { exact: false }).first().waitFor();
    await loading.getByText(/cover/).first().waitFor();

    // The backend finishes the request and the result screen replaces the waiting screen.
    await page.getByTestId('result-screen').waitFor({ timeout: 60000 });
    const playPause = page.getByTestId('play-pause');
    await playPause.waitFor({ timeout: 30000 });
    // A missing audio element reads as paused at position 0, so a call made too early gives a
    // plain value instead of throwing.
    const audioState = () =>
      page.evaluate(() => {
        const audio = document.getElementById('zorvane-audio') as HTMLAudioElement | null;
        return { paused: audio?.paused ?? true, position: audio?.currentTime ?? 0 };
      });
    // The result starts playing by itself; the button pauses it and plays it again.
    await page.waitForFunction(
      () =>
        ((document.getElementById('zorvane-audio') as HTMLAudioElement)?.currentTime ?? 0) > 0.3,
      null,
      { timeout: 20000 },
    );
    await playPause.click();
    await page.waitForFunction(
      () => (document.getElementById('zorvane-audio') as HTMLAudioElement)?.paused === true,
    );
    // The position is taken only once the element reports paused, so it can no longer move and is
    // a fixed base for the next check.
    const pausedAt = (await audioState()).position;
    await playPause.click();
    // Paused at 1.2 seconds, the audio has to pass 1.7. This proves that sound moves on from where
    // it stopped, which a changed button alone would not.
    await page.waitForFunction(
      (from) =>
        ((document.getElementById('zorvane-audio') as HTMLAudioElement)?.currentTime ?? 0) >
        from + 0.5,
      pausedAt,
      { timeout: 20000 },
    );

    // The wait is set up before the click and awaited after it; a download that started quickly
    // could otherwise be missed.
    const download = page.waitForEvent('download', { timeout: 60000 });
    await page.getByTestId('share-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.mp4$/);

    // The chip of an unseen cover is gone once the result has been opened.
    await page.getByTestId('track-close').click();
    await page.getByTestId('cover-tab').waitFor();
    // count() reads the page at once, so this pause gives a chip that should not be there time to
    // show up.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-testid^="music-chip-"]').count()).toBe(0);

    const called = app.functionCalls.filter((call) => call.name !== 'localAppCheckToken');
    // Sets ignore order and repeated calls, but a function missing from the list or one outside it
    // fails the test.
    expect(new Set(called.map((call) => call.name))).toEqual(
      new Set(['ipCountry', 'findUserByDevice', 'getUserConfig', 'checkCoverable', 'coverVideo']),
    );
    // Comparing the filtered list with an empty one makes a failure print the calls that went out
    // without App Check.
    expect(called.filter((call) => !call.hasAppCheck)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });

  it.each([
    [
      'the mobile site with a "." in its tail',
      'https://m.youtube.com/watch?v=zorvaneDemo&feature=youtu.be',
    ],
    ['a short link with a start-time fragment', 'youtu.be/zorvaneDemo#t=30'],
    ['a link pasted with blanks around it', '  https://youtu.be/zorvaneDemo '],
  ])('takes %s and the backend makes its cover', async (_form, link) => {
    const app = await openCoverTab();
    // The link goes in exactly as listed, blanks and missing scheme included.
    await requestCover(app, link);
    await app.page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    expect(await app.page.getByText('Please enter a valid Youtube link.').count()).toBe(0);
    // The backend reads the video from the link as it was typed, and finishes the cover.
    await app.page.getByTestId('result-screen').waitFor({ timeout: 60000 });
    await app.context.close();
  });

  it('draws every voice with its picture, and says so when a search finds none', async () => {
    const app = await openCoverTab();
    const { page } = app;
    const tab = page.getByTestId('cover-tab');
    const search = tab.getByTestId('search-input');
    // The voice that had no picture: its tile shows a loaded one.
    await search.fill('Misty Rowan');
    const tile = tab.getByTestId('voice-Misty Rowan');
    await tile.waitFor();
    // Attached is enough at this point; whether the picture has really loaded is checked next.
    await tile.locator('img').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="voice-Misty Rowan"] img');
      // complete is also true for an image that failed to load, so a natural width above zero is
      // what tells a real picture.
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await search.fill('Qxzzvbnm');
    await tab.getByText('No voice found.', { exact: true }).waitFor();
    expect(await tab.locator('[data-testid^="voice-"]').count()).toBe(0);
    await search.fill('');
    // Clearing the search has to take the message away again.
    await tab.getByTestId('no-voice-found').waitFor({ state: 'detached' });
    await app.context.close();
  });

  it('refuses a video longer than seven minutes with a toast', async () => {
    const app = await openCoverTab();
    await requestCover(app, tooLongLink);
    await app.page.getByText('Please provide a video shorter than 7 minutes').waitFor();
    await app.context.close();
  });

  it('refuses a second cover while one is still in progress', async () => {
    const app = await openCoverTab();
    // The cover has to be stored under this page's own user, or it would not count as that user's
    // running request.
    const userID = await userIdOf(app.page);
    // A request a worker is still on: PROCESSING under a claim it keeps renewing (the stuck
    // request guard, which other tests run meanwhile, would fail or resume a lapsed claim).
    await adminDb.doc(`users/${userID}/covers/in-progress-${Date.now()}`).set({
      youtubeUrl: coverableLink,
      status: 'PROCESSING',
      processingStartedAt: new Date(),
      leaseRenewedAt: new Date(Date.now() + 10 * 60_000),
      artist: 'Nova Lark',
      seen: false,
      type: 'AICOVER',
      modelId: false,
      imagePath: false,
      createdAt: new Date(),
    });
    // The chip shows that the app has received the stored cover. Requesting before that could get
    // past the check for a running one.
    await app.page.locator('[data-testid^="music-chip-"]').first().waitFor({ timeout: 15000 });

    await requestCover(app, coverableLink);
    await app.page.getByText('Please wait until current generation is done').waitFor();
    // The message has already appeared, so a zero here confirms that the refused request did not
    // open the waiting screen.
    expect(await app.page.getByTestId('loading-screen').count()).toBe(0);
    await app.context.close();
  });
});
