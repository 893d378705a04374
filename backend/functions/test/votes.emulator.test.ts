/*
 * Exercises vote counting, the single-candidate recount and the weekly close against the Firestore
 * emulator. The counting suites write voter documents under `candidates` and poll until background
 * counting has caught up, because the number changes some time after the vote is written. The
 * close suites call closeVotingWeek directly on collections under a `sandbox/` root of their own,
 * with the clock passed in. Tests within a suite build on each other: the recount uses the votes
 * of the concurrency test, the withdrawal test those of the 20-document test, and the repeated
 * close the week closed before it.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';

import {
  closeVotingWeek,
  normaliseVoiceName,
  weekCloseAtOrBefore,
} from '../src/votes/closeVotingWeek';
import { recountVotes } from '../src/votes/recountVotes';
import { votingCollections } from '../src/votes/votingCollections';
import { db, sleep, uniqueId, waitFor } from './emulator';

/**
 * Pairs the stored number with a server-side count of the voter documents. The two reads share no
 * transaction, so a pair read while votes are still arriving can disagree without anything being
 * wrong; callers poll or wait first.
 */
async function voteCounts(ids: string[]) {
  return Promise.all(
    ids.map(async (id) => {
      const candidate = db().collection('candidates').doc(id);
      const [snapshot, voters] = await Promise.all([
        candidate.get(),
        candidate.collection('voters').count().get(),
      ]);
      return { id, voteNumber: snapshot.get('voteNumber'), voters: voters.data().count };
    }),
  );
}

describe('vote counting through the emulator', () => {
  const run = uniqueId('votes');
  const ids = ['a', 'b', 'c', 'd'].map((letter) => `${run}-${letter}`);

  beforeAll(async () => {
    await Promise.all(
      ids.map((id) => db().doc(`candidates/${id}`).set({ artistName: id, voteNumber: 0 })),
    );
  });

  afterAll(async () => {
    // Deleting a Firestore document leaves its subcollections behind, so the voters have to go
    // through recursiveDelete.
    await Promise.all(ids.map((id) => db().recursiveDelete(db().doc(`candidates/${id}`))));
  });

  it('keeps every voteNumber equal to its voters under 200 concurrent votes and unvotes', async () => {
    const writes: Promise<unknown>[] = [];
    // 60 is a multiple of both 4 and 3, so i, i + 60, i + 120 and i + 180 hit the same voter
    // document and make the same choice to stay or withdraw. That gives 60 distinct votes, of
    // which the 20 with i divisible by 3 are withdrawn, leaving 40 voters, ten per candidate.
    for (let i = 0; i < 200; i++) {
      const candidateId = ids[i % ids.length];
      const userId = `user-${i % 60}`;
      const voter = db().doc(`candidates/${candidateId}/voters/${userId}`);
      // Some users vote and withdraw at once, some vote twice for the same candidate.
      const vote = voter.set({ addedAt: FieldValue.serverTimestamp(), candidateId, userId });
      // The delete starts after its own set has finished, so whichever write comes last on a
      // withdrawn vote is a delete. Pushing the whole chain makes the await below cover the
      // deletes too.
      writes.push(i % 3 === 0 ? vote.then(() => voter.delete()) : vote);
    }
    await Promise.all(writes);

    const counts = await waitFor(
      () => voteCounts(ids),
      (all) => all.every((count) => count.voteNumber === count.voters),
      30_000,
    );
    // Equal numbers would also be reached at 0 = 0, so this makes sure that votes were really left
    // standing.
    expect(counts.reduce((sum, count) => sum + count.voters, 0)).toBeGreaterThan(0);
    // Late deliveries of the same events change nothing.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await voteCounts(ids)).toEqual(counts);
  });

  it('a recount repeated or run for a removed candidate leaves the right number and creates nothing', async () => {
    const candidates = db().collection('candidates');
    // Plants a wrong number, so the recount has to derive its result from the voters and not from
    // what is stored.
    await candidates.doc(ids[0]).update({ voteNumber: 999 });
    const first = await recountVotes(candidates, ids[0]);
    const again = await recountVotes(candidates, ids[0]);
    const [count] = await voteCounts([ids[0]]);

    expect([first, again]).toEqual([count.voters, count.voters]);
    expect(count.voteNumber).toBe(count.voters);
    // For a missing candidate the recount reports null, and the read after it checks that no
    // document was created by writing a number.
    expect(await recountVotes(candidates, `${run}-gone`)).toBeNull();
    expect((await candidates.doc(`${run}-gone`).get()).exists).toBe(false);
  });
});

describe('one account, many user documents', () => {
  const run = uniqueId('bought');
  const candidateId = `${run}-cand`;
  const candidate = () => db().collection('candidates').doc(candidateId);
  // What one anonymous account can make: 20 user documents, all carrying its uid.
  const bought = Array.from({ length: 20 }, (_, i) => `${run}-bought-${i}`);
  // Each of these gets a uid of its own below, so together with the shared one the 22 user
  // documents stand for three accounts.
  const honest = [`${run}-honest-1`, `${run}-honest-2`];

  beforeAll(async () => {
    await candidate().set({ artistName: 'Bought', voteNumber: 0 });
    await Promise.all([
      ...bought.map((id) =>
        db()
          .doc(`users/${id}`)
          .set({ uid: `${run}-attacker`, deviceID: id }),
      ),
      ...honest.map((id) =>
        db()
          .doc(`users/${id}`)
          .set({ uid: `${id}-uid`, deviceID: id }),
      ),
    ]);
  });

  afterAll(async () => {
    await db().recursiveDelete(candidate());
    await Promise.all([...bought, ...honest].map((id) => db().doc(`users/${id}`).delete()));
  });

  // The voter document's id is the user document's id, so 20 user documents give 20 voter
  // documents even though one account is behind them.
  const vote = (userId: string) =>
    candidate()
      .collection('voters')
      .doc(userId)
      .set({ addedAt: FieldValue.serverTimestamp(), candidateId, userId });
  // Waits until the number agrees with the ballots and returns both. Agreement can also occur
  // halfway through the counting, so callers that expect a certain total wait for that value as
  // well.
  const voteNumber = () =>
    waitFor(
      async () => {
        const [snapshot, ballots] = await Promise.all([
          candidate().get(),
          candidate().collection('ballots').count().get(),
        ]);
        return { voteNumber: snapshot.get('voteNumber'), ballots: ballots.data().count };
      },
      (state) => state.voteNumber === state.ballots,
    );

  it('votes from 20 user documents of one account count once, beside two other accounts', async () => {
    await Promise.all([...bought, ...honest].map(vote));
    await waitFor(voteNumber, (state) => state.voteNumber === 3);
    // Late deliveries change nothing.
    await sleep(1500);
    expect(await voteNumber()).toEqual({ voteNumber: 3, ballots: 3 });
  });

  it('the account still counts while any of its votes stands, and not once all are gone', async () => {
    // Removes 19 of the 20 votes; the one under bought[0] keeps the account counted.
    await Promise.all(
      bought.slice(1).map((id) => candidate().collection('voters').doc(id).delete()),
    );
    // The number is expected to stay at 3, so there is no change to poll for: a waitFor would pass
    // at once, before the deletions had been processed.
    await sleep(1500);
    expect((await voteNumber()).voteNumber).toBe(3);
    await candidate().collection('voters').doc(bought[0]).delete();
    await waitFor(voteNumber, (state) => state.voteNumber === 2);
  });

  it('the weekly close ranks accounts, not voter documents, and draws by accounts asking', async () => {
    const root = db().doc(`sandbox/${uniqueId('bought-week')}`);
    const collections = votingCollections(db(), root);
    const attacker = `${run}-week-attacker`;
    // Users 0 to 2 share one uid, while 3 and 4 each have their own.
    const users = Array.from({ length: 5 }, (_, i) => `${run}-u${i}`);
    await Promise.all([
      ...users.map((id, i) =>
        collections.users.doc(id).set({ uid: i < 3 ? attacker : `${id}-uid` }),
      ),
    ]);
    // "stuffed": 3 voter documents of one account; "fair": 2 accounts.
    for (const id of users.slice(0, 3)) {
      // Firestore accepts a subcollection below a document that does not exist yet, so the voters
      // can be written before their candidate.
      await collections.candidates.doc('stuffed').collection('voters').doc(id).set({ userId: id });
    }
    for (const id of users.slice(3)) {
      await collections.candidates.doc('fair').collection('voters').doc(id).set({ userId: id });
    }
    // By stored numbers this candidate would lead 3 to 2. Counted by account it has 1 against 2,
    // so the expected order below is the reverse.
    await collections.candidates.doc('stuffed').set({ artistName: 'Stuffed', voteNumber: 3 });
    await collections.candidates.doc('fair').set({ artistName: 'Fair', voteNumber: 2 });
    await collections.pool.doc('spammed').set({ artistName: 'Spammed' });
    await collections.pool.doc('wanted').set({ artistName: 'Wanted' });
    const addedAt = Timestamp.fromDate(new Date('2027-01-02T10:00:00.000Z'));
    // 50 requests for one name from one account (two of its user documents) in one week...
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        collections.requests.add({ requestedVoice: 'Spammed', userId: users[i % 2], addedAt }),
      ),
    );
    // ...against two accounts asking for another.
    for (const userId of users.slice(3)) {
      // Brings the requests to 52, which is eight pages of seven or fewer. Wanted is asked for by
      // two accounts and Spammed by one, despite its 50 requests.
      await collections.requests.add({ requestedVoice: 'Wanted', userId, addedAt });
    }

    // Small pages: the account's 50 requests fall on many of them and still count once.
    const result = await closeVotingWeek(db(), new Date('2027-01-04T21:00:00.000Z'), {
      candidateCount: 1,
      collections,
      requestPageSize: 7,
    });

    expect(result).toMatchObject({ status: 'closed', winners: ['fair', 'stuffed'] });
    const winners = await collections.winners.get();
    expect(
      Object.fromEntries(winners.docs.map((winner) => [winner.id, winner.get('voteNumber')])),
    ).toEqual({ fair: 2, stuffed: 1 });
    // `candidates` is read once the status has narrowed the result type; any other status yields
    // false and fails the comparison.
    expect(result.status === 'closed' && result.candidates).toEqual(['wanted']);
    await db().recursiveDelete(root);
  });
});

describe('weekCloseAtOrBefore', () => {
  // Weeks turn on Monday at 21:00 UTC. The closing instant already belongs to the new close, while
  // one millisecond earlier still gives the close seven days before.
  it.each([
    ['2027-01-04T21:00:00.000Z', '2027-01-04T21:00:00.000Z'], // Monday, at the close
    ['2027-01-04T20:59:59.999Z', '2026-12-28T21:00:00.000Z'], // a moment before: last week's
    ['2027-01-04T00:00:00.000Z', '2026-12-28T21:00:00.000Z'],
    ['2027-01-10T23:59:59.000Z', '2027-01-04T21:00:00.000Z'], // Sunday night
    ['2027-03-02T10:00:00.000Z', '2027-03-01T21:00:00.000Z'], // across a month end
    ['2026-01-01T12:00:00.000Z', '2025-12-29T21:00:00.000Z'], // across a year end
  ])('%s closes the week of %s', (now, expected) => {
    expect(weekCloseAtOrBefore(new Date(now)).toISOString()).toBe(expected);
  });
});

describe('the weekly close on a fixed clock', () => {
  const root = db().doc(`sandbox/${uniqueId('week')}`);
  const collections = votingCollections(db(), root);
  const monday = new Date('2027-01-04T21:00:00.000Z');

  beforeAll(async () => {
    // Six candidates; their stored numbers lag, the voters decide. "Echo" and "Delta" tie.
    const votes: Record<string, number> = {
      alpha: 7,
      bravo: 3,
      charlie: 9,
      delta: 4,
      echo: 4,
      foxtrot: 1,
    };
    // No user documents exist under this root, yet each voter id is expected to count as one. With
    // voteNumber stored as 0 throughout, a ranking by stored numbers could not give the expected
    // order.
    for (const [id, count] of Object.entries(votes)) {
      await collections.candidates.doc(id).set({
        artistName: id[0].toUpperCase() + id.slice(1),
        voteNumber: 0,
        image: `candidates/${id}/photo.webp`,
      });
      await Promise.all(
        Array.from({ length: count }, (_, i) =>
          collections.candidates
            .doc(id)
            .collection('voters')
            .doc(`u${i}`)
            .set({ userId: `u${i}` }),
        ),
      );
    }
    await collections.winners.doc('last-week').set({ artistName: 'Old Winner', voteNumber: 50 });
    // Each entry tests one rule of the draw: Alpha wins this week, Juliet has won before, and
    // Hotel has the highest priority but no requests, so it must lose to Kilo with a single one.
    const pool = {
      alpha: { artistName: 'Alpha' },
      golf: { artistName: 'Golf', image: 'candidates/golf/photo.webp' },
      hotel: { artistName: 'Hotel', priority: 5 },
      india: { artistName: 'India' },
      juliet: { artistName: 'Juliet', wonAt: Timestamp.fromDate(new Date('2026-06-01')) },
      kilo: { artistName: 'Kilo', priority: 1 },
    };
    for (const [id, entry] of Object.entries(pool)) await collections.pool.doc(id).set(entry);
    // The three spellings of India fold into one name through case, spaces and accent, and `Golf!`
    // joins `golf` once the punctuation is dropped.
    const requests = [
      'india',
      ' INDIA ',
      'Indiá',
      'golf',
      'Golf!',
      'juliet',
      'juliet',
      'juliet',
      'kilo',
    ];
    // Each from an account of its own: an account counts once per name.
    for (const [i, requestedVoice] of requests.entries())
      await collections.requests.add({ requestedVoice, userId: `asker-${i}` });
  });

  it('moves the top five to winners, replacing last week, and starts the most wanted pool voices', async () => {
    // Pages of two: requests for one name lie on different pages.
    const result = await closeVotingWeek(db(), monday, {
      candidateCount: 3,
      collections,
      requestPageSize: 2,
    });

    // Delta and Echo both have 4 votes and come out in alphabetical order. Foxtrot, sixth with 1,
    // falls outside the five places.
    expect(result).toMatchObject({
      status: 'closed',
      winners: ['charlie', 'alpha', 'delta', 'echo', 'bravo'],
    });
    const winners = await collections.winners
      .orderBy('voteNumber', 'desc')
      .orderBy('artistName')
      .get();
    expect(winners.docs.map((winner) => [winner.id, winner.get('voteNumber')])).toEqual([
      ['charlie', 9],
      ['alpha', 7],
      ['delta', 4],
      ['echo', 4],
      ['bravo', 3],
    ]);
    expect(winners.docs[0].data()).toMatchObject({
      artistName: 'Charlie',
      image: 'candidates/charlie/photo.webp',
    });

    // Requests first (India 3, Golf 2, Kilo 1); Alpha won and Juliet won before, so neither returns.
    const candidates = await collections.candidates.get();
    expect(candidates.docs.map((candidate) => candidate.id).sort()).toEqual([
      'golf',
      'india',
      'kilo',
    ]);
    expect(candidates.docs.map((candidate) => candidate.get('voteNumber'))).toEqual([0, 0, 0]);
    // Foxtrot lost, and its voters must go with it: left behind, they would count again if the
    // same id became a candidate later.
    expect((await collections.candidates.doc('foxtrot').collection('voters').get()).empty).toBe(
      true,
    );
    // Winning stamps the pool entry, the same mark that kept Juliet out of this draw.
    expect((await collections.pool.doc('alpha').get()).get('wonAt')).toBeInstanceOf(Timestamp);
  });

  it('a repeated run in the same week changes nothing, and the next week closes again', async () => {
    // Tuesday morning still maps to the Monday close already carried out, so the run must leave
    // the new candidates alone.
    const repeat = await closeVotingWeek(db(), new Date('2027-01-05T08:00:00.000Z'), {
      candidateCount: 3,
      collections,
    });
    expect(repeat.status).toBe('already-closed');
    expect((await collections.candidates.get()).size).toBe(3);

    await collections.candidates.doc('kilo').collection('voters').doc('u1').set({ userId: 'u1' });
    const next = await closeVotingWeek(db(), new Date('2027-01-11T21:00:05.000Z'), {
      candidateCount: 3,
      collections,
    });
    // Kilo leads with its one vote; Golf and India have none and still fill places, ordered by
    // name. With three candidates there are three winners, not five.
    expect(next).toMatchObject({ status: 'closed', winners: ['kilo', 'golf', 'india'] });
    expect((await collections.winners.get()).docs.map((winner) => winner.id).sort()).toEqual([
      'golf',
      'india',
      'kilo',
    ]);
  });

  // The slash becomes a space instead of vanishing, which keeps `ac dc` as two words.
  it.each([
    ['  Taylor   Swift ', 'taylor swift'],
    ['BEYONCÉ', 'beyonce'],
    ['AC/DC', 'ac dc'],
  ])('counts the request %j as %j', (typed, normalised) => {
    expect(normaliseVoiceName(typed)).toBe(normalised);
  });
});
