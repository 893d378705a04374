import { Platform } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL, SUPPORT_EMAIL } from '@/config/env';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { mail } from '@/platform/mail';
import type { MailDraft } from '@/platform/mail/types';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';
import { translate } from '@/ui/translate';

// The product's name stays as it is in every language.
const PRODUCT_NAME = 'Zorvane';

type OS = typeof Platform.OS;

/** The app's page in the store of the platform: the App Store on iOS, Google Play elsewhere. */
export function storeListingUrl(os: OS): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

export function shareAppMessage(os: OS, t: typeof translate = translate): string {
  return `${storeListingUrl(os)} ${t('Check out this awesome AI music app')}`;
}

/** Where "Rate Us" leads: straight to the review form on iOS, the listing elsewhere. */
export function rateUsUrl(os: OS): string {
  return os === 'ios' ? `${APP_STORE_URL}?action=write-review` : PLAY_STORE_URL;
}

export function supportMail(userID: string | null, appVersion: string | null): MailDraft {
  return {
    recipients: [SUPPORT_EMAIL],
    subject: `${PRODUCT_NAME} Support`,
    body: `User ID: ${userID}, app version: ${appVersion ?? ''}\n\nHello, I have a question about ${PRODUCT_NAME} regarding...`,
  };
}

// A sheet, store page or composer that fails to open changes nothing. Where the platform has
// none of them (a browser), its stand-in's outcome is said, so the press is never silent.

export async function handleShare(os: OS = Platform.OS): Promise<void> {
  try {
    const outcome = await share.shareMessage(shareAppMessage(os));
    if (outcome === 'copied') alerts.show(translate('Link copied to the clipboard'));
  } catch (error) {
    console.log(error);
  }
}

export async function handleRateUs(os: OS = Platform.OS): Promise<void> {
  try {
    const outcome = await linking.openStorePage(rateUsUrl(os));
    if (outcome === 'unavailable') alerts.show(translate('Rate us in the app on your phone'));
  } catch (error) {
    console.log(error);
  }
}

export async function handleSendEmail(userID: string | null): Promise<void> {
  try {
    await mail.compose(supportMail(userID, deviceInfo.appVersion));
  } catch (error) {
    console.log(error);
  }
}
