import type { Page } from 'playwright-core';

import { collection, getDocs, query, where } from 'firebase/firestore';

import { adminDb } from '@/testing/adminFirestore';
import { asAdmin, closeAdmin } from '@/testing/backendAdmin';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

// A song that fails: the waiting screen goes back as soon as the document says so, the chip
// says why in the backend's words, and the prompt is back in the field for one more press.

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
  await closeAdmin();
});

const createScreen = (page: Page) => page.getByTestId('create-screen');

describe('a failed song', () => {
  it('leaves the waiting screen at once, says why, and keeps its prompt for the next press', async () => {
    const app = await openApp(session);
    const { page } = app;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);
    await page.getByTestId('tab-Create').click();
    await createScreen(page).waitFor();

    // Written under another status (no trigger runs it), then made NEW: a request the backend
    // has not finished, which the test then fails as the backend would.
    const request = adminDb.doc(`users/${userID}/songs/failing-${Date.now()}`);
    const fields = {
      createdAt: new Date(),
      prompt: 'Rainy jazz for a slow Sunday',
      genre: 'Jazz',
      status: 'WRITING',
      artwork: 'jazz',
      owner: userID,
      seen: false,
      type: 'AIMUSIC',
    };
    await request.set(fields);
    await request.set({ ...fields, status: 'NEW' });
    const chip = page.getByTestId(`music-chip-${request.id}`);
    await chip.click({ timeout: 20000 });
    await page.getByTestId('loading-screen').waitFor();

    await request.set({ ...fields, status: 'FAILED', failureReason: 'TIMED_OUT' });
    const failedAt = Date.now();
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 10000 });
    expect(Date.now() - failedAt).toBeLessThan(10000);

    await chip.getByText('It took too long. Please try again.').waitFor();
    const prompt = createScreen(page).getByTestId('prompt-input');
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="create-screen"] [data-testid="prompt-input"]',
          ) as HTMLTextAreaElement | null
        )?.value === 'Rainy jazz for a slow Sunday',
      null,
      { timeout: 10000 },
    );
    expect(await prompt.inputValue()).toBe('Rainy jazz for a slow Sunday');

    // Pressing the chip dismisses it and says why again; one press of Create tries again.
    await chip.click();
    expect(dialogs).toEqual([
      "Hmm, that didn't work. Let's try again.\n\nIt took too long. Please try again.",
    ]);
    await createScreen(page).getByTestId('create-button').click();
    await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    const genres = await asAdmin(async (db) =>
      (
        await getDocs(
          query(
            collection(db, 'users', userID, 'songs'),
            where('prompt', '==', 'Rainy jazz for a slow Sunday'),
          ),
        )
      ).docs.map((song) => song.get('genre')),
    );
    expect(genres).toEqual(['Jazz', 'Jazz']);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 120_000);
});
