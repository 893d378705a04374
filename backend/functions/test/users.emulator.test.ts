/*
 * Calls `findUserByDevice` over HTTP as a signed-in account and then reads Firestore to see which
 * user document changed hands. Each test plants its own `users` documents under fresh device ids,
 * so the look-ups of one test cannot find the users of another. The last test uses up one
 * account's allowance of look-ups, then shows with a second account that finding its own user
 * again is not held to that limit.
 */
import { Timestamp } from 'firebase-admin/firestore';

import { LOOKUPS_PER_WINDOW } from '../src/users/claimUserByDevice';
import { db, postJson, uniqueId } from './emulator';

// The reinstall look-up as the app calls it: a callable function, with the account's ID token.

const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;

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
 * `deviceID` is `unknown` so that a test can send an object where a string belongs.
 */
function lookUp(deviceID: unknown, token?: string) {
  return postJson(
    'findUserByDevice',
    { data: { deviceID } },
    token ? { Authorization: `Bearer ${token}` } : {},
  );
}

/**
 * `over` is spread last, so it replaces the defaults. There is no `id` field here; the look-up
 * test checks that a claimed document has one.
 */
const userData = (over: Record<string, unknown>) => ({
  uid: 'uid-of-the-earlier-install',
  createdAt: Timestamp.now(),
  platform: 'ios',
  sharedBefore: true,
  pushToken: 'ExponentPushToken[victim]',
  ...over,
});

describe('findUserByDevice', () => {
  it('hands the device’s earliest user to the new account and returns that one only', async () => {
    const deviceID = uniqueId('device-reinstall');
    // Awaited before the second document is added, so this one is created first in Firestore,
    // although its `createdAt` field is the later of the two.
    const victim = await db().collection('users').add(userData({ deviceID }));
    // Planted later with an older clock time and its own token: it must not come first.
    const planted = await db()
      .collection('users')
      .add(
        userData({
          deviceID,
          uid: 'attacker-uid',
          createdAt: Timestamp.fromMillis(0),
          pushToken: 'planted',
        }),
      );
    const device = await signIn();

    const answer = await lookUp(deviceID, device.token);

    expect(answer.status).toBe(200);
    // `toEqual` on the whole body also proves that no second user or extra field stands beside
    // `user`.
    expect(answer.json).toEqual({
      result: {
        user: expect.objectContaining({
          id: victim.id,
          uid: device.uid,
          deviceID,
          sharedBefore: true,
          pushToken: 'ExponentPushToken[victim]',
        }),
      },
    });
    // The hand-over is stored, not just answered: the document now carries the caller's uid and
    // its own id.
    expect((await victim.get()).data()).toMatchObject({ uid: device.uid, id: victim.id, deviceID });
    expect((await planted.get()).get('uid')).toBe('attacker-uid');
  });

  it('answers null for an unknown device, and refuses callers without a token or a usable id', async () => {
    const { token } = await signIn();
    expect((await lookUp(uniqueId('device-none'), token)).json).toEqual({ result: { user: null } });
    // In order: no token gives 401; then a string that is too short, a value that is not a string,
    // and one of 129 characters each give 400.
    const refused = await Promise.all([
      lookUp(uniqueId('device-anon')),
      lookUp('abc', token),
      lookUp({ $ne: '' }, token),
      lookUp('x'.repeat(129), token),
    ]);
    expect(refused.map((answer) => answer.status)).toEqual([401, 400, 400, 400]);
    expect(refused[0].json).toMatchObject({ error: { status: 'UNAUTHENTICATED' } });
  });

  it('limits the device ids one account may try, but never a device finding its own user', async () => {
    const guesser = await signIn();
    const answers = [];
    // `<=` makes one call more than the limit. The calls run one after another, so the refused one
    // is sure to be the last, at index `LOOKUPS_PER_WINDOW`.
    for (let i = 0; i <= LOOKUPS_PER_WINDOW; i++) {
      answers.push((await lookUp(uniqueId('guess'), guesser.token)).status);
    }
    expect(answers.slice(0, LOOKUPS_PER_WINDOW).every((status) => status === 200)).toBe(true);
    expect(answers[LOOKUPS_PER_WINDOW]).toBe(429);
    // Even the right id, once the account is over its limit.
    const deviceID = uniqueId('device-guessed');
    const target = await db().collection('users').add(userData({ deviceID }));
    expect((await lookUp(deviceID, guesser.token)).status).toBe(429);
    // The refused look-up must not have handed the document over on its way.
    expect((await target.get()).get('uid')).toBe('uid-of-the-earlier-install');

    // A device that keeps finding its own user by device id (its key is never written).
    const device = await signIn();
    const own = await db()
      .collection('users')
      .add(userData({ deviceID: uniqueId('own') }));
    const ownID = (await own.get()).get('deviceID') as string;
    // The first call takes the document over; the later ones find a user that already belongs to
    // the caller, and even three calls past the limit still answer.
    for (let i = 0; i < LOOKUPS_PER_WINDOW + 3; i++) {
      const answer = await lookUp(ownID, device.token);
      expect(answer.json).toMatchObject({ result: { user: { id: own.id, uid: device.uid } } });
    }
  });
});
