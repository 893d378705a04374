/*
 * Tests the remote configuration at two levels. The first suite calls `getUserConfig` over HTTP
 * with emulator accounts and compares the answers with the stored assignments and with the group
 * each uid hashes to. The second suite calls `userConfig` directly on paths of its own, so it can
 * rewrite the template between two calls without disturbing the seeded one the first suite reads.
 * Its last case needs no database and feeds `readExperiment`, `bucketOf` and `groupForBucket`
 * alone.
 */
import {
  bucketOf,
  groupForBucket,
  readExperiment,
  userConfig,
  type UserConfigPaths,
} from '../src/config/userConfig';
import { db, postJson, uniqueId } from './emulator';

// The app's remote configuration: the seeded onboarding experiment, served by a callable that
// places each account in a group and keeps it there.

const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * Both ids must match the groups of the seeded template, because the first suite accepts no other
 * answer. They also need to be 8 hex digits, or the sandbox templates built from them would give
 * no experiment.
 */
const VARIANT = '7a3f9c01';
const CONTROL = '1d6e2b48';

/** A fresh anonymous account of the Auth emulator: its uid and ID token. */
async function signIn(): Promise<{ uid: string; token: string }> {
  const response = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
  );
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

/**
 * Without a token no Authorization header is sent at all, which is the signed-out case.
 */
const callUserConfig = (token?: string) =>
  postJson('getUserConfig', { data: null }, token ? { Authorization: `Bearer ${token}` } : {});

/** A template and assignments of the test's own, beside the seeded ones. */
function sandbox(): UserConfigPaths {
  // A new root per call keeps one test's assignments out of another's. Firestore alternates
  // collections and documents, so `<root>/config/template` with four segments is a document and
  // `<root>/groups` with three is a collection.
  const root = `sandbox/${uniqueId('remote-config')}`;
  return { template: db().doc(`${root}/config/template`), assignments: `${root}/groups` };
}

/**
 * `groups` is `unknown` so that malformed lists can be written as well as good ones.
 */
const experiment = (groups: unknown) => ({ experiment: { id: 'onboarding', groups } });

describe('getUserConfig', () => {
  it('answers each account the seeded experiment with a group of it, the same at every call', async () => {
    const accounts = await Promise.all(Array.from({ length: 12 }, signIn));
    const first = await Promise.all(accounts.map((account) => callUserConfig(account.token)));
    // Starts only after the first round has answered, so each account already has its placement
    // when it asks again.
    const again = await Promise.all(accounts.map((account) => callUserConfig(account.token)));

    const groups = first.map((answer) => {
      expect(answer.status).toBe(200);
      const result = answer.json?.result as { experiment: { id: string; group: { id: string } } };
      expect(result.experiment.id).toBe('onboarding');
      return result.experiment.group.id;
    });
    // `Promise.all` keeps the order of its input, so the two rounds line up account by account.
    expect(again.map((answer) => answer.json)).toEqual(first.map((answer) => answer.json));
    expect(groups.every((id) => id === VARIANT || id === CONTROL)).toBe(true);
    // Each account's group is its stored one, and the one its uid hashes to.
    const stored = await Promise.all(
      accounts.map(async (account) =>
        (await db().doc(`_experimentGroups/${account.uid}`).get()).get('groupId'),
      ),
    );
    expect(stored).toEqual(groups);
    const seeded = readExperiment((await db().doc('remote_config/template').get()).data())!;
    expect(groups).toEqual(
      accounts.map((account) => groupForBucket(seeded, bucketOf(account.uid, 'onboarding'))?.id),
    );
  });

  it('refuses a caller that is not signed in', async () => {
    const answer = await callUserConfig();
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ error: { status: 'UNAUTHENTICATED' } });
  });
});

describe('placing an account in the experiment', () => {
  it('keeps a placed account in its group when the percentages change', async () => {
    const paths = sandbox();
    // With 100 and 0 the outcome does not depend on how the random uid hashes.
    await paths.template.set(
      experiment([
        { id: VARIANT, percent: 100 },
        { id: CONTROL, percent: 0 },
      ]),
    );
    const uid = uniqueId('account');
    expect(await userConfig(db(), uid, paths)).toEqual({
      experiment: { id: 'onboarding', group: { id: VARIANT } },
    });
    await paths.template.set(
      experiment([
        { id: VARIANT, percent: 0 },
        { id: CONTROL, percent: 100 },
      ]),
    );
    // By the new percentages this uid would land in CONTROL, so VARIANT can only come from the
    // stored assignment.
    expect((await userConfig(db(), uid, paths)).experiment?.group).toEqual({ id: VARIANT });
    // A new account is placed by the new percentages.
    expect((await userConfig(db(), uniqueId('account'), paths)).experiment?.group).toEqual({
      id: CONTROL,
    });
  });

  it('places again an account whose group the template no longer has', async () => {
    const paths = sandbox();
    const uid = uniqueId('account');
    await paths.template.set(experiment([{ id: VARIANT, percent: 100 }]));
    // Called for its effect: it places the account in VARIANT before that group disappears from
    // the template.
    await userConfig(db(), uid, paths);
    await paths.template.set(experiment([{ id: CONTROL, percent: 100 }]));
    expect((await userConfig(db(), uid, paths)).experiment?.group).toEqual({ id: CONTROL });
  });

  it.each([
    ['no template', null],
    ['no experiment', { other: true }],
    ['a group id that is not 8 hex digits', experiment([{ id: 'VARIANT', percent: 100 }])],
    [
      'percentages over 100',
      experiment([
        { id: VARIANT, percent: 60 },
        { id: CONTROL, percent: 60 },
      ]),
    ],
    ['a negative percentage', experiment([{ id: VARIANT, percent: -1 }])],
  ])('answers no experiment for %s', async (_case, template) => {
    const paths = sandbox();
    // In the `null` case nothing is written, so the template document does not exist; that differs
    // from a document without an experiment.
    if (template) await paths.template.set(template);
    expect(await userConfig(db(), uniqueId('account'), paths)).toEqual({ experiment: null });
  });

  it('answers the experiment without a group for an account past the groups’ total', async () => {
    const paths = sandbox();
    // The groups' total is 0, so every bucket lies past it. The template itself is valid, hence an
    // experiment with a null group and not `experiment: null`.
    await paths.template.set(experiment([{ id: VARIANT, percent: 0 }]));
    expect(await userConfig(db(), uniqueId('account'), paths)).toEqual({
      experiment: { id: 'onboarding', group: null },
    });
  });

  it('spreads accounts over the groups by their percentages', () => {
    const split = readExperiment(
      experiment([
        { id: VARIANT, percent: 25 },
        { id: CONTROL, percent: 75 },
      ]),
    )!;
    const counts = new Map<string, number>();
    for (let n = 0; n < 4000; n++) {
      // The uids are fixed strings, so each run places the same 4000 accounts and the shares do
      // not vary by chance.
      const id = groupForBucket(split, bucketOf(`uid-${n}`, 'onboarding'))?.id ?? 'none';
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect(counts.get('none')).toBeUndefined();
    // A quarter of 4000 is 1000; the bounds accept more than 880 and fewer than 1120.
    expect(counts.get(VARIANT)! / 4000).toBeGreaterThan(0.22);
    expect(counts.get(VARIANT)! / 4000).toBeLessThan(0.28);
  });
});
