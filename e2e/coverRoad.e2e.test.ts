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
  await session?.close();
});

const coverableLink = 'https://www.youtube.com/watch?v=zorvaneDemo';
const tooLongLink = 'https://youtu.be/zorvaneLong';

async function openCoverTab(options: { enforceAppCheck?: boolean } = {}): Promise<WatchedPage> {
  const app = await openApp(session, options);
  app.page.on('dialog', (dialog) => void dialog.accept());
  await reachMainScreen(app.page);
  await dismissHelpModal(app.page);
  return app;
}

async function requestCover(app: WatchedPage, link: string) {
  const { page } = app;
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
    const pausedAt = (await audioState()).position;
    await playPause.click();
    await page.waitForFunction(
      (from) =>
        ((document.getElementById('zorvane-audio') as HTMLAudioElement)?.currentTime ?? 0) >
        from + 0.5,
      pausedAt,
      { timeout: 20000 },
    );

    const download = page.waitForEvent('download', { timeout: 60000 });
    await page.getByTestId('share-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.mp4$/);

    // The chip of an unseen cover is gone once the result has been opened.
    await page.getByTestId('track-close').click();
    await page.getByTestId('cover-tab').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-testid^="music-chip-"]').count()).toBe(0);

    const called = app.functionCalls.filter((call) => call.name !== 'localAppCheckToken');
    expect(new Set(called.map((call) => call.name))).toEqual(
      new Set(['ipCountry', 'findUserByDevice', 'checkCoverable', 'coverVideo']),
    );
    expect(called.filter((call) => !call.hasAppCheck)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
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
    await app.page.locator('[data-testid^="music-chip-"]').first().waitFor({ timeout: 15000 });

    await requestCover(app, coverableLink);
    await app.page.getByText('Please wait until current generation is done').waitFor();
    expect(await app.page.getByTestId('loading-screen').count()).toBe(0);
    await app.context.close();
  });
});
