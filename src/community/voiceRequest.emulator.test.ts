/*
 * Sends voice requests through requestCoverModel as a signed-in user and reads the stored
 * documents back as admin. The tests share one user and depend on their order: the request stored
 * by the first uses up part of the weekly allowance that the third one exhausts. The console.log
 * spy shows whether a failure was logged, and its calls are cleared before each test.
 */
import { deleteApp } from 'firebase/app';
import { collection, getDocs, query, setLogLevel, Timestamp, where } from 'firebase/firestore';

import { app } from '@/data/firebase';
import { requestCoverModel } from '@/data/requests';
import { asAdmin, closeAdmin, uniqueText } from '@/testing/backendAdmin';
import { createSignedInUser } from '@/testing/createSignedInUser';

// The Request tab's write against the local backend and its rules.

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let userID = '';

/**
 * Reads past the rules, so an empty result means that nothing was stored, not that the read was
 * denied.
 */
const requestsOf = (userId: string) =>
  asAdmin(async (db) =>
    (
      await getDocs(query(collection(db, 'requested-voices'), where('userId', '==', userId)))
    ).docs.map((request) => request.data()),
  );

beforeAll(async () => {
  setLogLevel('silent');
  userID = await createSignedInUser({ platform: 'ios' });
});
beforeEach(() => log.mockClear());
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

describe('voice requests', () => {
  it('stores the text as typed, blanks included, with the server time and the user id', async () => {
    await expect(requestCoverModel(userID, '  Nova Lark ')).resolves.toBe('sent');
    // Splitting off the first document lets the next line prove that there is exactly one.
    const [request, ...more] = await requestsOf(userID);
    expect(more).toEqual([]);
    expect(request).toEqual({
      addedAt: expect.any(Timestamp),
      userId: userID,
      requestedVoice: '  Nova Lark ',
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a request in the name of another user: logged, nothing stored', async () => {
    const stranger = uniqueText('stranger');
    await expect(requestCoverModel(stranger, 'Someone')).resolves.toBe('failed');
    expect(log).toHaveBeenCalledTimes(1);
    expect(await requestsOf(stranger)).toEqual([]);
  });

  it('takes five a week from one account, whatever the names and however many user documents', async () => {
    // The first test sent one already.
    for (const name of ['Aria', 'Bea', 'Cleo', 'Dax'])
      await expect(requestCoverModel(userID, name)).resolves.toBe('sent');
    // One request from the first test and four from the loop make five, so the sixth is refused,
    // whether its name is a repeat or new.
    await expect(requestCoverModel(userID, 'Aria')).resolves.toBe('weekly-limit');
    await expect(requestCoverModel(userID, 'Someone new')).resolves.toBe('weekly-limit');
    const second = await createSignedInUser({ platform: 'ios' });
    await expect(requestCoverModel(second, 'Someone new')).resolves.toBe('weekly-limit');
    expect(await requestsOf(userID)).toHaveLength(5);
    expect(await requestsOf(second)).toEqual([]);
    // Reaching the limit is an expected answer and is not logged, unlike the 'failed' outcome
    // above.
    expect(log).not.toHaveBeenCalled();
  });
});
