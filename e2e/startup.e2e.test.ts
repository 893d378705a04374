/*
 * Follows the app from launch to its first usable screen under different conditions: a fresh
 * profile, a reload, a cleared profile with a known device id, a German locale and a backend that
 * cannot be reached. Most checks rest on the user key in local storage and on which screen
 * appears, onboarding or main. One test instead reads the served scripts to see which of them
 * carry the App Check code. All tests open their own profile from one shared session; the outage
 * test also makes a song, which must still be there afterwards.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import {
  dismissHelpModal,
  openApp,
  reachMainScreen,
  startAppSession,
  userIdOf,
  type AppSession,
} from './browser';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

const TAB_LABELS = ['Kestiva', 'Zorvane', 'Vote', 'Library'];

const PAGE_TITLES = [
  /^Listen to any song from any voice$/,
  /^Create Music with Your Words$/,
  // The third page is the one of the account's experiment group.
  /^(Help Us Grow|Create AI covers with your own voice)$/,
];

/** The three first-run pages, one Continue each, each showing its own title. */
async function walkOnboarding(page: Page) {
  // Waiting for each title before pressing ties every press to its own page, so a skipped or
  // reordered page fails here.
  for (const title of PAGE_TITLES) {
    await page.getByText(title).first().waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding-continue').click();
  }
}

// The local backend's addresses (host:port) as the test run names them.
const BACKEND_HOSTS = [
  process.env.FIRESTORE_EMULATOR_HOST,
  process.env.FIREBASE_AUTH_EMULATOR_HOST,
  process.env.FIREBASE_STORAGE_EMULATOR_HOST,
  process.env.ZORVANE_FUNCTIONS_URL && new URL(process.env.ZORVANE_FUNCTIONS_URL).host,
].filter((host): host is string => Boolean(host));

/** Makes the backend unreachable for this profile (the web build itself still loads). */
async function blockBackend(context: BrowserContext): Promise<() => Promise<void>> {
  // A URL's host includes its port, so only the listed services match and other ports of the same
  // machine still answer.
  const isBackend = (url: URL) => BACKEND_HOSTS.includes(url.host);
  const abort = (route: Route) => route.abort('connectionrefused');
  await context.route(isBackend, abort);
  // The same two function objects are passed again because a route is removed by the matcher and
  // handler it was added with.
  return () => context.unroute(isBackend, abort);
}

/** Requests a song from the Create tab and waits until the backend has made it. */
async function makeSong(page: Page) {
  // Closes the result at the end, so the caller is back at the tabs with one finished song in the
  // library.
  await page.getByTestId('tab-Create').click();
  const create = page.getByTestId('create-screen');
  await create.getByTestId('prompt-input').fill('Sunny ukulele tune for a picnic');
  await create.getByTestId('create-button').click();
  await page.getByTestId('result-screen').waitFor({ timeout: 90000 });
  await page.getByTestId('track-close').click();
}

/**
 * Delete buttons share the row prefix: library-row-7 is kept, while library-row-delete-7 is left
 * out, so the count is one per song.
 */
const libraryRows = (page: Page) =>
  page.locator('[data-testid^="library-row-"]:not([data-testid^="library-row-delete-"])');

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

  it('a reinstall on the same device reclaims its user and opens the main screen, with App Check enforced', async () => {
    // The time in the id makes it new for each run, so no user of an earlier run can be claimed by
    // it.
    const deviceId = `e2e-device-${Date.now()}`;
    const first = await openApp(session, { deviceId });
    await first.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
    // The first profile must not close before its user exists, or the second would have nobody to
    // reclaim.
    await first.page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
      timeout: 20000,
    });
    await first.context.close();

    // A new profile is a device whose storage was cleared, with the same device id.
    const second = await openApp(session, { deviceId, enforceAppCheck: true });
    await second.page.getByText('Kestiva', { exact: true }).first().waitFor({ timeout: 30000 });
    // With no key in storage, the main screen cannot have come from a remembered user, only from
    // the lookup by device checked next.
    expect(await second.page.evaluate(() => window.localStorage.getItem('user_id'))).toBeNull();
    expect(second.functionCalls).toContainEqual({ name: 'findUserByDevice', hasAppCheck: true });
    expect(second.pageErrors).toEqual([]);
    await second.context.close();
  });

  it('keeps the App Check SDK out of the start-up scripts and fetches it for the first backend call', async () => {
    // An error code that only the App Check SDK holds.
    const SDK_MARK = 'appCheck/throttled';
    const app = await openApp(session);
    // Polls the page's loaded resources until one is named like the App Check chunk; until then
    // the search gives undefined and the wait goes on. The result is a handle, from which the URL
    // is read below.
    const chunkUrl = await app.page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .find((name) => /\/appCheckModules-[^/]*\.js$/.test(name)),
      null,
      { timeout: 30000 },
    );
    const chunk = await (await fetch(String(await chunkUrl.jsonValue()))).text();
    // Proves that the mark survives in the built chunk. Without this, its absence from the start
    // scripts would mean nothing.
    expect(chunk).toContain(SDK_MARK);
    const page = await (await fetch(session.baseUrl)).text();
    const startScripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    // With no script found, the loop below would pass without checking anything.
    expect(startScripts.length).toBeGreaterThan(0);
    for (const src of startScripts) {
      const code = await (await fetch(new URL(src, session.baseUrl))).text();
      // The script's address is on both sides of the comparison so that a failure names the script
      // at fault.
      expect({ src, hasAppCheck: code.includes(SDK_MARK) }).toEqual({ src, hasAppCheck: false });
    }
    await app.context.close();
  });

  it('speaks German with the browser locale de-CH', async () => {
    const app = await openApp(session, { locale: 'de-CH' });
    await app.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
    await app.page.getByText('Weiter', { exact: true }).waitFor();
    await app.context.close();
  });

  it('a start with the backend unreachable keeps the user: the splash offers a retry, which finds the same user and its song', async () => {
    const app = await openApp(session);
    const { page, context } = app;
    await reachMainScreen(page);
    await dismissHelpModal(page);
    const userID = await userIdOf(page);
    await makeSong(page);

    // Blocked before the reload, so the new start meets the outage from its first backend request.
    const unblock = await blockBackend(context);
    await page.reload();
    await page.getByTestId('sign-in-failed').waitFor({ timeout: 60000 });
    // Nothing was taken for a new user.
    expect(await page.getByTestId('onboarding-continue').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe(userID);

    await unblock();
    const retry = page.getByTestId('sign-in-failed').getByText('Failed! Click to Try again.');
    const coverTab = page.getByTestId('tab-Cover');
    // The database client reconnects on its own schedule; until then a retry fails again.
    const deadline = Date.now() + 90000;
    // Tries about once a second for up to 90 s. The retry text may vanish between the visibility
    // check and the click, so a failed click is ignored and the next round looks again.
    while (!(await coverTab.isVisible())) {
      if (Date.now() > deadline) throw new Error('the retry never reached the main screen');
      if (await retry.isVisible()) await retry.click().catch(() => undefined);
      await page.waitForTimeout(1000);
    }
    expect(await page.getByTestId('onboarding-continue').count()).toBe(0);
    // Recovery must end with the key from before the outage; a newly created user would have a
    // different one.
    expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe(userID);

    await page.getByTestId('tab-Library').click();
    await libraryRows(page).first().waitFor({ timeout: 30000 });
    // The one song made before the outage: an empty library would mean another user, a second row
    // a repeated request.
    expect(await libraryRows(page).count()).toBe(1);
    await app.context.close();
  });
});
