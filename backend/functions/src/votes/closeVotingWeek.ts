// The weekly close (Mondays 21:00:00 UTC): the five candidates with the most votes become the
// `winners` (replacing last week's) and a new set of candidates is drawn from the candidate
// pool, voices that users asked for most often first. A plain function of "now", so that it
// runs the same from the scheduler, by hand and in tests.
import {
  FieldPath,
  Timestamp,
  type DocumentSnapshot,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase-admin/firestore';

import { accountsOf } from './voterAccounts';
import type { VotingCollections } from './votingCollections';

export const WINNER_COUNT = 5;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The latest Monday 21:00:00.000 UTC at or before `now`. */
export function weekCloseAtOrBefore(now: Date): Date {
  const close = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 21));
  const daysSinceMonday = (close.getUTCDay() + 6) % 7;
  close.setTime(close.getTime() - daysSinceMonday * DAY_MS);
  if (close.getTime() > now.getTime()) close.setTime(close.getTime() - 7 * DAY_MS);
  return close;
}

/** Voice names as users type them: case, accents, spacing and punctuation aside. */
export function normaliseVoiceName(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

type Voice = { id: string; artistName: string; image?: string };
type Ranked = Voice & { score: number; tieBreak: number };

function byScoreThenName(a: Ranked, b: Ranked): number {
  return (
    b.score - a.score ||
    b.tieBreak - a.tieBreak ||
    a.artistName.localeCompare(b.artistName) ||
    a.id.localeCompare(b.id)
  );
}

function voiceOf(snapshot: DocumentSnapshot): Voice {
  const image = snapshot.get('image');
  return {
    id: snapshot.id,
    artistName: String(snapshot.get('artistName') ?? ''),
    ...(typeof image === 'string' && image ? { image } : {}),
  };
}

/** The stored fields of a voice: the image only when it has one. */
function fieldsOf(voice: Voice): { artistName: string; image?: string } {
  return { artistName: voice.artistName, ...(voice.image ? { image: voice.image } : {}) };
}

async function rankCandidates(db: Firestore, collections: VotingCollections): Promise<Ranked[]> {
  const candidates = await collections.candidates.get();
  const ranked = await Promise.all(
    candidates.docs.map(async (candidate) => {
      // The stored number may lag a vote still being counted; the voters are the truth, each
      // account counted once.
      const voters = await candidate.ref.collection('voters').select().get();
      const accounts = await accountsOf(
        db,
        collections.users,
        voters.docs.map((voter) => voter.id),
      );
      return { ...voiceOf(candidate), score: new Set(accounts.values()).size, tieBreak: 0 };
    }),
  );
  return ranked.sort(byScoreThenName);
}

/** Requests read at a time: the close holds one page, however many there are. */
export const REQUEST_PAGE_SIZE = 500;

/**
 * How many accounts asked for each of the given voice names, each account once a name a week.
 * The requests are read in pages by document id; only requests for one of the names are kept
 * in mind, so memory grows with what counts, not with what was written.
 */
async function countRequests(
  db: Firestore,
  collections: VotingCollections,
  names: Set<string>,
  pageSize: number,
) {
  const seen = new Set<string>();
  const asked = new Map<string, number>();
  const pages = collections.requests
    .orderBy(FieldPath.documentId())
    .select('requestedVoice', 'userId', 'addedAt')
    .limit(pageSize);
  let after: QueryDocumentSnapshot | undefined;
  for (;;) {
    const page = await (after ? pages.startAfter(after) : pages).get();
    const wanted = page.docs.flatMap((request) => {
      const name = normaliseVoiceName(String(request.get('requestedVoice') ?? ''));
      return name && names.has(name) ? [{ request, name }] : [];
    });
    const accounts = await accountsOf(
      db,
      collections.users,
      wanted.map(({ request }) => String(request.get('userId') ?? '')),
    );
    for (const { request, name } of wanted) {
      const userId = String(request.get('userId') ?? '');
      const account = accounts.get(userId) ?? `user:${userId}`;
      const addedAt = request.get('addedAt');
      const week =
        addedAt instanceof Timestamp ? weekCloseAtOrBefore(addedAt.toDate()).getTime() : 'undated';
      const key = JSON.stringify([name, account, week]);
      if (seen.has(key)) continue;
      seen.add(key);
      asked.set(name, (asked.get(name) ?? 0) + 1);
    }
    if (page.size < pageSize) return asked;
    after = page.docs[page.docs.length - 1];
  }
}

async function drawCandidates(
  db: Firestore,
  collections: VotingCollections,
  count: number,
  excluded: Set<string>,
  pageSize: number,
): Promise<Voice[]> {
  const pool = await collections.pool.get();
  const eligible = pool.docs.filter(
    (entry) => !entry.get('wonAt') && !excluded.has(entry.id) && entry.get('artistName'),
  );
  const names = new Set(
    eligible.map((entry) => normaliseVoiceName(String(entry.get('artistName')))),
  );
  const asked = await countRequests(db, collections, names, pageSize);
  return eligible
    .map((entry) => {
      const voice = voiceOf(entry);
      // Requests count most; the pool's own priority breaks ties between equally wanted voices.
      const score = asked.get(normaliseVoiceName(voice.artistName)) ?? 0;
      return { ...voice, score, tieBreak: Number(entry.get('priority') ?? 0) || 0 };
    })
    .sort(byScoreThenName)
    .slice(0, count)
    .map(({ id, artistName, image }) => ({ id, artistName, ...(image ? { image } : {}) }));
}

export type WeekClose =
  | { status: 'closed'; closedAt: Date; winners: string[]; candidates: string[] }
  | { status: 'already-closed'; closedAt: Date };

export async function closeVotingWeek(
  db: Firestore,
  now: Date,
  options: {
    candidateCount: number;
    collections: VotingCollections;
    /** Requests read at a time (tests use small pages). */
    requestPageSize?: number;
  },
): Promise<WeekClose> {
  const { collections } = options;
  const closedAt = weekCloseAtOrBefore(now);
  const closedAtStamp = Timestamp.fromDate(closedAt);
  const stateRef = collections.state;
  const state = await stateRef.get();
  const lastClosed = state.get('closedAt');
  const isThisWeek = lastClosed instanceof Timestamp && lastClosed.isEqual(closedAtStamp);
  if (isThisWeek && state.get('phase') === 'done') return { status: 'already-closed', closedAt };
  if (lastClosed instanceof Timestamp && lastClosed.toMillis() > closedAt.getTime()) {
    return { status: 'already-closed', closedAt };
  }

  let winners: string[];
  let next: Voice[];
  if (isThisWeek && state.get('phase') === 'winners') {
    // A run that stopped half-way: the winners stand, finish the new week.
    winners = state.get('winners') as string[];
    next = state.get('next') as Voice[];
  } else {
    const top = (await rankCandidates(db, collections)).slice(0, WINNER_COUNT);
    winners = top.map((winner) => winner.id);
    next = await drawCandidates(
      db,
      collections,
      options.candidateCount,
      new Set(winners),
      options.requestPageSize ?? REQUEST_PAGE_SIZE,
    );
    const batch = db.batch();
    const oldWinners = await collections.winners.get();
    oldWinners.docs.forEach((winner) => batch.delete(winner.ref));
    for (const winner of top) {
      batch.set(collections.winners.doc(winner.id), {
        ...fieldsOf(winner),
        voteNumber: winner.score,
        wonAt: closedAtStamp,
      });
      const poolEntry = await collections.pool.doc(winner.id).get();
      if (poolEntry.exists) batch.update(poolEntry.ref, { wonAt: closedAtStamp });
    }
    batch.set(stateRef, { closedAt: closedAtStamp, phase: 'winners', winners, next });
    await batch.commit();
  }

  const old = await collections.candidates.get();
  await Promise.all(old.docs.map((candidate) => db.recursiveDelete(candidate.ref)));
  const batch = db.batch();
  for (const voice of next) {
    batch.set(collections.candidates.doc(voice.id), {
      ...fieldsOf(voice),
      voteNumber: 0,
      weekStartedAt: closedAtStamp,
    });
  }
  batch.update(stateRef, { phase: 'done' });
  await batch.commit();
  return { status: 'closed', closedAt, winners, candidates: next.map((candidate) => candidate.id) };
}
