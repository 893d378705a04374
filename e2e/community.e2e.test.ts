/*
 * Drives the app in a browser against the local backend and checks the onboarding pages, weekly
 * voting, voice requests and the settings screen. One session is shared by all tests, while each
 * test opens its own page and closes that page's context at the end. Steps act on the page through
 * test ids, then stored documents are read or written directly through adminDb or asAdmin to
 * confirm or force what the backend holds. The voting and settings tests first click through
 * onboarding, which leaves the user id in localStorage that their document paths are built from.
 */
import type { Page } from 'playwright-core';

import {
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  Timestamp,
  where,
} from 'firebase/firestore';

import { VARIANT_GROUP_ID } from '@/config/env';
import { adminDb } from '@/testing/adminFirestore';
import { VOICE_REQUESTS_PER_WEEK, votingWeekStart } from '@/data/voiceRequestLimit';
import { asAdmin, closeAdmin } from '@/testing/backendAdmin';

import { openApp, startAppSession, type AppSession, type WatchedPage } from './browser';

// Onboarding's variant, the weekly vote, the voice request and Settings in the browser, against
// the local backend with its seeded candidates and winners.

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  // The optional call covers a session that failed to start: it is then still undefined, and
  // closeAdmin gets its turn all the same.
  await session?.close();
  await closeAdmin();
});

async function finishOnboarding(page: Page) {
  // The id has to be stored before onboarding is left, because callers read it straight afterwards
  // to build paths and queries.
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 30000,
  });
  // The pages share one test id for their button, so the clicks run one after another, each
  // awaited before the next.
  for (let step = 0; step < 3; step++) await page.getByTestId('onboarding-continue').click();
  await page.getByTestId('tab-VoteMain').waitFor({ timeout: 30000 });
}

async function openMainScreen(): Promise<WatchedPage> {
  const app = await openApp(session);
  await app.page.getByTestId('onboarding-continue').waitFor({ timeout: 30000 });
  await finishOnboarding(app.page);
  return app;
}

/** A screen stands in view once it sits at the window's left edge (tabs slide in). */
async function screenInView(page: Page, testId: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // is handed over as an argument.
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A tab still sliding in at left 120 fails and one at 0.4 passes. The width test rules out
      // an element that is not laid out: its box is all zeros, so it would pass the left-edge
      // test.
      return !!box && Math.abs(box.left) < 1 && box.width > 0;
    },
    testId,
    { timeout: 30000 },
  );
}

/** Waits for the voter document to be there (or gone); whether it is, at the deadline. */
async function voterExists(candidateId: string, userId: string, expected = true) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const exists = await asAdmin(async (db) =>
      (await getDoc(doc(db, 'candidates', candidateId, 'voters', userId))).exists(),
    );
    // The read comes before the deadline check, so there is at least one reading. At the deadline
    // the last one is returned rather than thrown, and the caller's expect reports the mismatch.
    if (exists === expected || Date.now() > deadline) return exists;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Reads the candidate's own document, not its voters. An absent field becomes NaN, which equals no
 * count made of digits.
 */
const storedCount = (candidateId: string) =>
  asAdmin(async (db) =>
    Number((await getDoc(doc(db, 'candidates', candidateId))).get('voteNumber')),
  );

/** The Vote tab's overlay goes one second after the candidates arrive. */
const voteOverlayGone = (page: Page) =>
  page
    .getByTestId('vote-screen')
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 30000 });

/** Waits until the row's count reads `expected`; the backend's recount may take a moment. */
async function countSettlesAt(page: Page, candidateId: string, expected: number) {
  // Returns the last count read even when it never reached the expected one, so the assertion in
  // the test shows the actual number.
  const deadline = Date.now() + 20000;
  let count = await countOf(page, candidateId);
  while (count !== expected && Date.now() < deadline) {
    await page.waitForTimeout(200);
    count = await countOf(page, candidateId);
  }
  return count;
}

/**
 * Takes the last div in the row whose whole text is digits. With divs reading "3", "Gus" and "128"
 * the result is 128, and a wrapper reading "3Gus128" is dropped by the pattern. A row without such
 * a div gives NaN.
 */
const countOf = (page: Page, candidateId: string) =>
  page.getByTestId(`candidate-${candidateId}`).evaluate((row) => {
    const numbers = [...row.querySelectorAll('div')]
      .map((cell) => cell.textContent ?? '')
      .filter((text) => /^\d+$/.test(text));
    return Number(numbers[numbers.length - 1]);
  });

/**
 * Has to be the id of the seeded experiment's other group: the onboarding test accepts only this
 * one or VARIANT_GROUP_ID as a placement, and later writes it to move the account over.
 */
const CONTROL_GROUP_ID = '1d6e2b48';
const VARIANT_TITLE = 'Create AI covers with your own voice';
const DEFAULT_TITLE = 'Help Us Grow';

/** Polls a document until it exists; its fields. */
async function documentOnceThere(path: string): Promise<Record<string, unknown>> {
  // Unlike voterExists this throws at the deadline, since its callers need the fields and could
  // not go on without them.
  const deadline = Date.now() + 30000;
  for (;;) {
    const snapshot = await adminDb.doc(path).get();
    if (snapshot.exists) return snapshot.data() ?? {};
    if (Date.now() > deadline) throw new Error(`${path} never appeared`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The signed-in account of the page's user, once its user document is written. */
async function accountOf(page: Page): Promise<string> {
  // Two ids are in play: user_id names the user document, and the uid field inside it names the
  // account. Group documents are keyed by the uid, which is why it still fits after onboardAgain
  // has produced a new user_id.
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 30000,
  });
  const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
  return String((await documentOnceThere(`users/${userId}`)).uid);
}

/** The same account as a new user again: a fresh device, the sign-in kept. */
async function onboardAgain(page: Page) {
  await page.evaluate(() => {
    window.localStorage.removeItem('user_id');
    window.localStorage.removeItem('zorvane.deviceId');
  });
  // The old user_id is removed before the reload, so the wait further down can only be met by a
  // newly stored one.
  await page.reload();
  await page.getByText('Listen to any song from any voice').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 30000,
  });
}

describe('onboarding', () => {
  it('shows the third page of the group the backend keeps for the account, the variant with its video', async () => {
    const app = await openApp(session);
    const { page } = app;
    await page.getByText('Listen to any song from any voice').waitFor({ timeout: 30000 });
    const uid = await accountOf(page);
    // The backend placed the account in a group of the seeded experiment.
    const placed = await documentOnceThere(`_experimentGroups/${uid}`);
    expect(placed).toMatchObject({ experimentId: 'onboarding' });
    expect([VARIANT_GROUP_ID, CONTROL_GROUP_ID]).toContain(placed.groupId);
    await page.getByTestId('onboarding-continue').click();
    await page.getByTestId('onboarding-continue').click();
    // Either group may have been assigned, so the expected title follows the stored placement.
    // Both groups are then forced in turn below, which covers the two pages whatever this first
    // run got.
    await page
      .getByText(placed.groupId === VARIANT_GROUP_ID ? VARIANT_TITLE : DEFAULT_TITLE)
      .waitFor();

    // The account's group, kept by the backend, decides: the variant...
    await adminDb
      .doc(`_experimentGroups/${uid}`)
      .set({ experimentId: 'onboarding', groupId: VARIANT_GROUP_ID });
    // The group document is overwritten before this reload, so the onboarding that starts afresh
    // finds the forced group already stored.
    await onboardAgain(page);
    // The first video is started by its page, once, and is not looped.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // The played ranges stay filled after playback ends, so this holds even if the short wait
      // misses the moment the video runs.
      return !!video && video.played.length > 0 && !video.loop;
    });
    await page.getByTestId('onboarding-continue').click();
    await page.getByTestId('onboarding-continue').click();
    await page.getByText(VARIANT_TITLE).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].every((v) => !v.paused),
    );
    // The legal links open the sheet over the page.
    await page.getByTestId('privacy-link').click();
    await page.getByText('# Zorvane Privacy Policy', { exact: false }).first().waitFor();

    // ...and the other group's default page.
    await adminDb
      .doc(`_experimentGroups/${uid}`)
      .set({ experimentId: 'onboarding', groupId: CONTROL_GROUP_ID });
    await onboardAgain(page);
    await page.getByTestId('onboarding-continue').click();
    await page.getByTestId('onboarding-continue').click();
    await page.getByText(DEFAULT_TITLE).waitFor();
    // count() does not wait, so it is only meaningful after the default title above has appeared.
    expect(await page.getByText(VARIANT_TITLE).count()).toBe(0);

    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });
});

describe('voting', () => {
  it('lists the week’s candidates, records a vote the backend counts, and keeps it after a reload', async () => {
    const app = await openMainScreen();
    const { page } = app;
    const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
    await page.getByTestId('tab-VoteMain').click();
    await screenInView(page, 'vote-screen');
    await voteOverlayGone(page);
    await page.getByText('Aria Quell').waitFor();
    await page.getByText(/days? left$/).waitFor();

    const candidate = 'gus-penhallow';
    // Every candidate has its picture, this one included.
    await page.getByTestId(`candidate-picture-${candidate}`).waitFor();
    // Read after the overlay has gone and before the click, so that the rise by one can be
    // measured against it.
    const before = await countOf(page, candidate);
    const toggle = page.getByTestId(`vote-toggle-${candidate}`);
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    // Checked without polling: the row has to show the vote at once, before the stored voter
    // document is looked up.
    expect(await countOf(page, candidate)).toBe(before + 1);
    // This wait also guards the reload below, which could otherwise cut off a vote still being
    // written.
    expect(await voterExists(candidate, userId!)).toBe(true);

    await page.reload();
    await page.getByTestId('tab-VoteMain').click();
    await screenInView(page, 'vote-screen');
    await voteOverlayGone(page);
    // After a reload the page has no memory of the click, so the mark has to come back from stored
    // data and may take a moment.
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="vote-toggle-${id}"]`)
          ?.getAttribute('aria-checked') === 'true',
      candidate,
      { timeout: 20000 },
    );
    // The row shows the backend's own count (its voters), as the live list brings it.
    const counted = await storedCount(candidate);
    // The stored count is the target and the row is polled towards it. The earlier before + 1 is
    // not reused, as the backend's recount need not match the number first shown.
    expect(await countSettlesAt(page, candidate, counted)).toBe(counted);

    await page.getByTestId(`vote-toggle-${candidate}`).click();
    // With a stored count of 42 the row has to read 41 right after the vote is taken back.
    expect(await countOf(page, candidate)).toBe(counted - 1);
    // Passing false makes the helper wait for the document to go instead of returning on the first
    // reading that finds it.
    expect(await voterExists(candidate, userId!, false)).toBe(false);

    await page.getByTestId('vote-tab-Winners').click();
    await screenInView(page, 'winners-screen');
    await page.getByText('Jett Calloway').waitFor();
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });

  it('sends a voice request and thanks the user', async () => {
    const app = await openMainScreen();
    const { page } = app;
    await page.getByTestId('tab-VoteMain').click();
    await screenInView(page, 'vote-screen');
    await page.getByTestId('vote-tab-Request').click();
    await screenInView(page, 'request-screen');
    const send = page.getByTestId('voice-request-send');
    // With nothing typed yet the button has to be disabled.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // The blanks around the name are deliberate: the stored text is compared below with them still
    // in place.
    await page.getByTestId('voice-request-input').fill('  Nova Lark ');
    await send.click();
    await page.getByText('Thanks! Stay tuned for new models!').waitFor();
    expect(await page.getByTestId('voice-request-input').inputValue()).toBe('');
    const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
    // Filtering by this user's id keeps other requests out, so the exact list also proves that one
    // send stored one request.
    const stored = await asAdmin(async (db) =>
      (
        await getDocs(query(collection(db, 'requested-voices'), where('userId', '==', userId)))
      ).docs.map((request) => request.get('requestedVoice')),
    );
    expect(stored).toEqual(['  Nova Lark ']);
    // The dialog goes by itself when its animation has played.
    await page.getByTestId('request-modal').waitFor({ state: 'detached', timeout: 10000 });
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });
  it('holds a request to the 200 units the database takes, and says so when one is refused', async () => {
    const app = await openMainScreen();
    const { page } = app;
    await page.getByTestId('tab-VoteMain').click();
    await screenInView(page, 'vote-screen');
    await page.getByTestId('vote-tab-Request').click();
    await screenInView(page, 'request-screen');
    const input = page.getByTestId('voice-request-input');
    // 250 characters go in and 200 have to remain, which the counter then shows as 200/200.
    await input.fill('v'.repeat(250));
    expect((await input.inputValue()).length).toBe(200);
    await page.getByTestId('voice-request-count').getByText('200/200').waitFor();

    // This user document has used up its week: the send is refused, the text stays.
    const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
    // Fills the quota before the send: the count stands at the weekly limit and the start is that
    // of the current voting week, so the limit applies now.
    await asAdmin((db) =>
      setDoc(doc(db, 'voiceRequestQuotas', `user-${userId}`), {
        weekStartedAt: Timestamp.fromDate(votingWeekStart(new Date())),
        count: VOICE_REQUESTS_PER_WEEK,
        last: 'earlier',
      }),
    );
    await input.fill('Nova Lark');
    await page.getByTestId('voice-request-send').click();
    await page
      .getByTestId('voice-request-error')
      .getByText("This week's voice requests are used up. Try again next week.")
      .waitFor();
    // The error has been waited for by this point, so a zero here means the thanks did not appear
    // alongside it.
    expect(await page.getByText('Thanks! Stay tuned for new models!').count()).toBe(0);
    expect(await input.inputValue()).toBe('Nova Lark');
    const stored = await asAdmin(
      async (db) =>
        (await getDocs(query(collection(db, 'requested-voices'), where('userId', '==', userId))))
          .size,
    );
    expect(stored).toBe(0);
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });
});

describe('settings', () => {
  it('lists the entries, shows a legal text with its back button, and closes', async () => {
    const app = await openMainScreen();
    const { page } = app;
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-screen').waitFor();
    for (const title of ['Edit My Voices', 'Share Zorvane', 'Rate Us', 'Email Support']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByTestId('settings-entry-5').click();
    await page.getByText('Terms Of Use', { exact: true }).waitFor();
    await page.getByTestId('legal-text-back').click();
    // Seeing an entry again shows that the back button returned to the list and did not close the
    // whole settings screen.
    await page.getByTestId('settings-entry-6').waitFor();
    await page.getByTestId('settings-close').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    expect(app.offMachineRequests).toEqual([]);
    await app.context.close();
  });
});
