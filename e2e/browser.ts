import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../scripts/serve-web.js');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export type AppSession = {
  browser: Browser;
  baseUrl: string;
  close: () => Promise<void>;
};

// ZORVANE_WEB_DIST serves another export of the web build (e.g. one made for a shifted backend).
const WEB_DIST = process.env.ZORVANE_WEB_DIST ?? path.join(__dirname, '..', 'dist');

/**
 * Serves the web build on a free loopback port and starts Chromium; `fakeMicrophone` gives it a
 * microphone that plays a test tone and is granted without asking.
 */
export async function startAppSession(
  options: { fakeMicrophone?: boolean } = {},
): Promise<AppSession> {
  const server = createServer(WEB_DIST);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
      ...(options.fakeMicrophone
        ? ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']
        : []),
    ],
  });
  return {
    browser,
    baseUrl: `http://127.0.0.1:${port}`,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export type WatchedPage = {
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  offMachineRequests: string[];
  /** The backend functions the app called, and whether each call carried an App Check token. */
  functionCalls: { name: string; hasAppCheck: boolean }[];
};

const FUNCTIONS_URL = process.env.ZORVANE_FUNCTIONS_URL ?? '';

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/** A fresh browser profile (like a fresh install) that records errors and outside requests. */
export async function openApp(
  session: AppSession,
  options: { locale?: string; deviceId?: string; enforceAppCheck?: boolean } = {},
): Promise<WatchedPage> {
  const context = await session.browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    acceptDownloads: true,
  });
  if (options.deviceId) {
    await context.addInitScript((id) => {
      window.localStorage.setItem('zorvane.deviceId', id);
    }, options.deviceId);
  }
  const functionCalls: WatchedPage['functionCalls'] = [];
  if (options.enforceAppCheck && FUNCTIONS_URL) {
    // The local backend enforces App Check only on request: every call of the app asks for it.
    await context.route(`${FUNCTIONS_URL}/**`, async (route) => {
      const request = route.request();
      if (request.method() !== 'OPTIONS') {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        functionCalls.push({ name, hasAppCheck: !!request.headers()['x-firebase-appcheck'] });
      }
      await route.continue({
        headers: { ...request.headers(), 'x-zorvane-enforce-app-check': 'true' },
      });
    });
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const offMachineRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && !url.startsWith('blob:') && !LOOPBACK.test(url)) {
      offMachineRequests.push(url);
    }
  });
  await page.goto(session.baseUrl);
  return { context, page, pageErrors, offMachineRequests, functionCalls };
}

/** Walks a new user through the first-run pages until the main screen's tabs show. */
export async function reachMainScreen(page: Page): Promise<void> {
  const coverTab = page.getByTestId('tab-Cover');
  const deadline = Date.now() + 60000;
  while (!(await coverTab.isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open');
    const next = page.locator('[data-testid^="onboarding-continue"]').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/** The help dialog a new user sees once on the Cover tab. */
export async function dismissHelpModal(page: Page): Promise<void> {
  const close = page.getByTestId('help-modal-close');
  try {
    await close.waitFor({ timeout: 4000 });
    await close.click();
    await close.waitFor({ state: 'hidden' });
  } catch {
    // Shown only once per user; later visits have none.
  }
}

/** The id of the signed-in device's user document, once it exists. */
export async function userIdOf(page: Page): Promise<string> {
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 20000,
  });
  return (await page.evaluate(() => window.localStorage.getItem('user_id')))!;
}
