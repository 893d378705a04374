/*
 * Checks the store links, share text and support mail of the settings actions, first as plain
 * return values and then through the handlers that send them out. The handlers' effects are read
 * from three shared arrays of opened links, composed mails and shared messages. Those arrays
 * outlive a single test, so they are emptied before each one.
 */
import { APP_STORE_URL, PLAY_STORE_URL, SUPPORT_EMAIL } from '@/config/env';
import { openedLinks } from '@/platform/linking';
import { composedMails } from '@/platform/mail';
import { share, sharedMessages } from '@/platform/share';
import { lookupTranslation } from '@/ui/translate';

import {
  handleRateUs,
  handleSendEmail,
  handleShare,
  rateUsUrl,
  shareAppMessage,
  storeListingUrl,
  supportMail,
} from './settingsActions';

beforeEach(() => {
  // Setting the length to zero empties the same array the platform module exports; an imported
  // binding cannot be reassigned here.
  openedLinks.length = 0;
  composedMails.length = 0;
  sharedMessages.length = 0;
});

describe('store addresses', () => {
  // Only iOS has a separate rating address, its listing plus a query; web shares Android's
  // listing.
  it.each([
    ['ios', APP_STORE_URL, `${APP_STORE_URL}?action=write-review`],
    ['android', PLAY_STORE_URL, PLAY_STORE_URL],
    ['web', PLAY_STORE_URL, PLAY_STORE_URL],
  ] as const)('on %s: listing %s, rate %s', (os, listing, rate) => {
    expect(storeListingUrl(os)).toBe(listing);
    expect(rateUsUrl(os)).toBe(rate);
  });

  it.each(['ios', 'android'] as const)('the share message on %s starts with its listing', (os) => {
    const german = (key: Parameters<typeof lookupTranslation>[1]) => lookupTranslation('de', key);
    expect(shareAppMessage(os)).toBe(`${storeListingUrl(os)} Check out this awesome AI music app!`);
    expect(shareAppMessage(os, german)).toBe(
      `${storeListingUrl(os)} ${german('Check out this awesome AI music app')}`,
    );
  });
});

describe('supportMail', () => {
  // The two nulls differ: a missing user ID is printed as "null", a missing version leaves nothing
  // after the colon.
  it.each([
    ['u-123', '1.4.0', 'User ID: u-123, app version: 1.4.0'],
    [null, '1.4.0', 'User ID: null, app version: 1.4.0'],
    ['u-123', null, 'User ID: u-123, app version: '],
  ])('user %p, version %p', (userID, version, firstLine) => {
    expect(supportMail(userID, version)).toEqual({
      recipients: [SUPPORT_EMAIL],
      subject: 'Zorvane Support',
      body: `${firstLine}\n\nHello, I have a question about Zorvane regarding...`,
    });
  });
});

describe('the entries’ actions', () => {
  it('shares one message, opens the platform’s store page and composes the support mail', async () => {
    await handleShare('android');
    await handleRateUs('ios');
    await handleRateUs('android');
    await handleSendEmail(null);
    expect(sharedMessages).toEqual([`${PLAY_STORE_URL} Check out this awesome AI music app!`]);
    // Order counts here: the iOS link comes first because its handler was awaited first.
    expect(openedLinks).toEqual([`${APP_STORE_URL}?action=write-review`, PLAY_STORE_URL]);
    expect(composedMails).toHaveLength(1);
    expect(composedMails[0].body.startsWith('User ID: null, app version: 1.0.0\n\n')).toBe(true);
  });

  it('swallows a failing share sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one call only, so handleShare itself must catch the error for its promise to
    // resolve.
    jest.spyOn(share, 'shareMessage').mockRejectedValueOnce(new Error('no sheet'));
    await expect(handleShare('ios')).resolves.toBeUndefined();
  });
});
