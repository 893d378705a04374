/*
 * Checks voting and the winners list by acting through the app's own functions and reading the
 * result back, mostly as admin. The backend updates a candidate's count some time after the vote,
 * so the tests poll for it with countSettlesAt instead of reading it once. The user made in
 * beforeAll is shared between tests, while fresh candidates keep their votes apart. createVote
 * resolves even when it is refused, which makes the console.log spy the way to tell the two
 * outcomes apart.
 */
import { deleteApp } from 'firebase/app';
import { doc, getDoc, setDoc, setLogLevel, Timestamp } from 'firebase/firestore';

import { app } from '@/data/firebase';
import { asAdmin, closeAdmin, uniqueText } from '@/testing/backendAdmin';
import { checkIfVoterExists, createVote, deleteVote } from '@/data/voters';
import { getAllWinnerCandidates } from '@/data/winners';
import { createSignedInUser } from '@/testing/createSignedInUser';

// The vote service against the local backend with its rules: the app's own account votes, the
// backend's trigger counts. Candidates and winners are arranged past the rules (only the backend
// writes them), with fresh ids, since the suite shares its database with other tests.

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let userID = '';

/**
 * Gives undefined for a document that does not exist, which the tests use as proof of absence.
 */
const stored = (path: string) => asAdmin(async (db) => (await getDoc(doc(db, path))).data());

async function arrangeCandidate(voteNumber = 0): Promise<string> {
  const id = uniqueText('candidate');
  await asAdmin((db) =>
    setDoc(doc(db, 'candidates', id), {
      artistName: `Voice ${id}`,
      image: `vote_candidates/${id}/picture.webp`,
      voteNumber,
    }),
  );
  return id;
}

/** Waits for the backend's count to reach `expected`. */
async function countSettlesAt(candidateId: string, expected: number): Promise<number> {
  // Polls every 200 ms for up to 20 seconds and returns at the first match. After the deadline it
  // returns the last value seen, so a failed assertion shows the real count. A missing candidate
  // gives NaN, which cannot pass for 0. Jest's timeout must exceed these 20 seconds.
  const deadline = Date.now() + 20000;
  let count: unknown;
  while (Date.now() < deadline) {
    count = (await stored(`candidates/${candidateId}`))?.voteNumber;
    if (count === expected) return expected;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return Number(count);
}

const newUser = () => createSignedInUser({ platform: 'android' });

beforeAll(async () => {
  setLogLevel('silent');
  userID = await newUser();
});
beforeEach(() => log.mockClear());
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

describe('voting', () => {
  it('records one voter document with the server time, and the backend counts it', async () => {
    const candidateId = await arrangeCandidate();
    await createVote(candidateId, userID);

    const voter = await stored(`candidates/${candidateId}/voters/${userID}`);
    expect(voter).toEqual({ addedAt: expect.any(Object), candidateId, userId: userID });
    // The minute of tolerance absorbs a difference between the backend's clock and the test's, yet
    // still rules out a stale or zero time.
    expect(voter?.addedAt.toMillis()).toBeGreaterThan(Date.now() - 60000);
    expect(await checkIfVoterExists(candidateId, userID)).toBe(true);
    expect(await countSettlesAt(candidateId, 1)).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps one vote per user when the same user votes twice', async () => {
    const candidateId = await arrangeCandidate();
    await createVote(candidateId, userID);
    // The repeated vote must also pass without a log line, so voting again does not count as a
    // failure.
    await createVote(candidateId, userID);
    expect(await checkIfVoterExists(candidateId, userID)).toBe(true);
    expect(await countSettlesAt(candidateId, 1)).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('removes the vote on unvote, and the count follows', async () => {
    const candidateId = await arrangeCandidate();
    await createVote(candidateId, userID);
    // The count starts at 0, so without this wait the later check for 0 could pass before the vote
    // had been counted at all.
    expect(await countSettlesAt(candidateId, 1)).toBe(1);

    await deleteVote(candidateId, userID);
    expect(await stored(`candidates/${candidateId}/voters/${userID}`)).toBeUndefined();
    expect(await checkIfVoterExists(candidateId, userID)).toBe(false);
    expect(await countSettlesAt(candidateId, 0)).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves one voter document under each candidate the user votes for', async () => {
    const candidates = [await arrangeCandidate(), await arrangeCandidate()];
    await Promise.all(candidates.map((id) => createVote(id, userID)));
    for (const id of candidates) {
      expect(await checkIfVoterExists(id, userID)).toBe(true);
      expect(await countSettlesAt(id, 1)).toBe(1);
    }
  });

  // The final check waits for 20 on purpose. Waiting for 1 would return after the first counted
  // vote, while an unreachable 20 uses the whole deadline and returns whatever the count is once
  // the other triggers have had time to run.
  it('counts one account once, however many user documents it makes and votes from', async () => {
    const candidateId = await arrangeCandidate();
    // What the rules allow one signed-in account: 20 user documents of its own.
    const own = await Promise.all(Array.from({ length: 20 }, () => newUser()));
    await Promise.all(own.map((id) => createVote(candidateId, id)));
    // Shows that votes from several user documents were really stored, so the count of one comes
    // from the counting and not from refused votes.
    for (const id of own.slice(0, 3)) expect(await checkIfVoterExists(candidateId, id)).toBe(true);
    // Let every trigger run: the count must stay at one.
    expect(await countSettlesAt(candidateId, 20)).toBe(1);
  });

  it('answers false for a candidate the user never voted for, and unvoting it is harmless', async () => {
    const candidateId = await arrangeCandidate(3);
    expect(await checkIfVoterExists(candidateId, userID)).toBe(false);
    await deleteVote(candidateId, userID);
    expect(log).not.toHaveBeenCalled();
  });

  // The ids are functions because Jest builds this table before beforeAll runs. A plain userID
  // here would capture the variable before it was assigned.
  it.each([
    ['a candidate that does not exist', () => uniqueText('gone'), () => userID],
    ['another user', () => 'candidate-x', () => uniqueText('stranger')],
    ['an id with a slash', () => 'a/b', () => userID],
  ])('refuses a vote for %s: logged, nothing written', async (_label, candidate, user) => {
    const candidateId = candidate();
    const voterId = user();
    await createVote(candidateId, voterId);
    expect(log).toHaveBeenCalledTimes(1);
    // A slash adds a path segment: candidates/a/b/voters/<id> has five, and Firestore document
    // paths need an even number, so reading it back would throw.
    if (!candidateId.includes('/')) {
      expect(await stored(`candidates/${candidateId}/voters/${voterId}`)).toBeUndefined();
    }
  });

  it("lets a failed read of someone else's vote reach the caller", async () => {
    const candidateId = await arrangeCandidate();
    const stranger = uniqueText('stranger');
    // The vote is written as admin so that it truly exists, and the rejection below cannot be put
    // down to a missing document.
    await asAdmin((db) =>
      setDoc(doc(db, 'candidates', candidateId, 'voters', stranger), {
        addedAt: Timestamp.now(),
        candidateId,
        userId: stranger,
      }),
    );
    // Unlike createVote, this read rejects, so the caller can tell "could not find out" from "has
    // not voted".
    await expect(checkIfVoterExists(candidateId, stranger)).rejects.toThrow();
  });
});

describe('winners', () => {
  it('reads every winner, most votes first, each with its id', async () => {
    const low = uniqueText('winner');
    const high = uniqueText('winner');
    await asAdmin(async (db) => {
      // The counts of -2 and 100000 are meant to lie beyond those of other winners in the shared
      // database, so these two land at the ends of the list. This one has no image, and the result
      // must not gain one.
      await setDoc(doc(db, 'winners', low), { artistName: 'Low', voteNumber: -2 });
      await setDoc(doc(db, 'winners', high), {
        artistName: 'High',
        image: 'vote_candidates/high/picture.webp',
        voteNumber: 100000,
      });
    });

    const winners = await getAllWinnerCandidates();
    const counts = winners.map((winner) => winner.voteNumber);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(winners[0]).toEqual({
      id: high,
      artistName: 'High',
      image: 'vote_candidates/high/picture.webp',
      voteNumber: 100000,
    });
    expect(winners[winners.length - 1]).toEqual({ id: low, artistName: 'Low', voteNumber: -2 });
  });
});
