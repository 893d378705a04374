import type { Page } from 'playwright-core';

import { adminDb } from '@/testing/adminFirestore';

import { openApp, startAppSession, type AppSession, type WatchedPage } from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function openMainScreen(): Promise<WatchedPage> {
  const app = await openApp(session);
  await app.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
  await app.page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 20000,
  });
  // Three first-run pages, one Continue each.
  for (let page = 0; page < 3; page++) {
    await app.page.getByTestId('onboarding-continue').click();
  }
  await app.page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
  return app;
}

const selectedGenreIds = (page: Page) =>
  page
    .locator('[data-testid^="genre-item-"][aria-selected="true"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

const createScreen = (page: Page) => page.getByTestId('create-screen');

// Tabs slide in: wait until the tab's screen stands at the left edge before touching it.
async function openTab(page: Page, tab: 'Create' | 'Library', screenTestId: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && Math.abs(box.left) < 1 && box.width > 0;
    },
    screenTestId,
    { timeout: 20000 },
  );
  await page.waitForTimeout(300);
}

// At a hand's pace: a quarter of a second across 120 points, then a rest before letting go.
const HAND_PACE = { steps: 12, stepMs: 20, restMs: 100 };
// A flick: the same distance in three moves, let go at once.
const FLICK = { steps: 3, stepMs: 0, restMs: 0 };

async function swipeLeft(page: Page, testId: string, pace = HAND_PACE) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= pace.steps; step++) {
    await page.mouse.move(startX - (step * 120) / pace.steps, y);
    if (pace.stepMs) await page.waitForTimeout(pace.stepMs);
  }
  if (pace.restMs) await page.waitForTimeout(pace.restMs);
  await page.mouse.up();
}

describe('the AI-music road and the Library', () => {
  it('tries an example from the empty Library, requests its song, finds it and deletes it', async () => {
    const app = await openMainScreen();
    const { page } = app;

    await openTab(page, 'Library', 'library-screen');
    await page.getByTestId('library-empty').waitFor({ timeout: 20000 });
    expect(await page.locator('[data-testid^="try-this-"]').count()).toBe(5);

    // One example plays at a time.
    await page.getByTestId('library-example-play-1').click();
    await page.getByTestId('library-example-pause-1').waitFor({ timeout: 10000 });
    // The bundled audio really plays.
    await page.waitForFunction(
      () => {
        const audio = document.getElementById('zorvane-audio') as HTMLAudioElement | null;
        return !!audio && !audio.paused && audio.currentTime > 0.2;
      },
      null,
      { timeout: 15000 },
    );
    await page.getByTestId('library-example-play-2').click();
    await page.getByTestId('library-example-pause-2').waitFor({ timeout: 10000 });
    await page.getByTestId('library-example-play-1').waitFor();

    await page.getByTestId('try-this-4').click();
    const prompt = createScreen(page).getByTestId('prompt-input');
    await expect(prompt.inputValue()).resolves.toBe(
      'Calming ambient soundscape for peaceful sleep',
    );
    expect(await selectedGenreIds(page)).toEqual(['genre-item-5']);

    await createScreen(page).getByTestId('create-button').click();
    await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    // The local backend finishes the song; the waiting screen gives way to the result.
    await page.getByTestId('result-screen').waitFor({ timeout: 90000 });
    await page.getByTestId('track-close').click();

    // The route still holds the example, so the form is filled again.
    await expect(prompt.inputValue()).resolves.toBe(
      'Calming ambient soundscape for peaceful sleep',
    );

    await openTab(page, 'Library', 'library-screen');
    const row = page.locator(
      '[data-testid^="library-row-"]:not([data-testid^="library-row-delete-"])',
    );
    await row.first().waitFor({ timeout: 20000 });
    expect(await row.count()).toBe(1);
    const rowId = (await row.first().getAttribute('data-testid'))!;
    const songId = rowId.replace('library-row-', '');

    await swipeLeft(page, rowId);
    await page.waitForTimeout(600);
    // The release of the swipe opened nothing.
    expect(await page.getByTestId('result-screen').count()).toBe(0);
    await page.getByTestId(`library-row-delete-${songId}`).click();
    await page.getByTestId('library-empty').waitFor({ timeout: 20000 });

    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });

  it('swipes away a row that was already there when the Library first opened', async () => {
    const app = await openMainScreen();
    const { page } = app;
    const userID = (await page.evaluate(() => window.localStorage.getItem('user_id')))!;
    // Finished songs stored before the Library is ever opened, as for a returning user.
    const songIds = ['older', 'newer'].map((name) => `swipe-${name}-${Date.now()}`);
    await Promise.all(
      songIds.map((id, index) =>
        adminDb.doc(`users/${userID}/songs/${id}`).set({
          prompt: 'Warm synth pads for a night drive',
          genre: 'Techno',
          status: 'DONE',
          artwork: 'alien',
          owner: userID,
          seen: true,
          type: 'AIMUSIC',
          name: `Night drive ${index}`,
          fileUrl: `songs/${userID}/${id}.mp3`,
          createdAt: new Date(Date.now() - (songIds.length - index) * 60_000),
        }),
      ),
    );

    // Back as a returning user: the app starts again with the rows already stored.
    await page.reload();
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    await openTab(page, 'Library', 'library-screen');
    const [olderId, newerId] = songIds;
    await page.getByTestId(`library-row-${newerId}`).waitFor({ timeout: 20000 });

    await swipeLeft(page, `library-row-${newerId}`, FLICK);
    await page.waitForTimeout(600);
    // The release of the swipe opened nothing, and the action shows.
    expect(await page.getByTestId('result-screen').count()).toBe(0);
    // The action stands inside the screen, at the row's right end.
    const deleteNewer = page.getByTestId(`library-row-delete-${newerId}`);
    await deleteNewer.waitFor({ state: 'visible', timeout: 5000 });
    const actionBox = (await deleteNewer.boundingBox())!;
    expect(actionBox.x + actionBox.width).toBeLessThanOrEqual(390);
    expect(actionBox.x).toBeGreaterThan(390 / 2);
    // Opening a second row closes the first.
    await swipeLeft(page, `library-row-${olderId}`);
    await page.waitForTimeout(600);
    expect(await page.getByTestId('result-screen').count()).toBe(0);
    await page.getByTestId(`library-row-delete-${olderId}`).click();
    await page.getByTestId(`library-row-${olderId}`).waitFor({ state: 'detached', timeout: 20000 });
    // The row leaves at once; the stored document follows.
    const deadline = Date.now() + 10000;
    while ((await adminDb.doc(`users/${userID}/songs/${olderId}`).get()).exists) {
      if (Date.now() > deadline) throw new Error('the swiped-away song is still stored');
      await page.waitForTimeout(200);
    }
    expect((await adminDb.doc(`users/${userID}/songs/${newerId}`).get()).exists).toBe(true);

    // A plain tap still opens the song (its audio was never stored, so it stays loading).
    await page.getByTestId(`library-row-${newerId}`).click();
    await page
      .locator('[data-testid="result-screen"], [data-testid="result-loading"]')
      .first()
      .waitFor({ timeout: 20000 });

    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  // A hand's pace, and throws of the wheel that land at the bottom before a slow phone has drawn
  // the rows passed over: the list must still ask for the older requests, and draw the rows at the
  // bottom down to the oldest while the wheel keeps pushing against the end.
  it.each([
    ["at a hand's pace", { wheelPx: 600, restMs: 100, cpuRate: 1, isEveryRowDrawn: true }],
    [
      'thrown to the bottom on a slow phone',
      { wheelPx: 100000, restMs: 400, cpuRate: 6, isEveryRowDrawn: false },
    ],
  ])(
    'reaches the end of a long history by scrolling %s, each request once and newest first',
    async (_pace, { wheelPx, restMs, cpuRate, isEveryRowDrawn }) => {
      const app = await openMainScreen();
      const { page } = app;
      const userID = (await page.evaluate(() => window.localStorage.getItem('user_id')))!;
      // More of each kind than the Library first asks for, the kinds interleaved, a few failed.
      const REQUESTS = 150;
      const now = Date.now();
      const writes: Promise<unknown>[] = [];
      const expected: string[] = [];
      for (let i = 0; i < REQUESTS; i++) {
        const isSong = i % 3 !== 0;
        const id = `${isSong ? 'song' : 'cover'}-${String(i).padStart(3, '0')}`;
        const status = i % 10 === 7 ? 'FAILED' : 'DONE';
        if (status !== 'FAILED') expected.push(id);
        const common = {
          status,
          seen: true,
          name: `Request ${i}`,
          createdAt: new Date(now - i * 60_000),
        };
        writes.push(
          adminDb.doc(`users/${userID}/${isSong ? 'songs' : 'covers'}/${id}`).set(
            isSong
              ? {
                  ...common,
                  prompt: 'p',
                  genre: 'Techno',
                  artwork: 'alien',
                  owner: userID,
                  type: 'AIMUSIC',
                }
              : {
                  ...common,
                  youtubeUrl: `https://youtu.be/longHistory${i}`,
                  artist: 'Nobody Known',
                  type: 'AICOVER',
                  crop: false,
                  modelId: false,
                  imagePath: false,
                },
          ),
        );
      }
      await Promise.all(writes);

      await page.reload();
      await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
      await openTab(page, 'Library', 'library-screen');
      await page.getByTestId(`library-row-${expected[0]}`).waitFor({ timeout: 20000 });

      // Rows come and go as the list scrolls: note each mounted row in screen order.
      const mountedRows = () =>
        page
          .locator('[data-testid^="library-row-"]:not([data-testid^="library-row-delete-"])')
          .evaluateAll((rows) =>
            rows.map((row) => row.getAttribute('data-testid')!.replace('library-row-', '')),
          );
      const seen: string[] = [];
      const outOfOrder: string[][] = [];
      const note = (rows: string[]) => {
        const places = rows.map((id) => expected.indexOf(id));
        if (places.some((place, i) => place < 0 || (i > 0 && place <= places[i - 1])))
          outOfOrder.push(rows);
        for (const id of rows) if (!seen.includes(id)) seen.push(id);
      };
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const box = (await page.getByTestId('library-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const deadline = Date.now() + 60000;
      const oldest = expected[expected.length - 1];
      while (!seen.includes(oldest)) {
        if (Date.now() > deadline)
          throw new Error(`scrolling stopped after ${seen.length} rows, at ${seen.at(-1)}`);
        note(await mountedRows());
        await page.mouse.wheel(0, wheelPx);
        await page.waitForTimeout(restMs);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      note(await mountedRows());
      // Each look at the page shows the rows in the Library's order. A throw may pass over rows,
      // or draw them a moment later behind the ones in view; at a hand's pace none is missed.
      expect(outOfOrder).toEqual([]);
      if (isEveryRowDrawn) expect(expected.filter((id) => !seen.includes(id))).toEqual([]);

      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    },
  );

  it('opens an Explore card and brings its prompt back with "Use This Prompt"', async () => {
    const app = await openMainScreen();
    const { page } = app;

    await openTab(page, 'Create', 'create-screen');
    await page.getByTestId('explore-card-9').click();
    await page.getByText('Use This Prompt', { exact: true }).click();

    const prompt = createScreen(page).getByTestId('prompt-input');
    await expect(prompt.inputValue()).resolves.toBe('Lively salsa dance party with fiery rhythms');
    // "No Genre" names no tile.
    expect(await selectedGenreIds(page)).toEqual(['genre-item-0']);
    // The card lay far down the tab: the filled prompt is brought into view.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="prompt-input"]')?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    });

    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('refuses an empty prompt with the message under the field', async () => {
    const app = await openMainScreen();
    const { page } = app;

    await openTab(page, 'Create', 'create-screen');
    await createScreen(page).getByTestId('create-button').click();
    await page.getByText('Please provide a prompt.', { exact: true }).waitFor();
    expect(await page.getByTestId('loading-screen').count()).toBe(0);
    await app.context.close();
  });
});
