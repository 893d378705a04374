/*
 * Walks the custom voice road once per locale and compares what the page shows with the app's own
 * translation tables. A tone file is made while the module loads, one session serves the whole
 * suite, and each case opens its own context in it. openVoiceSelection brings the page to the
 * recordings list; the case then picks the tone as a file and opens the recorder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '@/ui/translations/de';
import type { TranslationKey } from '@/ui/translations/en';
import { es } from '@/ui/translations/es';
import { ja } from '@/ui/translations/ja';
import { ko } from '@/ui/translations/ko';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  type AppSession,
} from './browser';

// The custom voice road as a German, Spanish, Korean or Japanese user sees it: the recordings
// list names each row as a recording, and the recorder offers the whole reading text.

let session: AppSession;
const disk = mkdtempSync(join(tmpdir(), 'translations-e2e-'));

/** Ten seconds of a tone: enough for one row of the recordings list. */
const audio = join(disk, 'tone.mp3');
// The call is synchronous, so the tone exists before any case picks it; a failing ffmpeg throws
// here and stops the file.
execFileSync('ffmpeg', [
  ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
  ...['-i', 'sine=frequency=262:sample_rate=8000:duration=10'],
  ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', audio],
]);

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

async function openVoiceSelection(page: Page, table: Readonly<Record<TranslationKey, string>>) {
  await reachMainScreen(page);
  await dismissHelpModal(page);
  await page.getByTestId('voice-Create Your Voice').first().click();
  await page.getByTestId('how-to-continue').click();
  // The click goes by the translated label, so a button in the wrong language times out here.
  await page.getByTestId('examples-continue').getByText(table.Continue).click();
  await page.getByTestId('set-your-voice').waitFor();
}

describe('the custom voice road in four languages', () => {
  it.each<[string, Readonly<Record<TranslationKey, string>>, string]>([
    ['de-DE', de, 'Aufnahme 1'],
    ['es-ES', es, 'Grabación 1'],
    ['ko-KR', ko, '녹음 1'],
    ['ja-JP', ja, '録音 1'],
  ])('%s labels a picked file and offers the whole reading text', async (locale, table, row) => {
    const { context, page, pageErrors } = await openApp(session, { locale });
    await openVoiceSelection(page, table);

    // The wait starts before the click, or the chooser event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-button').click();
    await (await chooser).setFiles(audio);
    await page.getByTestId('recording-row-0').getByText(row, { exact: true }).waitFor();

    await page.getByTestId('record-button').click();
    const recorder = page.getByTestId('record-voice');
    await recorder.getByText(table['You can read this while recording']).waitFor();
    // One line is compared because rendered line breaks may differ from the string's: 'a\nb' gives
    // 'b'. Finding the last line shows the text reaches its end.
    const prose = table.readingTextForCustomVoice.split('\n').at(-1) ?? '';
    expect(await recorder.innerText()).toContain(prose);

    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
