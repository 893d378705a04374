/*
 * Checks the Vote tab against the database in two situations: a user document whose write is
 * delayed, and two pages of one user open side by side. The first test holds the write requests in
 * a route handler and releases them once the tab is open. The second casts a vote in one page,
 * withdraws it in the other, and after each step polls until both pages and the stored count
 * agree.
 */
import type { Page, Route } from 'playwright-core';

import { doc, getDoc } from 'firebase/firestore';

import { asAdmin, closeAdmin } from '@/testing/backendAdmin';

import { openApp, startAppSession, userIdOf, type AppSession } from './browser';

// The Vote tab follows what the database holds: the user id that arrives after the tabs were
// built, and the votes that another tab of the same user casts or withdraws.

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
  await closeAdmin();
});

const CANDIDATE = 'felix-umber';

/**
 * The same button id serves all three steps, so the loop clicks it three times, then waits for the
 * tab bar.
 */
async function passOnboarding(page: Page) {
  for (let step = 0; step < 3; step++) {
    await page.getByTestId('onboarding-continue').click({ timeout: 30000 });
  }
  await page.getByTestId('tab-VoteMain').waitFor({ timeout: 30000 });
}

async function openVoteTab(page: Page) {
  await page.getByTestId('tab-VoteMain').click();
  await page.getByTestId('vote-screen').waitFor({ timeout: 30000 });
}

/**
 * This also resolves at once if no overlay is there yet, so callers wait for the toggle as well.
 */
const overlayGone = (page: Page, timeout = 30000) =>
  page
    .getByTestId('vote-screen')
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout });

const isChecked = (page: Page) =>
  page.getByTestId(`vote-toggle-${CANDIDATE}`).getAttribute('aria-checked');

/**
 * Does not throw on timeout: it returns the last state read, so the caller's expectation shows the
 * actual value.
 */
async function checkedSettlesAt(page: Page, expected: 'true' | 'false') {
  const deadline = Date.now() + 15000;
  while ((await isChecked(page)) !== expected && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  return isChecked(page);
}

const countOf = (page: Page) =>
  page.getByTestId(`candidate-${CANDIDATE}`).evaluate((row) => {
    // Takes the last div whose whole text is digits: cells '3', 'Name', '128' give 128. With no
    // such cell the result is NaN, which equals no stored count, so countSettles polls until its
    // deadline.
    const numbers = [...row.querySelectorAll('div')]
      .map((cell) => cell.textContent ?? '')
      .filter((text) => /^\d+$/.test(text));
    return Number(numbers[numbers.length - 1]);
  });

const storedCount = () =>
  asAdmin(async (db) => Number((await getDoc(doc(db, 'candidates', CANDIDATE))).get('voteNumber')));

async function countSettles(pages: Page[]) {
  const deadline = Date.now() + 20000;
  for (;;) {
    // Read anew each round, because the stored count may still be moving. At the deadline the last
    // pair is returned as it stands, for the caller to compare.
    const stored = await storedCount();
    const shown = await Promise.all(pages.map(countOf));
    if (shown.every((count) => count === stored) || Date.now() > deadline) return { stored, shown };
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

describe('the Vote tab', () => {
  it('loads once the new user’s id arrives, also when the tabs were built before it', async () => {
    const app = await openApp(session);
    const { page } = app;
    // The user document's write is held back: the main screen and its tabs come first.
    const held: Route[] = [];
    let isHolding = true;
    // A held route is neither answered nor failed, so to the page the write is merely slow.
    await app.context.route('**/google.firestore.v1.Firestore/Write/**', (route) => {
      if (isHolding) held.push(route);
      else void route.continue();
    });
    await passOnboarding(page);
    // Proves the order under test: the tabs are up and no user id is stored yet.
    expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBeNull();
    await openVoteTab(page);

    // Cleared before the release, so later writes pass straight through; one added to the list
    // after the map below would stay stuck.
    isHolding = false;
    // The page may have given up a held request by now; continuing it then rejects, and that is
    // ignored.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    await userIdOf(page);
    await overlayGone(page);
    await page.getByTestId(`vote-toggle-${CANDIDATE}`).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 180_000);

  it('shows in one tab the vote cast and withdrawn in another tab of the same user', async () => {
    const app = await openApp(session);
    const first = app.page;
    await passOnboarding(first);
    await userIdOf(first);
    // A page of the same context shares its local storage, so it opens as the same user and goes
    // to the tabs without onboarding.
    const second = await app.context.newPage();
    await second.goto(session.baseUrl);
    await second.getByTestId('tab-VoteMain').waitFor({ timeout: 30000 });
    for (const page of [first, second]) {
      await openVoteTab(page);
      await overlayGone(page);
      await page.getByTestId(`vote-toggle-${CANDIDATE}`).waitFor();
    }
    expect(await isChecked(second)).toBe('false');

    await first.getByTestId(`vote-toggle-${CANDIDATE}`).click();
    expect(await checkedSettlesAt(second, 'true')).toBe('true');
    let counts = await countSettles([first, second]);
    // Compared with the stored count, not a fixed number, so earlier votes do not matter: a stored
    // 12 must show as 12 in both.
    expect(counts.shown).toEqual([counts.stored, counts.stored]);

    // Withdrawn from the second tab, which now knows the vote stands.
    await second.getByTestId(`vote-toggle-${CANDIDATE}`).click();
    // The roles are now swapped: the first page must follow a change it did not make.
    expect(await checkedSettlesAt(first, 'false')).toBe('false');
    counts = await countSettles([first, second]);
    expect(counts.shown).toEqual([counts.stored, counts.stored]);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
});
