import type { Locator } from 'playwright-core';

import { adminDb } from '@/testing/adminFirestore';
import { de } from '@/ui/translations/de';
import { en, type TranslationKey } from '@/ui/translations/en';
import { es } from '@/ui/translations/es';
import { fr } from '@/ui/translations/fr';
import { it as italian } from '@/ui/translations/it';
import { ja } from '@/ui/translations/ja';
import { ko } from '@/ui/translations/ko';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

// Texts drawn at the phone width of the e2e window (390) must wrap inside their boxes in every
// language. Each box is shown once, and each of its texts then takes, in place, every
// translation of every text that box shows: the real component, styles and fonts measure it.

const languages = { en, de, es, fr, it: italian, ko, ja };

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

/** Every translation of each key, the longest first. */
const translationsOf = (keys: readonly TranslationKey[]) =>
  keys.flatMap((key) =>
    Object.entries(languages)
      .map(([language, table]) => ({ language, key, text: table[key] }))
      .sort((a, b) => b.text.length - a.text.length),
  );

// The toasts' texts, title and description, wherever a toast is shown.
const TOAST_TITLES: TranslationKey[] = [
  'Oops Provided video is too long',
  'Generation in progress',
  'Something went wrong',
  'Addditional duration required',
  'Oops Too long',
  'Upload Failed',
];
const TOAST_DESCRIPTIONS: TranslationKey[] = [
  'Please provide a video shorter than 7 minutes',
  'Please wait until current generation is done',
  'Please try again',
  'Ensure a minimum of 7 minutes of voice recording is uploaded',
  'Please keep your recordings under 15 minutes in total',
];

type Overflow = { language: string; key: string; text: string; box: string };

/**
 * Puts each text into the text element and returns those whose text leaves the box of
 * `containerTestId` (its side padding taken off) on any side.
 */
function textsLeavingTheirBox(
  element: Locator,
  containerTestId: string,
  texts: { language: string; key: string; text: string }[],
): Promise<Overflow[]> {
  return element.evaluate(
    (node, { containerTestId, texts }) => {
      const container = document.querySelector(`[data-testid="${containerTestId}"]`)!;
      const style = getComputedStyle(container);
      const original = node.textContent;
      const out: Overflow[] = [];
      for (const entry of texts) {
        node.textContent = entry.text;
        const box = container.getBoundingClientRect();
        const inner = {
          left: box.left + parseFloat(style.paddingLeft),
          right: box.right - parseFloat(style.paddingRight),
          top: box.top,
          bottom: box.bottom,
        };
        // The text's own box must lie inside, and hold its text without spilling (a word
        // too long for a line would). A range's box would count the blank that ends a
        // wrapped line, which the browser hangs past the edge without drawing it.
        const drawn = (node as HTMLElement).getBoundingClientRect();
        const fits =
          drawn.left >= inner.left - 0.5 &&
          drawn.right <= inner.right + 0.5 &&
          drawn.top >= inner.top - 0.5 &&
          drawn.bottom <= inner.bottom + 0.5 &&
          (node as HTMLElement).scrollWidth <= (node as HTMLElement).clientWidth + 1 &&
          (node as HTMLElement).scrollHeight <= (node as HTMLElement).clientHeight + 1;
        if (!fits)
          out.push({
            ...entry,
            box: `text ${Math.round(drawn.left)}–${Math.round(drawn.right)} × ${Math.round(drawn.top)}–${Math.round(drawn.bottom)}, box ${Math.round(inner.left)}–${Math.round(inner.right)} × ${Math.round(inner.top)}–${Math.round(inner.bottom)}`,
          });
      }
      node.textContent = original;
      return out;
    },
    { containerTestId, texts },
  );
}

describe('texts in their boxes at 390 wide', () => {
  it('every toast title and description, in all seven languages, stays inside the toast', async () => {
    const app = await openApp(session);
    const { page } = app;
    page.on('dialog', (dialog) => void dialog.accept());
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const tab = page.getByTestId('cover-tab');
    await tab.getByTestId('link-input').fill('https://youtu.be/zorvaneLong');
    await tab
      .locator('[data-testid^="voice-"]:not([data-testid="voice-Create Your Voice"])')
      .first()
      .click();
    await tab.getByTestId('create-button').click();
    // The too-long toast stands for 3 s: measure while it is there.
    await page.getByTestId('custom-alert').waitFor();
    const toast = page.getByTestId('custom-alert');
    const titles = await textsLeavingTheirBox(
      toast.getByText(en['Oops Provided video is too long'], { exact: true }),
      'custom-alert',
      translationsOf(TOAST_TITLES),
    );
    const descriptions = await textsLeavingTheirBox(
      toast.getByText(en['Please provide a video shorter than 7 minutes'], { exact: true }),
      'custom-alert',
      translationsOf(TOAST_DESCRIPTIONS),
    );
    expect([...titles, ...descriptions]).toEqual([]);
    await app.context.close();
  });

  it('the voice editor shows a name like "Sine Singer" whole, and its texts in every language', async () => {
    const app = await openApp(session);
    const { page } = app;
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);
    const voiceId = `fit-${Date.now()}`;
    await adminDb.doc(`users/${userID}/trained/${voiceId}`).set({
      artist: 'Sine Singer',
      status: 'DONE',
      type: 'CUSTOMVOICE',
      dataset: 'train/00000000-0000-4000-8000-000000000000',
      image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
      createdAt: new Date(),
      startedAt: new Date(),
    });
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-entry-1').click();
    await page.getByTestId(`custom-voice-${voiceId}`).click();
    const name = page.getByTestId('edit-voice-name');
    await name.waitFor();
    expect(await name.inputValue()).toBe('Sine Singer');
    const clipped = await name.evaluate(
      (input: HTMLInputElement) => input.scrollWidth > input.clientWidth + 1,
    );
    expect(clipped).toBe(false);

    // The title and the name limit's message stay inside the screen.
    const editor = page.getByTestId('edit-my-voice');
    const title = await textsLeavingTheirBox(
      editor.getByText(en['My AI Voice Models'], { exact: true }),
      'edit-my-voice',
      translationsOf(['My AI Voice Models']),
    );
    await name.fill('x'.repeat(101));
    const limit = await textsLeavingTheirBox(
      editor.getByText(en['Names can have at most 100 characters'], { exact: true }),
      'edit-my-voice',
      translationsOf(['Names can have at most 100 characters']),
    );
    expect([...title, ...limit]).toEqual([]);
    await app.context.close();
  });
});
