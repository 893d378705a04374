import { execFileSync } from 'node:child_process';
import { mkdtempSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Dialog, Page } from 'playwright-core';

import { collection, doc, getDocs, setDoc, Timestamp } from 'firebase/firestore';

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
// microphone (the refused-permission alert), picked files of four minutes each (one of them
// deleted after its upload), the upload into storage, the name, and the hand-off that the
// backend's trainer picks up. Then the faults a user met: a double tap on the record button, a
// file too large to upload, a name over the limit, a voice that failed for a reason.

let session: AppSession;
const disk = mkdtempSync(join(tmpdir(), 'voice-road-e2e-'));

/** Minutes of a tone as a small mono MP3. */
function minutesOfAudio(name: string, frequency: number, minutes = 4): string {
  const path = join(disk, name);
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `sine=frequency=${frequency}:sample_rate=8000:duration=${minutes * 60}`],
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', path],
  ]);
  return path;
}

const files = [
  minutesOfAudio('first.mp3', 220),
  minutesOfAudio('second.mp3', 330),
  minutesOfAudio('noisy.mp3', 440),
  minutesOfAudio('seven.mp3', 550, 7),
];

/**
 * A WAV of eight minutes by its header, padded past the 200 MB upload cap after its sound: the
 * player reads its length from the header, the upload sees its size. Sparse on disk.
 */
function oversizeRecording(): string {
  const path = join(disk, 'huge.wav');
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', 'sine=frequency=200:sample_rate=8000:duration=480', '-ac', '1', path],
  ]);
  truncateSync(path, 200 * 1024 * 1024 + 4096);
  return path;
}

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
    await pickFile(page, files[2]);
    await page.getByText('Recording 3').waitFor();

    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Customize Your Voice').waitFor({ timeout: 60000 });

    // Back on the list, the user deletes the noisy file that is already up and adds another:
    // the folder now holds 19 minutes, the list exactly 15, the top of the range.
    await page.getByTestId('road-back').last().click();
    await page.getByTestId('recording-row-2-delete').click();
    await page.getByText('Recording 3').waitFor({ state: 'detached' });
    await pickFile(page, files[3]);
    await page.getByText('07:00').waitFor();
    await page.getByText('Ready to go!').waitFor();
    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Customize Your Voice').waitFor({ timeout: 60000 });

    // A name over the limit is said so at the field and cannot be handed over.
    const nameField = page.getByTestId('voice-name-field');
    const customizeContinue = page.getByTestId('customize-continue').getByRole('button');
    await nameField.fill('n'.repeat(101));
    await page.getByText('Names can have at most 100 characters.').waitFor();
    expect(await customizeContinue.getAttribute('aria-disabled')).toBe('true');
    // Measured as the database measures it: 51 emoji are 102 units, and would be refused there.
    await nameField.fill('🎸'.repeat(51));
    await page.getByText('Names can have at most 100 characters.').waitFor();
    expect(await customizeContinue.getAttribute('aria-disabled')).toBe('true');
    await nameField.fill('Browser Voice');
    await page.getByText('Names can have at most 100 characters.').waitFor({ state: 'detached' });
    await page.getByTestId('customize-continue').getByText('Continue').click();

    // A new main screen (over the one the road started from) opens the Cover tab on My Voices,
    // where the new voice counts down while it trains.
    const coverTab = page.getByTestId('cover-tab').last();
    await coverTab.waitFor();
    await coverTab.getByText('Browser Voice').waitFor({ timeout: 20000 });

    // The backend's trainer measures the fifteen minutes the user kept and trains the voice.
    const [voice] = await until(
      () => voicesOf(userID),
      (voices) =>
        voices.length === 1 && (voices[0].status === 'DONE' || voices[0].status === 'FAILED'),
      45000,
    );
    expect(voice).toMatchObject({
      artist: 'Browser Voice',
      image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
      type: 'CUSTOMVOICE',
      dataset: expect.stringMatching(/^train\/[0-9a-f-]{36}$/),
      status: 'DONE',
    });
    const folder = (voice as unknown as { dataset: string }).dataset;
    expect((voice as unknown as { recordings: string[] }).recordings).toEqual([
      `${folder}/0first.mp3`,
      `${folder}/1second.mp3`,
      `${folder}/2seven.mp3`,
    ]);

    // A voice that failed for a reason the user can act on says so on its tile.
    await asAdmin(async (db) => {
      await setDoc(doc(db, 'users', userID, 'trained', 'short-voice'), {
        image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
        artist: 'Short Voice',
        createdAt: Timestamp.now(),
        dataset: folder,
        type: 'CUSTOMVOICE',
        status: 'FAILED',
        failureReason: 'TOO_SHORT',
      });
    });
    await coverTab.getByText('Failed: under 7 minutes.').waitFor({ timeout: 20000 });

    expect(pageErrors).toEqual([]);
    expect(offMachineRequests).toEqual([]);
  });
});

describe('the recorder and the upload in the browser', () => {
  let micSession: AppSession;
  const oversize = oversizeRecording();

  beforeAll(async () => {
    micSession = await startAppSession({ fakeMicrophone: true });
  });
  afterAll(async () => {
    await micSession?.close();
  });

  it('records once on a double tap and frees the microphone when the screen goes', async () => {
    const { context, page, pageErrors } = await openApp(micSession);
    // Every stream the app opens, to count the microphone's live tracks.
    await context.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { liveTracks: () => number }).liveTracks = () =>
        streams.flatMap((stream) => stream.getTracks()).filter((t) => t.readyState === 'live')
          .length;
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    await page.reload();
    const liveTracks = () =>
      page.evaluate(() => (window as unknown as { liveTracks: () => number }).liveTracks());
    await reachMainScreen(page);
    await dismissHelpModal(page);
    await page.getByTestId('voice-Create Your Voice').first().click();
    await page.getByTestId('how-to-continue').click();
    await page.getByTestId('examples-continue').getByText('Continue').click();
    await page.getByTestId('record-button').click();

    await page.getByTestId('record-voice-button').dblclick();
    await page.getByText('Press to stop recording').waitFor();
    // Give a second start (if any) time to open its microphone before counting.
    await page.getByText('00:01').waitFor();
    expect(await liveTracks()).toBe(1);

    // Leaving during the recording discards it and frees the microphone.
    await page.getByTestId('record-voice-back').click();
    await page.getByText('Voice Selection').waitFor();
    await until(liveTracks, (count) => count === 0, 10000);
    expect(await page.getByText('Recording 1').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says at the row why a file could not be uploaded', async () => {
    const { context, page, pageErrors } = await openApp(micSession);
    await reachMainScreen(page);
    await dismissHelpModal(page);
    await page.getByTestId('voice-Create Your Voice').first().click();
    await page.getByTestId('how-to-continue').click();
    await page.getByTestId('examples-continue').getByText('Continue').click();

    await pickFile(page, oversize);
    await page.getByText('08:00').waitFor();
    await page.getByText('Ready to go!').waitFor();
    await page.getByTestId('set-your-voice-continue').getByText('Continue').click();
    await page.getByText('Upload Failed').waitFor({ timeout: 60000 });
    await page.getByTestId('upload-modal-close').click();
    await page.getByTestId('recording-row-0').getByText('Too large (max. 200 MB)').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
