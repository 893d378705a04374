/*
 * Tries three unusable pictures and one usable one on the same voice and watches the dialogs and
 * the shown image. The files are made at module load, and the voice is written straight into the
 * database as admin, so no training has to run first. Each refusal must add exactly one dialog and
 * leave the image source as it was; the usable picture must change the source and add no dialog.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { doc, setDoc, Timestamp } from 'firebase/firestore';

import { asAdmin, closeAdmin } from '@/testing/backendAdmin';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

// A voice's picture is checked when it is picked, so that every picture kept is one the share
// video can be made from: a picture by its content, within the upload cap and the render's
// pixels. A refused one is said in words and not kept.

let session: AppSession;
const disk = mkdtempSync(join(tmpdir(), 'voice-pictures-'));

/**
 * ffmpeg picks the format from the extension in the name. The colour source has no end of its own,
 * so the limit of one frame is what makes the command finish.
 */
function picture(name: string, size: string): string {
  const path = join(disk, name);
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `color=c=0x3355aa:s=${size}`, '-frames:v', '1', path],
  ]);
  return path;
}

const usable = picture('face.png', '512x512');
/**
 * 9000 x 9000 is 81 megapixels, over both the side and the area limit. A flat colour compresses to
 * a small file, so the byte cap does not come into play.
 */
const tooManyPixels = picture('poster.png', '9000x9000');
// A picture padded past the 20 MB upload cap after its data.
const tooLarge = picture('scan.png', '640x640');
// Lengthens the file to 22,020,096 bytes, while its 640 x 640 pixels stay within the limits, so
// size is the one reason to refuse it.
truncateSync(tooLarge, 21 * 1024 * 1024);
const notAPicture = join(disk, 'notes.png');
// Plain text under a .png name: a check of the extension alone would let it through.
writeFileSync(notAPicture, 'These are my notes, not a picture.\n');

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
  await closeAdmin();
});

async function pickPicture(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-voice-picture').click();
  await (await chooser).setFiles(path);
}

/**
 * Gives an empty string when the view holds no img. When the view itself does not appear, evaluate
 * rejects, which is why callers catch.
 */
const shownPicture = (page: Page) =>
  page
    .getByTestId('edit-voice-picture-image')
    .evaluate((view) => view.querySelector('img')?.getAttribute('src') ?? '');

describe('a voice picture', () => {
  it('is refused in words when the video render would not take it, and kept when it would', async () => {
    const app = await openApp(session);
    const { page } = app;
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves closing to it; an unanswered dialog would
    // block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);
    await asAdmin((db) =>
      setDoc(doc(db, 'users', userID, 'trained', 'picture-voice'), {
        image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
        artist: 'Picture Voice',
        createdAt: Timestamp.now(),
        dataset: 'train/6f1c1c9e-0000-4000-8000-00000000beef',
        type: 'CUSTOMVOICE',
        status: 'DONE',
      }),
    );
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-entry-1').click();
    await page.getByTestId('custom-voice-picture-voice').click({ timeout: 20000 });
    await page.getByTestId('edit-my-voice').waitFor();
    // Gives the current picture time to load, since one arriving after the next line would look
    // like a change.
    await page.waitForTimeout(1000);
    const before = await shownPicture(page).catch(() => '');

    const refusals: [string, string][] = [
      [notAPicture, 'This file is not a picture.\n\nPlease pick a JPEG, PNG or WebP picture.'],
      [
        tooManyPixels,
        'This picture is too large.\n\nPictures can have at most 8192 pixels a side and 24 megapixels.',
      ],
      [tooLarge, 'This picture is too large.\n\nPictures can have at most 20 MB.'],
    ];
    for (const [file, said] of refusals) {
      // Messages before this index belong to earlier picks, so the slice below holds just what
      // this file caused.
      const count = dialogs.length;
      await pickPicture(page, file);
      const deadline = Date.now() + 20000;
      // Running out of time does not throw; the slice is then empty and the expectation reports
      // the missing message.
      while (dialogs.length === count && Date.now() < deadline) await page.waitForTimeout(200);
      expect(dialogs.slice(count)).toEqual([said]);
      expect(await shownPicture(page).catch(() => '')).toBe(before);
    }

    await pickPicture(page, usable);
    // The function runs inside the page and cannot see this scope, so the old source is passed in.
    // An absent or empty source does not count as a change.
    await page.waitForFunction(
      (previous) => {
        const src = document
          .querySelector('[data-testid="edit-voice-picture-image"] img')
          ?.getAttribute('src');
        return !!src && src !== previous;
      },
      before,
      { timeout: 20000 },
    );
    // Still three, one per refusal: a fourth would mean the usable picture raised a message too.
    expect(dialogs).toHaveLength(refusals.length);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
});
