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

/** Serves dist/ on a free loopback port and starts Chromium. */
export async function startAppSession(): Promise<AppSession> {
  const server = createServer(path.join(__dirname, '..', 'dist'));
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
};

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/** A fresh browser profile (like a fresh install) that records errors and outside requests. */
export async function openApp(
  session: AppSession,
  options: { locale?: string; deviceId?: string } = {},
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
  return { context, page, pageErrors, offMachineRequests };
}
