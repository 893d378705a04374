/*
 * Runs the user accessors against a live database instead of mocks, and compares what they return
 * with what the documents then hold. One account signs in before the tests and owns the users they
 * create, while ids made with uniqueText keep the tests apart. Set-up and inspection that should
 * not depend on the accessors go through asAdmin. console.log is a silent spy, cleared before each
 * test, because the number of log lines is part of the checked behaviour.
 */
import { deleteApp } from 'firebase/app';
import { deleteDoc, doc, getDoc, setDoc, setLogLevel, Timestamp } from 'firebase/firestore';

import { app, authUser } from './firebase';
import { asAdmin, closeAdmin, uniqueText } from '@/testing/backendAdmin';
import {
  createUser,
  getUser,
  getUserByDeviceID,
  updateUser,
  updateUserDeviceID,
  updateUserPushToken,
  type NewUserFields,
} from './users';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Filled in beforeAll, so newUser must be called inside a test, not while the tests are being
 * declared.
 */
let uid = '';

beforeAll(async () => {
  setLogLevel('silent');
  uid = await authUser();
});
beforeEach(() => log.mockClear());
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

/**
 * The default id is made anew at each call; pass one explicitly to let two users share a device.
 */
const newUser = (deviceID = uniqueText('device')): NewUserFields => ({
  uid,
  platform: 'ios',
  sharedBefore: false,
  deviceID,
});

/**
 * Raw fields without the id that getUser adds, or undefined when the document is missing.
 */
const stored = (id: string) => asAdmin(async (db) => (await getDoc(doc(db, 'users', id))).data());

describe('user documents', () => {
  it('creates a user with the given fields and the server’s time, and reads it back with its id', async () => {
    const fields = newUser();
    const before = Date.now();
    const created = await createUser(fields);
    expect(created).toEqual({ ...fields, id: expect.any(String) });
    const data = (await stored(created!.id))!;
    // The exact key list shows that creating stores no id field and no push token.
    expect(Object.keys(data).sort()).toEqual([
      'createdAt',
      'deviceID',
      'platform',
      'sharedBefore',
      'uid',
    ]);
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    // Written by the server: not before the call (no device clock is trusted), and not far after.
    expect((data.createdAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
    // The 1000 ms on either side allow for small differences between the two clocks.
    expect((data.createdAt as Timestamp).toMillis()).toBeLessThan(Date.now() + 1000);
    await expect(getUser(created!.id)).resolves.toEqual({ ...created, createdAt: data.createdAt });
  });

  it('lets a failed read reach the caller instead of answering "no such user"', async () => {
    const someoneElse = uniqueText('someone-else');
    await asAdmin((db) =>
      setDoc(doc(db, 'users', someoneElse), { ...newUser(), uid: 'another-account' }),
    );
    // getUser logs the error and throws the same one again, so its code survives.
    await expect(getUser(someoneElse)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('gives null for a refused create, with one log line', async () => {
    // Another account's uid: the rules refuse it.
    await expect(createUser({ ...newUser(), uid: 'someone-else' })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('finds the earlier of two users with the same device id, never the other', async () => {
    const deviceID = uniqueText('shared-device');
    // Awaited before the second create, so this user gets the earlier server time.
    const one = await createUser(newUser(deviceID));
    await createUser(newUser(deviceID));
    // Repeated because a single right answer could come from an arbitrary order.
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(getUserByDeviceID(deviceID)).resolves.toMatchObject({
        id: one!.id,
        uid,
        deviceID,
        createdAt: expect.any(Timestamp),
      });
    }
  });

  it('gives null when no user has the device id', async () => {
    await expect(getUserByDeviceID(uniqueText('unknown-device'))).resolves.toBeNull();
    // A miss is an ordinary answer here, unlike in getUser, which logs it.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives null for a deleted user, logging "Couldnt find a user"', async () => {
    const created = await createUser(newUser());
    await asAdmin((db) => deleteDoc(doc(db, 'users', created!.id)));
    await expect(getUser(created!.id)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('Couldnt find a user');
  });

  it('writes the whole record with its id and keeps the fields the record lacks', async () => {
    const created = await createUser(newUser());
    const record = (await getUser(created!.id))!;
    // Stored after the record was read, so the record lacks it; a write that replaced the whole
    // document would lose the token.
    await updateUserPushToken(created!.id, 'ExponentPushToken[abc]');
    const { id } = record;
    await expect(updateUser(record)).resolves.toBe(record);
    expect(await stored(id)).toMatchObject({
      id,
      uid,
      deviceID: created!.deviceID,
      pushToken: 'ExponentPushToken[abc]',
    });
  });

  it('does nothing for a record without id: null, no write, no log line', async () => {
    const record = { ...newUser(), createdAt: Timestamp.now(), id: '' };
    await expect(updateUser(record)).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('does not create a missing user on update', async () => {
    const id = uniqueText('missing-user');
    // updateDoc fails on a missing document, where setDoc would create it.
    await expect(updateUser({ ...newUser(), createdAt: Timestamp.now(), id })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(await stored(id)).toBeUndefined();
  });

  it('writes the push token alone, and the device id again only as it was created', async () => {
    const created = await createUser(newUser());
    await updateUserDeviceID(created!.id, created!.deviceID);
    await updateUserPushToken(created!.id, 'ExponentPushToken[xyz]');
    // updateUserDeviceID resolves even when its write fails, so only the empty log shows that both
    // writes went through.
    expect(log).not.toHaveBeenCalled();
    // Another id is refused: a document moved onto a device's id could win its reinstall.
    await updateUserDeviceID(created!.id, uniqueText('new-device'));
    expect(log).toHaveBeenCalledTimes(1);
    const { createdAt: _createdAt, ...rest } = (await stored(created!.id))!;
    expect(rest).toEqual({
      uid,
      platform: 'ios',
      sharedBefore: false,
      deviceID: created!.deviceID,
      pushToken: 'ExponentPushToken[xyz]',
    });
  });

  it.each([
    ['an id with a slash', () => getUser('x/covers/y')],
    ['an empty id', () => getUser('')],
  ])('gives null for %s without reading elsewhere', async (_case, read) => {
    // The id fails while the reference is being built, which getUser answers with null; a failing
    // read would reject instead.
    await expect(read()).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored user when a field write gets bad input', async () => {
    const created = await createUser(newUser());
    const before = await stored(created!.id);
    await updateUserDeviceID(created!.id, undefined as unknown as string);
    // Unchecked, this id would address a document in a subcollection below the user.
    await updateUserPushToken(`${created!.id}/covers/x`, 'token');
    expect(await stored(created!.id)).toEqual(before);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
