/*
 * Drives the app in a real browser through two reloads and checks that nothing the user entered is
 * lost. The first test uploads two generated recordings, reloads on the naming step and finishes
 * the voice, comparing its document before and after. The second holds back the database write of
 * a song request, reloads meanwhile and looks for the prompt in its field. Both share one session,
 * opened before the tests and closed after them, while each opens its own page from it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { collection, getDocs } from 'firebase/firestore';

import { asAdmin, closeAdmin } from '@/testing/backendAdmin';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

// What the user put into a road outlives a reload of the page: the recordings gathered for a
// custom voice, and a prompt whose request could not be written yet.

let session: AppSession;
/**
 * Must come before the recordings below, which are written into this folder while the module
 * loads.
 */
const disk = mkdtempSync(join(tmpdir(), 'reloads-e2e-'));

/**
 * Has ffmpeg synthesise a mono sine tone of 240 seconds and returns the path of the MP3. The call
 * blocks until the encoder exits and throws if it fails, so a returned path points to a finished
 * file. The low sample rate and bit rate keep the file small: 8 kbit/s for 240 s is about 240 kB.
 */
function minutesOfAudio(name: string, frequency: number): string {
  const path = join(disk, name);
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `sine=frequency=${frequency}:sample_rate=8000:duration=240`],
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', path],
  ]);
  return path;
}

/**
 * Two recordings of 240 s make 8 minutes together. The different tones keep their contents
 * distinct.
 */
const files = [minutesOfAudio('first.mp3', 220), minutesOfAudio('second.mp3', 330)];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
  await closeAdmin();
});

/**
 * The wait for the chooser starts before the click, because an event that fired earlier would be
 * missed.
 */
async function pickFile(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-button').click();
  await (await chooser).setFiles(path);
}

async function openVoiceSelection(page: Page) {
  await page.getByTestId('voice-Create Your Voice').first().click();
  await page.getByTestId('how-to-continue').click();
  await page.getByTestId('examples-continue').getByText('Continue').click();
  await page.getByText('Voice Selection').waitFor();
}

const voicesOf = (userID: string) =>
  asAdmin(async (db) =>
    (await getDocs(collection(db, 'users', userID, 'trained'))).docs.map((voice) => ({
      id: voice.id,
      artist: voice.get('artist') as string,
      status: voice.get('status') as string,
    })),
  );

describe('a reload', () => {
  it('keeps the uploaded recordings of a voice road, which then goes on without uploading again', async () => {
    const app = await openApp(session);
    const { page } = app;
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);

    await openVoiceSelection(page);
    await pickFile(page, files[0]);
    await pickFile(page, files[1]);
    await page.getByText('Ready to go!').waitFor();
    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Customize Your Voice').waitFor({ timeout: 60000 });
    // The document as it stands before the reload; its id is what later shows that the same voice
    // was continued.
    const [draft] = await voicesOf(userID);

    await page.reload();
    await page.getByTestId('tab-Cover').waitFor({ timeout: 30000 });
    await openVoiceSelection(page);
    await page.getByText('Recording 2').waitFor({ timeout: 15000 });
    // Each file lasts 240 s, shown as 04:00, so two matches mean that both recordings came back.
    expect(await page.getByText('04:00').count()).toBe(2);
    await page.getByText('Ready to go!').waitFor();

    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Customize Your Voice').waitFor({ timeout: 60000 });
    await page.getByTestId('voice-name-field').fill('Reloaded Voice');
    await page.getByTestId('customize-continue').getByText('Continue').click();
    await page
      .getByTestId('cover-tab')
      .last()
      .getByText('Reloaded Voice')
      .waitFor({ timeout: 20000 });

    // The one voice of the road, named and handed over: nothing was uploaded or created twice.
    const voices = await voicesOf(userID);
    // Comparing with a one-element array also checks the count: a second voice document would fail
    // here even if the first were right.
    expect(voices).toEqual([expect.objectContaining({ id: draft.id, artist: 'Reloaded Voice' })]);
    expect(voices[0].status).not.toBe('DRAFT');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 240_000);

  it('keeps the prompt of a song request that was still waiting to be written', async () => {
    const app = await openApp(session);
    const { page } = app;
    await reachMainScreen(page);
    await dismissHelpModal(page);
    await userIdOf(page);
    await page.getByTestId('tab-Create').click();
    const prompt = page.getByTestId('create-screen').getByTestId('prompt-input');
    await prompt.fill('Harbour lights in the rain');

    // Offline for the database: the write waits, and the page is reloaded meanwhile.
    const held: Route[] = [];
    // The handler neither continues nor aborts the route, so each write request stays pending. It
    // has to be in place before Create is pressed.
    await app.context.route('**/google.firestore.v1.Firestore/Write/**', (route) => {
      held.push(route);
    });
    await page.getByTestId('create-screen').getByTestId('create-button').click();
    await page.waitForTimeout(1500);
    await page.reload();
    await app.context.unroute('**/google.firestore.v1.Firestore/Write/**');
    // The route is removed first, so no new write joins the held ones. A held request may belong
    // to the page that the reload discarded, so an error from aborting it is ignored.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));

    await page.getByTestId('tab-Create').click({ timeout: 30000 });
    // Polls the field's value, since the prompt may be restored only after the tab is already
    // showing.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="create-screen"] [data-testid="prompt-input"]',
          ) as HTMLTextAreaElement | null
        )?.value === 'Harbour lights in the rain',
      null,
      { timeout: 15000 },
    );
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 120_000);
});
