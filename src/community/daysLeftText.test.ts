/*
 * Checks the wording of the days-left text, passing in a lookup bound to one language so that the
 * app's current language plays no part.
 */
import { lookupTranslation } from '@/ui/translate';
import type { TranslationKey } from '@/ui/translations';

import { daysLeftText } from './daysLeftText';

const english = (key: TranslationKey) => lookupTranslation('en', key);
const german = (key: TranslationKey) => lookupTranslation('de', key);

describe('daysLeftText', () => {
  it.each([
    [0, '0 day left'],
    [1, '1 day left'],
    [2, '2 days left'],
    [7, '7 days left'],
  ])('%i days', (days, text) => {
    expect(daysLeftText(days, english)).toBe(text);
  });

  // The expected text uses the same lookups, so rewording a translation does not break this case.
  it('is built from the translations of "day", "days" and "left"', () => {
    expect(daysLeftText(6, german)).toBe(`6 ${german('days')} ${german('left')}`);
    expect(daysLeftText(1, german)).toBe(`1 ${german('day')} ${german('left')}`);
  });
});
