import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { adminDb } from '@/testing/adminFirestore';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

// A request whose trigger never fired (the emulator dropped the event, or the stack stopped
// before it came) is taken up by the stuck-request guard once it has waited a lease unclaimed;
// the local scheduler runs that guard as the platform would.

const run = promisify(execFile);
const scheduler = path.join(__dirname, '..', 'scripts', 'scheduler', 'scheduler.js');
const coverableLink = 'https://www.youtube.com/watch?v=zorvaneDemo';
// The backend's local lease (ZORVANE_REQUEST_LEASE_S, 15 s) and some room; well under the
// request time limit (120 s), which must not fail it.
const GUARD_WAIT_MS = 60_000;

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

/** Runs the scheduled guard once, the way the local scheduler calls it. */
async function runGuard(): Promise<void> {
  await run('node', [scheduler, '--run', 'failStuckRequests'], { env: process.env });
}

describe('a request whose trigger was lost', () => {
  it('is run by the guard and ends DONE, and the tab takes a new request', async () => {
    const app = await openApp(session);
    const { page } = app;
    page.on('dialog', (dialog) => void dialog.accept());
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);

    // Created under another status (the create trigger ignores it), then made NEW: the same
    // state as a NEW request whose create event never reached the functions.
    const request = adminDb.doc(`users/${userID}/covers/lost-trigger-${Date.now()}`);
    await request.set({
      youtubeUrl: coverableLink,
      status: 'WRITING',
      artist: 'Nova Lark',
      seen: false,
      type: 'AICOVER',
      modelId: false,
      imagePath: false,
      createdAt: new Date(),
    });
    const stuck = { ...(await request.get()).data(), status: 'NEW' };
    await request.set(stuck);
    await page.locator('[data-testid^="music-chip-"]').first().waitFor({ timeout: 15000 });

    const tab = page.getByTestId('cover-tab');
    const requestCover = async () => {
      await tab.getByTestId('link-input').fill(coverableLink);
      await tab
        .locator('[data-testid^="voice-"]:not([data-testid="voice-Create Your Voice"])')
        .first()
        .click();
      await tab.getByTestId('create-button').click();
    };
    await requestCover();
    await page.getByText('Please wait until current generation is done').waitFor();

    // The guard runs every few seconds locally; here it is run by hand until it takes it.
    const deadline = Date.now() + GUARD_WAIT_MS;
    for (;;) {
      const status = (await request.get()).data()?.status;
      if (status === 'DONE') break;
      if (status === 'FAILED' || Date.now() > deadline)
        throw new Error(`the guard did not run the lost request (status ${status})`);
      await runGuard();
      await page.waitForTimeout(3000);
    }
    await page.getByText('Your AI Cover Is Ready!').waitFor({ timeout: 15000 });
    expect((await request.get()).data()).toMatchObject({ retryReason: 'LOST_DELIVERY' });

    await requestCover();
    await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
});
