/*
 * Checks that actions with no visible result of their own answer with a browser dialog. Each test
 * opens a fresh page on the main screen with a listener that records and accepts every dialog,
 * acts, and then polls the recorded texts until the expected number is there. The exact texts are
 * compared next, along with the real effect where there is one: the clipboard's content, a
 * recording that was not added, or a downloaded file. The session is shared by the tests, but the
 * dialog list belongs to one page.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  type AppSession,
  type WatchedPage,
} from './browser';

// Every press answers: in a browser, where a phone would open a sheet or a store, the web
// build says what it did instead; a picked file that is not audio is refused in words.

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

/** The texts of the browser dialogs the page opens, each accepted. */
function collectDialogs(page: Page): string[] {
  // The caller gets this very array, and the listener goes on appending to it, so its length can
  // be polled after the function has returned.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Once a page has a dialog listener, Playwright leaves closing the dialog to it; an unanswered
    // one would block the page.
    void dialog.accept();
  });
  return texts;
}

/**
 * Polls every 200 ms and throws with the name of what was missing. The condition is checked before
 * the deadline, so it is tried at least once and one that already holds returns without a pause. A
 * check that never settles is not cut short by the timeout.
 */
async function until(isDone: () => boolean | Promise<boolean>, what: string, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await isDone())) {
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Listens before the app reaches its main screen, so a dialog during start-up would be recorded
 * too and upset the counts the tests expect.
 */
async function openMainScreen(): Promise<WatchedPage & { dialogs: string[] }> {
  const app = await openApp(session);
  const dialogs = collectDialogs(app.page);
  await reachMainScreen(app.page);
  await dismissHelpModal(app.page);
  return { ...app, dialogs };
}

describe('in a browser', () => {
  it('says what "Share Zorvane" and "Rate Us" did', async () => {
    const app = await openMainScreen();
    const { page, dialogs } = app;
    // Reading the clipboard back from the page below needs this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-screen').waitFor();

    await page.getByText('Share Zorvane', { exact: true }).click();
    await until(() => dialogs.length === 1, 'answer to the share');
    expect(dialogs).toEqual(['Link copied to the clipboard.']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      'Check out this awesome AI music app',
    );

    await page.getByText('Rate Us', { exact: true }).click();
    // The list still holds the share's answer, so the rating's answer is the second entry, at
    // index 1.
    await until(() => dialogs.length === 2, 'answer to the rating');
    expect(dialogs[1]).toBe('Rate us in the app on your phone.');
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });

  it('refuses a picked file that is not audio, in words', async () => {
    const app = await openMainScreen();
    const { page, dialogs } = app;
    await page.getByTestId('voice-Create Your Voice').first().click();
    await page.getByTestId('how-to-continue').click();
    await page.getByTestId('examples-continue').getByText('Continue').click();

    // The name ends in .mp3 but the content is plain text, so a check of the extension alone would
    // let it through.
    const notes = join(mkdtempSync(join(tmpdir(), 'silent-actions-')), 'notes.mp3');
    writeFileSync(notes, 'These are my notes, not a song.\n');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-button').click();
    await (await chooser).setFiles(notes);
    await until(() => dialogs.length === 1, 'answer to the pick');
    expect(dialogs).toEqual(['Not an audio file\n\nPlease pick an audio file.']);
    // The dialog alone would not show that the file was dropped; no first recording may be listed
    // either.
    expect(await page.getByText('Recording 1').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('says that "More" downloaded the video, as "Save" says it saved it', async () => {
    const app = await openMainScreen();
    const { page, dialogs } = app;
    await page.getByTestId('tab-Create').click();
    await page.getByTestId('create-screen').getByTestId('prompt-input').fill('Sunny ukulele');
    await page.getByTestId('create-screen').getByTestId('create-button').click();
    await page.getByTestId('result-screen').waitFor({ timeout: 90000 });
    // As a listener would: once the result plays (its opening has run).
    await page.waitForFunction(
      () =>
        ((document.getElementById('zorvane-audio') as HTMLAudioElement)?.currentTime ?? 0) > 0.3,
      null,
      { timeout: 30000 },
    );

    // Registered before the press, so a download that starts at once is not missed. It is awaited
    // only after the click.
    const download = page.waitForEvent('download', { timeout: 60000 });
    await page.getByTestId('share-more').click();
    expect((await download).suggestedFilename()).toMatch(/\.mp4$/);
    await until(() => dialogs.length === 1, 'answer to "More"', 30000);
    expect(dialogs).toEqual(['Video downloaded!']);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
});
