import type { Page } from 'playwright-core';

import { openApp, startAppSession, type AppSession } from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const TAB_LABELS = ['Kestiva', 'Zorvane', 'Vote', 'Library'];

const PAGE_TITLES = [
  'Listen to any song from any voice',
  'Create Music with Your Words',
  'Help Us Grow',
];

/** The three first-run pages, one Continue each, each showing its own title. */
async function walkOnboarding(page: Page) {
  for (const title of PAGE_TITLES) {
    await page.getByText(title, { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding-continue').click();
  }
}

describe('start-up', () => {
  it('a fresh install shows the splash on black, then three onboarding pages and the main screen; a reload goes straight to the main screen', async () => {
    const app = await openApp(session);
    const { page } = app;

    const splash = page.getByTestId('custom-splash');
    await splash.waitFor();
    const background = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    // The splash animation is drawn (a canvas of the Lottie player).
    await page.locator('[data-testid="custom-splash"] canvas').first().waitFor();

    await page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
    // The new user's key is written once its document exists.
    await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
      timeout: 20000,
    });

    await walkOnboarding(page);
    await page.getByTestId('tab-Cover').waitFor({ timeout: 30000 });
    await page.getByText('Terms of Use', { exact: true }).waitFor({ state: 'detached' });

    await page.reload();
    for (const label of TAB_LABELS) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 30000 });
    }
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });

  it('a reinstall on the same device reclaims its user and opens the main screen', async () => {
    const deviceId = `e2e-device-${Date.now()}`;
    const first = await openApp(session, { deviceId });
    await first.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
    await first.page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
      timeout: 20000,
    });
    await first.context.close();

    // A new profile is a device whose storage was cleared, with the same device id.
    const second = await openApp(session, { deviceId });
    await second.page.getByText('Kestiva', { exact: true }).first().waitFor({ timeout: 30000 });
    expect(await second.page.evaluate(() => window.localStorage.getItem('user_id'))).toBeNull();
    expect(second.pageErrors).toEqual([]);
    await second.context.close();
  });

  it('speaks German with the browser locale de-CH', async () => {
    const app = await openApp(session, { locale: 'de-CH' });
    await app.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
    await app.page.getByText('Weiter', { exact: true }).waitFor();
    await app.context.close();
  });
});
