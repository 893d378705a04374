import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Dialog, Page } from 'playwright-core';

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

// The custom voice road in the browser: the how-to and its examples, the recorder without a
// microphone (the refused-permission alert), two picked files of four minutes each, the
// upload into storage, the name, and the hand-off that the backend's trainer picks up.

let session: AppSession;
const disk = mkdtempSync(join(tmpdir(), 'voice-road-e2e-'));

/** Four minutes of a tone as a small mono MP3. */
function fourMinutesOfAudio(name: string, frequency: number): string {
  const path = join(disk, name);
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `sine=frequency=${frequency}:sample_rate=8000:duration=240`],
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', path],
  ]);
  return path;
}

const files = [fourMinutesOfAudio('first.mp3', 220), fourMinutesOfAudio('second.mp3', 330)];

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
  await closeAdmin();
});

async function pickFile(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-button').click();
  await (await chooser).setFiles(path);
}

const voicesOf = (userID: string) =>
  asAdmin(async (db) =>
    (await getDocs(collection(db, 'users', userID, 'trained'))).docs.map(
      (voice) => ({ id: voice.id, ...voice.data() }) as { id: string; status?: string },
    ),
  );

async function until<T>(
  read: () => Promise<T> | T,
  isDone: (value: T) => boolean,
  timeoutMs = 30000,
) {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!isDone(value)) {
    if (Date.now() > deadline)
      throw new Error(`gave up waiting; last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

describe('the custom voice road in the browser', () => {
  it('goes from the how-to through recorder and upload to a voice in training', async () => {
    const { page, pageErrors, offMachineRequests } = await openApp(session);
    const dialogs: string[] = [];
    page.on('dialog', (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);

    await page.getByTestId('voice-Create Your Voice').first().click();
    await page.getByText('Sing Any Song!').waitFor();
    await page.getByTestId('how-to-continue').click();
    await page.getByText('Good Examples').waitFor();
    await page.getByTestId('example-good-example-1-toggle').click();
    await page.waitForFunction(() => {
      const audio = document.getElementById('zorvane-audio') as HTMLAudioElement | null;
      return !!audio && !audio.paused && audio.currentTime > 0;
    });
    await page.getByTestId('examples-continue').getByText('Continue').click();

    // No microphone in this browser: the recorder offers the device settings and stays idle.
    await page.getByText('Voice Selection').waitFor();
    await page.getByTestId('record-button').click();
    await page.getByTestId('record-voice-button').click();
    await until(
      () => dialogs,
      (shown) =>
        shown.some((text) => text.startsWith('Don’t have permission to access microphone.')),
    );
    await page.getByText('Press to start recording').waitFor();
    await page.getByTestId('record-voice-back').click();

    await pickFile(page, files[0]);
    await page.getByText('Recording 1').waitFor();
    await page.getByText('Add 3 minutes more').waitFor();
    await pickFile(page, files[1]);
    await page.getByText('Recording 2').waitFor();
    await page.getByText('Ready to go!').waitFor();
    expect(await page.getByText('04:00').count()).toBe(2);

    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Customize Your Voice').waitFor({ timeout: 60000 });
    await page.getByTestId('voice-name-field').fill('Browser Voice');
    await page.getByTestId('customize-continue').getByText('Continue').click();

    // A new main screen (over the one the road started from) opens the Cover tab on My Voices,
    // where the new voice counts down while it trains.
    const coverTab = page.getByTestId('cover-tab').last();
    await coverTab.waitFor();
    await coverTab.getByText('Browser Voice').waitFor({ timeout: 20000 });

    // The backend's trainer measures the eight minutes and trains the voice.
    const [voice] = await until(
      () => voicesOf(userID),
      (voices) => voices.length === 1 && voices[0].status === 'DONE',
      45000,
    );
    expect(voice).toMatchObject({
      artist: 'Browser Voice',
      image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
      type: 'CUSTOMVOICE',
      dataset: expect.stringMatching(/^train\/[0-9a-f-]{36}$/),
    });

    expect(pageErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });
});
