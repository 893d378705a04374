/*
 * Follows song and cover requests from NEW to DONE or FAILED along two routes. Documents written
 * under `users/` are taken up by the emulator's triggers, and the tests poll them until they
 * finish. Documents under `sandbox/` are passed straight to the pipeline or to the guard's
 * functions, with an engine, limits and lease chosen by the test. Both routes share one database
 * and bucket, so unique ids keep the documents of different tests apart.
 */
import { randomUUID } from 'node:crypto';

import { Timestamp, type DocumentReference } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { CoverJob, GenerationEngine, GenerationJob } from '../src/generation/engine';
import { localEngine } from '../src/generation/localEngine';
import { MAX_USERS_PER_ACCOUNT } from '../src/limits/accountOf';
import { createOutboxPushSender, PUSH_OUTBOX } from '../src/push/outboxPushSender';
import { REQUEST_WINDOWS, type RequestLimits } from '../src/requests/checkRequestAllowed';
import { runEach } from '../src/requests/claims';
import { failStuckRequests } from '../src/requests/failStuckRequests';
import {
  processRequest,
  resumeInterruptedRequests,
  type RequestDeps,
} from '../src/requests/processRequest';
import { settings } from '../src/settings';
import { createTableVideoSource } from '../src/video/tableVideoSource';
import { VOICE_FOLDERS } from '../src/voices/voiceFolders';
import {
  bucket,
  db,
  holdLock,
  postJson,
  probeBytes,
  sleep,
  startScheduler,
  uniqueId,
  waitFor,
  workersOf,
} from './emulator';

/**
 * A missing document counts as unfinished, so polling with this check goes on until the data
 * appears.
 */
const isFinished = (data: Record<string, unknown> | undefined) =>
  data?.status === 'DONE' || data?.status === 'FAILED';

/**
 * Resolves on FAILED as well as on DONE, so the caller still has to check which of the two it got.
 */
async function finalState(ref: DocumentReference) {
  return waitFor(async () => (await ref.get()).data(), isFinished, 45_000);
}

/**
 * Tests spread these fields and then override some, so an override such as another `status` has to
 * come after the spread. `userID` only fills `owner`; the path chosen by the caller decides whose
 * request it is.
 */
function songFields(userID: string, prompt: string, genre: string) {
  return {
    createdAt: Timestamp.now(),
    prompt,
    genre,
    status: 'NEW',
    artwork: 'jazz',
    owner: userID,
    seen: false,
    type: 'AIMUSIC',
  };
}

// A voice of the seeded catalogue (`artists`).
const CATALOGUE_VOICE = 'Nova Lark';

/**
 * `modelId: false` means that no trained voice is asked for; the engine then receives null. The
 * default artist is in the catalogue, so a cover fails over its voice only when a test changes one
 * of the two.
 */
function coverFields(youtubeUrl: string, artist = CATALOGUE_VOICE) {
  return {
    createdAt: Timestamp.now(),
    youtubeUrl,
    status: 'NEW',
    artist,
    seen: false,
    type: 'AICOVER',
    crop: false,
    modelId: false,
    imagePath: false,
  };
}

describe('requests through the emulator', () => {
  const userID = uniqueId('user');
  const pushToken = `ExponentPushToken[${userID}]`;

  beforeAll(async () => {
    // The token has to be stored before any request is written, since the push is addressed to
    // what the user document holds.
    await db().doc(`users/${userID}`).set({ pushToken, platform: 'ios' });
  });

  it.each([
    ['song', 'songs', songFields(userID, 'Epic orchestral music for cinematic feels', 'Classical')],
    ['cover', 'covers', coverFields('https://www.youtube.com/watch?v=zorvaneDemo')],
  ])(
    'a NEW %s reaches DONE with a playable file, a name and a push',
    async (_kind, collection, fields) => {
      const ref = await db().collection(`users/${userID}/${collection}`).add(fields);
      const done = await finalState(ref);

      expect(done).toMatchObject({ status: 'DONE', seen: false, type: fields.type });
      if ('youtubeUrl' in fields) expect(done?.youtubeUrl).toBe(fields.youtubeUrl);
      // A song takes its name from the prompt, a cover from the title of its video.
      expect(done?.name).toBe(collection === 'songs' ? 'Epic Orchestral Music' : 'Zorvane Demo');
      const fileUrl = String(done?.fileUrl);
      // The path has three parts: the collection, the user and the file, as in
      // `songs/user-d/<id>.mp3`.
      expect(fileUrl.split('/')).toHaveLength(3);
      const [bytes] = await bucket().file(fileUrl).download();
      const media = await probeBytes(bytes);
      expect(media).toMatchObject({ hasAudio: true, audioCodec: 'mp3' });
      expect(media.durationSeconds).toBeGreaterThanOrEqual(30);
      expect(media.durationSeconds).toBeLessThanOrEqual(60);

      // The outbox keeps the request id in its data, which picks out the pushes of this request
      // alone. Comparing with a list of one token also catches a second push.
      const pushes = await db().collection(PUSH_OUTBOX).where('data.requestId', '==', ref.id).get();
      expect(pushes.docs.map((push) => push.get('to'))).toEqual([pushToken]);
    },
  );

  it('a cover whose link names no video ends FAILED, and sends no push', async () => {
    const ref = await db()
      .collection(`users/${userID}/covers`)
      .add(coverFields('https://www.youtube.com/channel/zorvaneDemo'));
    const failed = await finalState(ref);

    expect(failed).toMatchObject({
      status: 'FAILED',
      seen: false,
      type: 'AICOVER',
      failureReason: 'LINK_NO_VIDEO',
    });
    expect(failed?.fileUrl).toBeUndefined();
    const pushes = await db().collection(PUSH_OUTBOX).where('data.requestId', '==', ref.id).get();
    expect(pushes.empty).toBe(true);
  });

  it.each([
    ['a 9-minute video', 'https://www.youtube.com/watch?v=zorvaneLong', 'VIDEO_TOO_LONG'],
    ['a video a second over 7 minutes', 'https://youtu.be/zorvane7m01', 'VIDEO_TOO_LONG'],
    [
      'a video that does not exist',
      'https://www.youtube.com/watch?v=zorvaneNone',
      'VIDEO_NOT_FOUND',
    ],
  ])(
    'a cover of %s written straight to the database ends FAILED, saying why',
    async (_case, link, failureReason) => {
      const ref = await db().collection(`users/${userID}/covers`).add(coverFields(link));
      const failed = await finalState(ref);

      expect(failed).toMatchObject({ status: 'FAILED', youtubeUrl: link, failureReason });
      expect(failed?.fileUrl).toBeUndefined();
    },
  );

  it('requests of different users written at once run side by side, as the platform runs them', async () => {
    // A user each: the requests one account has in progress are limited.
    const users = Array.from({ length: 8 }, () => db().doc(`users/${uniqueId('burst-user')}`));
    await Promise.all(users.map((user) => user.set({ platform: 'ios' })));
    // One batch makes all eight documents appear in a single commit, so their create events are
    // raised together. Adding them one by one could let the first finish before the last exists.
    const batch = db().batch();
    const refs = users.map((user, index) => {
      const ref = user.collection('songs').doc();
      batch.set(ref, songFields(user.id, `Side by side ${index}`, 'Pop'));
      return ref;
    });
    await batch.commit();

    const settled = await Promise.all(refs.map((ref) => finalState(ref)));

    expect(settled.map((data) => data?.status)).toEqual(refs.map(() => 'DONE'));
    // Each run from its claim to its end: runs one at a time never overlap.
    const runs = settled.map((data) => ({
      start: (data?.processingStartedAt as Timestamp).toMillis(),
      end: (data?.finishedAt as Timestamp).toMillis(),
    }));
    // The largest overlap is reached at the start of some run, so it is enough to count there.
    // Runs of 0 to 10 and 5 to 15 give 2 at moment 5. Runs of 0 to 10 and 10 to 20 give 1, because
    // the end is left out. A run counts itself, so 1 means no overlap.
    const mostAtOnce = Math.max(
      ...runs.map(
        ({ start }) => runs.filter((run) => run.start <= start && start < run.end).length,
      ),
    );
    expect(mostAtOnce).toBeGreaterThan(1);
  }, 90_000);

  it('a request created in another status is left alone', async () => {
    const ref = await db()
      .collection(`users/${userID}/songs`)
      .add({
        ...songFields(userID, 'Night drive', 'Pop'),
        status: 'DONE',
        name: 'Mine',
        fileUrl: 'songs/x/y.mp3',
      });
    // Nothing signals that a trigger chose to do nothing, so the test gives it a fixed time and
    // then looks for changes.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect((await ref.get()).data()).toMatchObject({
      status: 'DONE',
      name: 'Mine',
      fileUrl: 'songs/x/y.mp3',
    });
  });
});

/** Kills the worker of a request while it is PROCESSING; resolves with the claim it left. */
async function killWorkerMidGeneration(userID: string, prompt: string) {
  // The kill has to land while the request is PROCESSING; a generation that finished before
  // it is no case of these tests and is made again.
  for (let attempt = 1; attempt <= 3; attempt++) {
    // Each attempt writes a new document, because the earlier one has already finished. The take
    // number becomes part of the prompt, which is why the caller matches just the beginning of the
    // name.
    const request = await db()
      .collection(`users/${userID}/songs`)
      .add(songFields(userID, `${prompt} take ${attempt}`, 'Classical'));
    const deadline = Date.now() + 20_000;
    // Polls every 5 ms to notice the claim soon after it is made, as the kill has to land before
    // the generation ends. The deadline keeps a request that is never claimed from looping
    // forever.
    while ((await request.get()).get('status') === 'NEW' && Date.now() < deadline) await sleep(5);
    for (const pid of await workersOf('generateSong')) process.kill(pid, 'SIGKILL');
    // A last write may already have been on its way when the process died. After a second the
    // status has settled, and PROCESSING then means the claim was really left behind.
    await sleep(1_000);
    const claimed = (await request.get()).data();
    if (claimed?.status === 'PROCESSING') return { ref: request, claimed };
  }
  throw new Error('Every generation finished before its worker was killed');
}

/** A request as the app writes it, but whose create event never reached the functions. */
async function lostDelivery(path: string, fields: Record<string, unknown>) {
  const ref = db().doc(path);
  // Created under another status (the create trigger ignores it), then made NEW.
  await ref.set({ ...fields, status: 'WRITING' });
  // An update raises no create event, so the request now waits as NEW with nobody told about it.
  await ref.update({ status: 'NEW' });
  return ref;
}

describe('a lost worker or delivery, under the local scheduler', () => {
  const userID = uniqueId('user');
  let scheduler: ReturnType<typeof startScheduler> | null = null;

  // Runs after a failed test too. A scheduler left alive would keep firing the guard into the
  // tests that follow.
  afterEach(async () => {
    await scheduler?.stop();
    scheduler = null;
  });

  it('a request whose worker is killed mid-generation runs again within seconds and ends DONE', async () => {
    scheduler = startScheduler();
    const { ref, claimed } = await killWorkerMidGeneration(userID, 'Cinematic strings');

    // The emulator delivers nothing again: the guard takes the claim once its lease ran out,
    // at its next local run (every 15 s).
    const done = await waitFor(async () => (await ref.get()).data(), isFinished, 45_000).catch(
      (error: unknown) => {
        // A plain timeout would not tell why the guard did nothing, so the scheduler's own output
        // is added to the error.
        throw new Error(`${String(error)}\n${scheduler?.output()}`);
      },
    );

    expect(done).toMatchObject({
      status: 'DONE',
      name: expect.stringMatching(/^Cinematic Strings/),
      retryReason: 'LEASE_EXPIRED',
      retryCount: 1,
    });
    expect(done?.retriedAt).toBeInstanceOf(Timestamp);
    // A new start time shows that the request was claimed afresh, not that the first worker
    // survived and finished.
    expect(done?.processingStartedAt).not.toEqual(claimed.processingStartedAt);
    const [bytes] = await bucket().file(String(done?.fileUrl)).download();
    expect(await probeBytes(bytes)).toMatchObject({ hasAudio: true, audioCodec: 'mp3' });
  }, 90_000);

  it('requests a stop left NEW or PROCESSING are taken up by the guard run at start', async () => {
    const hourAgo = Timestamp.fromMillis(Date.now() - 3_600_000);
    // Made an hour ago; the import at a restart gives them a fresh create time.
    const left = {
      song: await lostDelivery(`users/${userID}/songs/${uniqueId('stopped-new')}`, {
        ...songFields(userID, 'Calming ambient soundscape', 'Techno'),
        createdAt: hourAgo,
      }),
      cover: await lostDelivery(`users/${userID}/covers/${uniqueId('stopped-new')}`, {
        ...coverFields('https://youtu.be/zorvaneDemo'),
        createdAt: hourAgo,
      }),
      // Claimed an hour ago by a worker that went with the stack, past every time limit.
      claimed: db().doc(`users/${userID}/songs/${uniqueId('stopped-processing')}`),
    };
    // Created as PROCESSING from the first write, so the create trigger ignores it. The last
    // renewal is an hour old, so the lease has run out and the guard may take the claim.
    await left.claimed.set({
      ...songFields(userID, 'Energetic deep house', 'Techno'),
      status: 'PROCESSING',
      processingStartedAt: hourAgo,
      leaseRenewedAt: hourAgo,
    });
    // An hourly cadence: only the run at start can take them within the wait below.
    scheduler = startScheduler({ ZORVANE_GUARD_EVERY_S: '3600' });
    // The three waits run side by side, so they share the same 20 seconds. That is far below the
    // hourly cadence, so a later guard run cannot be what finished them.
    const ends = await Promise.all(
      Object.values(left).map((ref) =>
        waitFor(async () => (await ref.get()).data(), isFinished, 20_000).catch(
          (error: unknown) => {
            throw new Error(`${String(error)}\n${scheduler?.output()}`);
          },
        ),
      ),
    );

    // The rows follow the key order of `left`: song, cover, claimed. The first two were never
    // claimed and the third was, hence the different reasons.
    expect(ends.map((data) => [data?.status, data?.retryReason])).toEqual([
      ['DONE', 'LOST_DELIVERY'],
      ['DONE', 'LOST_DELIVERY'],
      ['DONE', 'LEASE_EXPIRED'],
    ]);
    expect(ends[1]?.name).toBe('Zorvane Demo');
  }, 90_000);
});

describe('the scheduled guard', () => {
  // The two cases fail for different reasons. The first claim is alive, renewed a second ago, but
  // began an hour ago and is past its time. The second has gone a minute without renewal and has
  // already used up its two retries.
  it.each([
    // Its worker renews the claim but never ends it.
    ['a request whose worker hangs past the time limit', { leaseRenewedMsAgo: 1_000, retries: 0 }],
    ['a request whose claim was lost once too often', { leaseRenewedMsAgo: 60_000, retries: 2 }],
  ])(
    'runs when its schedule fires (POSTed by hand locally) and fails %s',
    async (_case, { leaseRenewedMsAgo, retries }) => {
      // No create trigger watches this path, yet the scheduled guard finds it, so whatever happens
      // to the document is the guard's doing.
      const ref = db().doc(`sandbox/${uniqueId('guard')}/users/u/songs/stuck`);
      await ref.set({
        ...songFields('u', 'Night drive', 'Pop'),
        status: 'PROCESSING',
        processingStartedAt: Timestamp.fromMillis(Date.now() - 3_600_000),
        leaseRenewedAt: Timestamp.fromMillis(Date.now() - leaseRenewedMsAgo),
        ...(retries ? { retryCount: retries, retryReason: 'LEASE_EXPIRED' } : {}),
      });

      // The status is read right after the answer, so the function must not answer before its run
      // is over.
      const answer = await postJson('failStuckRequests-0', {});

      expect(answer.status).toBe(200);
      expect((await ref.get()).data()).toMatchObject({ status: 'FAILED', seen: false });
    },
  );
});

// Direct calls of the pipeline, on documents in an area no trigger watches, so that the test
// controls every delivery.
describe('request pipeline', () => {
  // Several tests below share this area, and one of them passes it to `failStuckRequests` and
  // compares the full list of failures. A document left PROCESSING here by another test could turn
  // up in that list.
  const area = `sandbox/${uniqueId('pipeline')}`;

  // The ages used below are measured against these values. With a lease of 10 s, a claim renewed 2
  // s ago is live and one renewed 20 s ago is lost. Whether it began more than 30 s ago is a
  // separate question.
  function deps(engine: GenerationEngine): RequestDeps {
    return {
      db: db(),
      bucket: bucket(),
      engine,
      push: createOutboxPushSender(db()),
      videoSource: createTableVideoSource(),
      timeLimitMs: 30_000,
      leaseMs: 10_000,
    };
  }

  // Passes the work on to the local engine, so a counted run still produces real audio for the
  // rest of the pipeline. The count goes through the `engine` constant and not through `this`, so
  // it holds however `generate` is called.
  function countingEngine() {
    const engine = {
      name: 'counting',
      calls: 0,
      async generate(...args: Parameters<GenerationEngine['generate']>) {
        engine.calls++;
        return localEngine.generate(...args);
      },
    };
    return engine;
  }

  it('generates once when the trigger is delivered several times', async () => {
    const ref = db().collection(`${area}/users/user-a/songs`).doc();
    await ref.set(songFields('user-a', 'Smooth funk with soulful vibes', 'Funk'));
    const engine = countingEngine();

    // Both deliveries start before either is awaited, so they compete for the same claim. The
    // third starts after both have settled and has to find a finished request.
    const outcomes = await Promise.all([
      processRequest(ref, deps(engine)),
      processRequest(ref, deps(engine)),
    ]);
    const late = await processRequest(ref, deps(engine));

    // The second finds the first one's live claim (its delivery is then tried again later) or,
    // when it runs after it, the finished request.
    expect(outcomes.sort()).toEqual(['done', expect.stringMatching(/^(held|skipped)$/)]);
    expect(late).toBe('skipped');
    // Three deliveries reached the pipeline, yet only the one that won the claim may cost a
    // generation.
    expect(engine.calls).toBe(1);
    expect((await ref.get()).get('status')).toBe('DONE');
  });

  // The hanging engine settles only when its signal is aborted. Ending with TIMED_OUT therefore
  // shows that the pipeline itself aborts the signal once the limit has passed.
  it.each([
    ['throws', async () => Promise.reject(new Error('GPU out of memory')), 'GENERATION_FAILED'],
    [
      'hangs past the time limit',
      (_job: unknown, signal: AbortSignal) =>
        new Promise<never>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        ),
      'TIMED_OUT',
    ],
  ])('ends FAILED when the engine %s', async (_case, generate, failureReason) => {
    const ref = db().collection(`${area}/users/user-b/covers`).doc();
    await ref.set(coverFields('https://youtu.be/zorvaneDemo'));
    const engine: GenerationEngine = { name: 'broken', generate };
    // The failure is expected, so its log line is caught instead of printed, and can then be
    // checked for the path of the request.
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // 300 ms replaces the usual 30 s, so that the hanging case ends quickly.
    const outcome = await processRequest(ref, { ...deps(engine), timeLimitMs: 300 });

    expect(log).toHaveBeenCalledWith(`Request ${ref.path} failed`, expect.anything());
    log.mockRestore();
    expect(outcome).toBe('failed');
    expect((await ref.get()).data()).toMatchObject({
      status: 'FAILED',
      seen: false,
      type: 'AICOVER',
      failureReason,
    });
  });

  // With the 10 s lease, a renewal 2 s ago holds the request, and one 20 s ago lets it run with
  // the count going from 0 to 1. A bare `retriedAt` stands for one earlier retry, so the next
  // makes 2. A count already at 2 is the end: the request fails and the number stays.
  it.each([
    ['a claim renewed within the lease', { startedMsAgo: 25_000, renewedMsAgo: 2_000 }, 'held', 0],
    ['a claim whose lease ran out', { startedMsAgo: 25_000, renewedMsAgo: 20_000 }, 'done', 1],
    // Marked by `retriedAt` alone, as a first retry was before retries were counted.
    ['a lost retry', { startedMsAgo: 25_000, renewedMsAgo: 20_000, retriedAt: true }, 'done', 2],
    [
      'a claim lost twice already',
      { startedMsAgo: 25_000, renewedMsAgo: 20_000, retryCount: 2 },
      'failed',
      2,
    ],
    // The stack was stopped longer than the time limit: the request is run, not failed.
    ['a lost claim past the time limit', { startedMsAgo: 90_000, renewedMsAgo: 90_000 }, 'done', 1],
  ])(
    'a repeated delivery that finds %s',
    async (_case, { startedMsAgo, renewedMsAgo, ...retries }, outcome, retryCount) => {
      // Beside the guard's area below, which would fail what these leave PROCESSING.
      const ref = db()
        .collection(`sandbox/${uniqueId('lease')}/users/user-d/songs`)
        .doc();
      // Also serves as the old `retriedAt`, so the check at the end can tell a fresh retry time
      // from the one that was already there.
      const renewedAt = Timestamp.fromMillis(Date.now() - renewedMsAgo);
      await ref.set({
        ...songFields('user-d', 'Late night jazz', 'Jazz'),
        status: 'PROCESSING',
        processingStartedAt: Timestamp.fromMillis(Date.now() - startedMsAgo),
        leaseRenewedAt: renewedAt,
        ...('retriedAt' in retries ? { retriedAt: renewedAt } : {}),
        ...('retryCount' in retries ? { retryCount: retries.retryCount } : {}),
      });
      const engine = countingEngine();

      expect(await processRequest(ref, deps(engine))).toBe(outcome);

      // Held and failed deliveries must not reach the engine, since generating is the costly part.
      expect(engine.calls).toBe(outcome === 'done' ? 1 : 0);
      const data = (await ref.get()).data();
      expect(data?.status).toBe({ held: 'PROCESSING', done: 'DONE', failed: 'FAILED' }[outcome]);
      // A held request that was never retried has no `retryCount` field, which is read as 0.
      expect(data?.retryCount ?? 0).toBe(retryCount);
      if (outcome === 'failed') expect(data?.failureReason).toBe('INTERRUPTED');
      if (outcome === 'done') {
        expect(data).toMatchObject({
          retryReason: 'LEASE_EXPIRED',
          fileUrl: `songs/user-d/${ref.id}.mp3`,
        });
        expect((data?.retriedAt as Timestamp).toMillis()).toBeGreaterThan(renewedAt.toMillis());
      }
    },
  );

  it('a worker renews its claim while it generates, so a slow generation is not taken again', async () => {
    const ref = db()
      .collection(`sandbox/${uniqueId('renewal')}/users/user-e/songs`)
      .doc();
    await ref.set(songFields('user-e', 'Slow ambient drones', 'Ambient'));
    const slow: GenerationEngine = {
      name: 'slow',
      async generate(...args) {
        await sleep(3_000);
        return localEngine.generate(...args);
      },
    };
    // The generation takes at least 3 s against a lease of 1.5 s. At 2.2 s, when the second
    // delivery comes, a claim that was not renewed would have run out 0.7 s before, while the
    // engine is still busy.
    const running = processRequest(ref, { ...deps(slow), leaseMs: 1_500 });
    await sleep(2_200);
    // A delivery at that moment must find the claim live, though it began past the lease.
    const second = await processRequest(ref, { ...deps(countingEngine()), leaseMs: 1_500 });

    expect(second).toBe('held');
    // The first run still has to end normally: the second delivery must not have taken or altered
    // its claim.
    expect(await running).toBe('done');
  });

  it("the guard's resume runs lost claims and lost deliveries again, and fails only claims lost too often", async () => {
    const now = Date.now();
    // A count of 0 leaves the retry fields out altogether, as on a request that was never retried.
    // That is why the untouched live claim shows undefined for both at the end.
    const processing = (renewedMsAgo: number, retryCount: number) => ({
      ...songFields('user-f', 'Dreamy synth pop', 'Pop'),
      status: 'PROCESSING',
      processingStartedAt: Timestamp.fromMillis(now - 25_000),
      leaseRenewedAt: Timestamp.fromMillis(now - renewedMsAgo),
      ...(retryCount ? { retryCount, retryReason: 'LEASE_EXPIRED' } : {}),
    });
    const under = `sandbox/${uniqueId('resume')}`;
    const paths = {
      lost: `${under}/users/user-f/songs/lost`,
      lostAgain: `${under}/users/user-f/songs/lost-again`,
      lostTooOften: `${under}/users/user-f/covers/lost-too-often`,
      live: `${under}/users/user-f/songs/live`,
    };
    await db().doc(paths.lost).set(processing(20_000, 0));
    await db().doc(paths.lostAgain).set(processing(20_000, 1));
    await db().doc(paths.lostTooOften).set(processing(20_000, 2));
    await db().doc(paths.live).set(processing(1_000, 0));
    const newUnder = `sandbox/${uniqueId('resume-new')}`;
    const newPath = `${newUnder}/users/user-f/covers/never-delivered`;
    await db().doc(newPath).set(coverFields('https://youtu.be/zorvaneDemo'));
    // Reads the documents in the order of `paths`, then the new one, and the expected rows further
    // down rely on that order.
    const statuses = () =>
      Promise.all(
        [...Object.values(paths), newPath].map(async (path) => {
          const data = (await db().doc(path).get()).data();
          return [data?.status, data?.retryCount, data?.retryReason];
        }),
      );

    // Past its start window a run starts nothing more: the next run takes them.
    expect(
      await resumeInterruptedRequests(new Date(now), deps(localEngine), {
        under,
        startBefore: Date.now() - 1,
      }),
    ).toEqual({});
    // Of the four claims, the one renewed 1 s ago is live and is missing from the outcomes. The
    // other three are 20 s old: counts 0 and 1 run again and become 1 and 2, while 2 fails and
    // stays 2.
    const outcomes = await resumeInterruptedRequests(new Date(now), deps(localEngine), { under });
    // A NEW request is lost once the lease has passed without a claim.
    const early = await resumeInterruptedRequests(new Date(now), deps(localEngine), {
      under: newUnder,
    });
    // Moving the clock forward by 11 s passes the 10 s lease without sleeping. The second to spare
    // covers the time spent between reading `now` and writing the document.
    const late = await resumeInterruptedRequests(new Date(now + 11_000), deps(localEngine), {
      under: newUnder,
    });

    expect(outcomes).toEqual({
      [paths.lost]: 'done',
      [paths.lostAgain]: 'done',
      [paths.lostTooOften]: 'failed',
    });
    expect([early, late]).toEqual([{}, { [newPath]: 'done' }]);
    expect(await statuses()).toEqual([
      ['DONE', 1, 'LEASE_EXPIRED'],
      ['DONE', 2, 'LEASE_EXPIRED'],
      ['FAILED', 2, 'LEASE_EXPIRED'],
      ['PROCESSING', undefined, undefined],
      ['DONE', 1, 'LOST_DELIVERY'],
    ]);
  });

  it('a run the database cuts short is left to the guard, not failed', async () => {
    const user = await sandboxUser();
    const ref = user.collection('songs').doc();
    await ref.set(songFields(user.id, 'Warm lo-fi beats', 'Pop'));
    // Limits are given so that the run has to count the request, which is where the lock below
    // stops it. The lease is cut to 3 s so that the test need not wait long for it to run out.
    const shortLease = {
      ...pipelineDeps(localEngine, { inProgress: 3, perHour: 30 }),
      leaseMs: 3_000,
    };
    // The hour's count of the user, locked as a worker killed while counting leaves it.
    const windowKey = `songs:doc:${user.path.replace(/\//g, '|')}`;
    const unlock = await holdLock(db().collection(REQUEST_WINDOWS).doc(windowKey));
    // The lock is let go whether the run resolves or throws, because the resume below has to count
    // the same request in the same document.
    const outcome = await processRequest(ref, shortLease).finally(unlock);
    const cut = (await ref.get()).data();
    // Half a second more than the lease, so the claim left behind counts as lost when the resume
    // looks at it.
    await sleep(3_500);
    const later = await resumeInterruptedRequests(new Date(), shortLease, {
      under: user.parent.parent!.path,
    });

    expect(outcome).toBe('interrupted');
    // The claim stays in place with no failure reason. A FAILED here would be final, and the guard
    // could not take the request up again.
    expect(cut).toMatchObject({ status: 'PROCESSING' });
    expect(cut?.failureReason).toBeUndefined();
    expect(later).toEqual({ [ref.path]: 'done' });
    expect((await ref.get()).data()).toMatchObject({
      status: 'DONE',
      retryReason: 'LEASE_EXPIRED',
      retryCount: 1,
    });
  }, 90_000);

  it('the guard runs lost work a few at a time, and one that throws stops none of the others', async () => {
    let running = 0;
    let most = 0;
    const ran: number[] = [];
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // Seven items with three places: the fourth can start only when one of the first three is
    // over. The call itself must resolve although item 2 throws, otherwise the checks below are
    // never reached.
    await runEach([1, 2, 3, 4, 5, 6, 7], { concurrency: 3 }, async (item) => {
      running++;
      most = Math.max(most, running);
      await sleep(10);
      // Lowered before the throw, so the failing item does not stay in the count and push `most`
      // too high.
      running--;
      if (item === 2) throw new Error('claim failed');
      ran.push(item);
    });

    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
    expect(most).toBe(3);
    // The items may finish in any order, so the list is sorted first; 2 is missing because it
    // threw before it was recorded.
    expect(ran.sort()).toEqual([1, 3, 4, 5, 6, 7]);
  });

  it('the guard fails what cannot be resumed past its limit, and leaves the rest to the resume', async () => {
    // Requests get 60 s, voice trainings 600 s, and both share a lease of 10 s. The ages in the
    // table are chosen to fall clearly on one side of these.
    const limits = { requestTimeLimitMs: 60_000, trainingTimeLimitMs: 600_000, leaseMs: 10_000 };
    const now = Date.now();
    const ago = (ms: number) => Timestamp.fromMillis(now - ms);
    const claim = (startedMsAgo: number, renewedMsAgo: number) => ({
      status: 'PROCESSING',
      processingStartedAt: ago(startedMsAgo),
      leaseRenewedAt: ago(renewedMsAgo),
    });
    // A training keeps its start in `startedAt`, where a request uses `processingStartedAt`. The
    // extra fields tell whether it was submitted or still has a worker renewing it.
    const training = (startedMsAgo: number, more: Record<string, unknown> = {}) => ({
      status: 'PROCESSING',
      startedAt: ago(startedMsAgo),
      ...more,
    });
    // Each row holds a path, the stored data and the status expected afterwards. `songs/hung`
    // began 120 s ago and was renewed 1 s ago, so its worker is alive but past 60 s and it fails.
    // `songs/lost` is as old, but its lease ran out 100 s ago, so it stays PROCESSING for the
    // resume. Trainings follow the same split at 600 s, and those without a lease fail on age
    // alone.
    const docs: [string, Record<string, unknown>, string][] = [
      [`${area}/users/user-c/songs/hung`, claim(120_000, 1_000), 'FAILED'],
      [`${area}/users/user-c/songs/lost`, claim(120_000, 100_000), 'PROCESSING'],
      [`${area}/users/user-c/songs/fresh`, claim(5_000, 1_000), 'PROCESSING'],
      [
        `${area}/users/user-c/covers/done`,
        { status: 'DONE', processingStartedAt: ago(999_000) },
        'DONE',
      ],
      [`${area}/users/user-c/covers/new`, { status: 'NEW' }, 'NEW'],
      [
        `${area}/users/user-c/trained/submitted`,
        training(700_000, { submittedAt: ago(690_000) }),
        'FAILED',
      ],
      [
        `${area}/users/user-c/trained/hung`,
        training(700_000, { leaseRenewedAt: ago(1_000) }),
        'FAILED',
      ],
      [`${area}/users/user-c/trained/older`, training(700_000), 'FAILED'],
      [
        `${area}/users/user-c/trained/lost`,
        training(700_000, { leaseRenewedAt: ago(690_000) }),
        'PROCESSING',
      ],
      [
        `${area}/users/user-c/trained/fresh`,
        training(120_000, { submittedAt: ago(110_000) }),
        'PROCESSING',
      ],
      [`${area}/users/user-c/trained/new`, { status: 'NEW' }, 'NEW'],
    ];
    await Promise.all(
      docs.map(([path, data]) =>
        db()
          .doc(path)
          .set({ ...data, seen: false }),
      ),
    );

    // The clock is the same `now` the ages were built from, so slow writes above do not shift any
    // case over its limit.
    const failed = await failStuckRequests(db(), new Date(now), limits, area);

    const expected = docs.filter(([, , status]) => status === 'FAILED').map(([path]) => path);
    // The guard promises no order for the paths it returns, so both lists are sorted before they
    // are compared.
    expect(failed.sort()).toEqual(expected.sort());
    const statuses = await Promise.all(
      docs.map(async ([path]) => (await db().doc(path).get()).get('status')),
    );
    expect(statuses).toEqual(docs.map(([, , status]) => status));
    // A request failed for its time says so; a voice's reasons are its trainer's own.
    const reasons = await Promise.all(
      docs.map(async ([path]) => (await db().doc(path).get()).get('failureReason')),
    );
    expect(reasons).toEqual(
      docs.map(([path, , status]) =>
        status === 'FAILED' && !path.includes('/trained/') ? 'TIMED_OUT' : undefined,
      ),
    );
  });
});

/** An engine that records its jobs and holds each generation until `release()`. */
function gatedEngine() {
  // A placeholder until the promise below is built. A promise runs its executor at once, so `open`
  // is the real resolver before this function returns.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const engine = {
    name: 'gated',
    jobs: [] as GenerationJob[],
    // Once opened, the gate stays open for all later jobs. A test that wants just the record of
    // jobs can therefore release before it starts anything.
    release: () => open(),
    async generate(job: GenerationJob, signal: AbortSignal) {
      // The job is recorded before the wait, so the length of `jobs` tells a test that a
      // generation has begun while it is still held.
      engine.jobs.push(job);
      await gate;
      return localEngine.generate(job, signal);
    },
  };
  return engine;
}

/**
 * Uses the same 30 s limit and 10 s lease as the pipeline tests above, with the account limits
 * left to the caller.
 */
function pipelineDeps(engine: GenerationEngine, limits?: RequestLimits): RequestDeps {
  return {
    db: db(),
    bucket: bucket(),
    engine,
    push: createOutboxPushSender(db()),
    videoSource: createTableVideoSource(),
    timeLimitMs: 30_000,
    leaseMs: 10_000,
    limits,
  };
}

/** A user document of an account, in an area no trigger watches. */
async function sandboxUser(uid = uniqueId('uid')) {
  const user = db().doc(`sandbox/${uniqueId('limits')}/users/${uniqueId('user')}`);
  await user.set({ uid, platform: 'ios' });
  return user;
}

describe('per-account request limits', () => {
  const limits: RequestLimits = { inProgress: 3, perHour: 30 };

  it('runs three songs of one account at a time; the ones written after them fail with a reason', async () => {
    const user = await sandboxUser();
    const refs: DocumentReference[] = [];
    // The songs are written one after another, so their order is fixed: numbers 0 to 2 may run, 3
    // and 4 come too late.
    for (let index = 0; index < 5; index++) {
      const ref = user.collection('songs').doc();
      await ref.set(songFields(user.id, `Song number ${index}`, 'Pop'));
      refs.push(ref);
    }
    const engine = gatedEngine();

    // All five start together, so the refusal has to follow the order in which the songs were
    // written and not the order in which the runs get ahead.
    const running = refs.map((ref) => processRequest(ref, pipelineDeps(engine, limits)));
    // The two refused ones settle while the first three wait in the engine.
    const refused = await Promise.all(running.slice(3));
    engine.release();
    const done = await Promise.all(running.slice(0, 3));

    expect(done).toEqual(['done', 'done', 'done']);
    expect(refused).toEqual(['failed', 'failed']);
    // The refused songs must be stopped before the engine is called, not after it has worked for
    // them.
    expect(engine.jobs).toHaveLength(3);
    const late = await Promise.all(refs.slice(3).map(async (ref) => (await ref.get()).data()));
    expect(late).toEqual([
      expect.objectContaining({ status: 'FAILED', failureReason: 'TOO_MANY_IN_PROGRESS' }),
      expect.objectContaining({ status: 'FAILED', failureReason: 'TOO_MANY_IN_PROGRESS' }),
    ]);
    expect(late[0]?.fileUrl).toBeUndefined();
  });

  it('counts the requests of every user document of the account', async () => {
    const uid = uniqueId('uid');
    const [first, second] = [await sandboxUser(uid), await sandboxUser(uid)];
    // The account's document where the backend looks an account's documents up, with a song in
    // progress (written as PROCESSING, so that no trigger takes it).
    const other = db().doc(`users/${uniqueId('other-doc')}`);
    await other.set({ uid, platform: 'web' });
    await other.collection('songs').add({
      ...songFields(other.id, 'Waiting song', 'Pop'),
      status: 'PROCESSING',
      processingStartedAt: Timestamp.now(),
    });
    // The limits are passed per call and hide the ones of the outer scope, so one account can be
    // tried under different limits in turn. The outcome is read from the document, which also
    // carries the reason.
    const song = async (user: DocumentReference, prompt: string, limits: RequestLimits) => {
      const ref = user.collection('songs').doc();
      await ref.set(songFields(user.id, prompt, 'Jazz'));
      await processRequest(ref, pipelineDeps(localEngine, limits));
      return (await ref.get()).data();
    };

    // The only song in progress belongs to a third document of the account. With one place
    // allowed, the refusal shows that it was counted.
    const besideTheWaiting = await song(first, 'One at a time', { inProgress: 1, perHour: 30 });
    // Five places in progress take the waiting song out of play, so only the hourly limit can
    // refuse now. The song refused just before did not use up the hour: with a limit of 2, the
    // next two still end DONE.
    const hourly = { inProgress: 5, perHour: 2 };
    // The requests alternate between the two documents. Counted per document, the third would be
    // just the second of its own, so its refusal comes from the count of the account.
    const results = [
      await song(first, 'First of the hour', hourly),
      await song(second, 'Second of the hour', hourly),
      await song(first, 'Third of the hour', hourly),
    ];

    expect(besideTheWaiting).toMatchObject({
      status: 'FAILED',
      failureReason: 'TOO_MANY_IN_PROGRESS',
    });
    expect(results.map((data) => [data?.status, data?.failureReason])).toEqual([
      ['DONE', undefined],
      ['DONE', undefined],
      ['FAILED', 'TOO_MANY_REQUESTS'],
    ]);
  });

  it('keeps the hour’s count of a user document that a new sign-in takes over', async () => {
    const hourly = { inProgress: 5, perHour: 2 };
    const user = await sandboxUser();
    const song = async (prompt: string) => {
      const ref = user.collection('songs').doc();
      await ref.set(songFields(user.id, prompt, 'Jazz'));
      await processRequest(ref, pipelineDeps(localEngine, hourly));
      return (await ref.get()).data();
    };
    // The elements are awaited one after the other, so the first song has finished before the
    // second is written, and both places of the hour are used.
    const before = [await song('First of the hour'), await song('Second of the hour')];
    // A new account takes the document over, as the reinstall look-up does.
    await user.update({ uid: uniqueId('new-sign-in') });

    // The new `uid` has made no requests, so a count kept by account alone would let this song
    // through. The count kept for the document still stands at 2 and refuses it.
    const after = await song('Third of the hour');

    expect(before.map((data) => data?.status)).toEqual(['DONE', 'DONE']);
    expect(after).toMatchObject({ status: 'FAILED', failureReason: 'TOO_MANY_REQUESTS' });
  });

  it('counts the requests in progress on every user document of an account that has many', async () => {
    const uid = uniqueId('uid');
    const user = await sandboxUser(uid);
    // Documents are listed by id: the ones with the songs in progress come last.
    const prefix = uniqueId('many-docs');
    // Two digits make the order of the ids match the numbers. Without the padding, 10 would sort
    // before 2 and the busy documents would not come last.
    const documents = Array.from({ length: 25 }, (_, index) =>
      db().doc(`users/${prefix}-${String(index).padStart(2, '0')}`),
    );
    const batch = db().batch();
    for (const document of documents) batch.set(document, { uid, platform: 'web' });
    // Takes the last three, numbers 22 to 24, with one waiting song each, which fills all three
    // places. A look-up that stopped at an earlier document would find none of them and let the
    // new song run.
    for (const document of documents.slice(-limits.inProgress)) {
      batch.set(document.collection('songs').doc(), {
        ...songFields(document.id, 'Waiting song', 'Pop'),
        status: 'PROCESSING',
        processingStartedAt: Timestamp.now(),
      });
    }
    await batch.commit();
    const ref = user.collection('songs').doc();
    await ref.set(songFields(user.id, 'One too many', 'Jazz'));

    await processRequest(ref, pipelineDeps(localEngine, limits));

    expect((await ref.get()).data()).toMatchObject({
      status: 'FAILED',
      failureReason: 'TOO_MANY_IN_PROGRESS',
    });
  });

  it('refuses the requests of an account with more user documents than any person makes', async () => {
    const uid = uniqueId('uid');
    const user = await sandboxUser(uid);
    const batch = db().batch();
    // Adds as many documents as the constant allows, on top of the one the sandbox user already
    // has.
    for (let index = 0; index < MAX_USERS_PER_ACCOUNT; index++) {
      batch.set(db().doc(`users/${uniqueId('scripted')}`), { uid, platform: 'web' });
    }
    await batch.commit();
    const ref = user.collection('songs').doc();
    await ref.set(songFields(user.id, 'From a script', 'Jazz'));

    // This account has run nothing yet, so the refusal cannot come from the hourly limit of 30;
    // the number of its documents has to cause it.
    await processRequest(ref, pipelineDeps(localEngine, limits));

    expect((await ref.get()).data()).toMatchObject({
      status: 'FAILED',
      failureReason: 'TOO_MANY_REQUESTS',
    });
  });

  it('runs one song of a burst written at once by an account with one request left this hour', async () => {
    const uid = uniqueId('uid');
    // Lies under `users/`, so the real triggers take the songs up and the limits come from the
    // settings, not from this test.
    const user = db().doc(`users/${uniqueId('burst-user')}`);
    await user.set({ uid, platform: 'ios' });
    // Starts the hour one below the limit, so exactly one place is left. It has to be stored
    // before the batch, as the triggers read it as soon as the songs exist.
    await db()
      .collection(REQUEST_WINDOWS)
      .doc(`songs:uid:${uid}`)
      .set({ windowStartedAt: Timestamp.now(), count: settings.requestsPerHour - 1 });
    const batch = db().batch();
    const refs = Array.from({ length: 6 }, () => user.collection('songs').doc());
    for (const [index, ref] of refs.entries()) {
      batch.set(ref, songFields(user.id, `Burst ${index}`, 'Pop'));
    }
    await batch.commit();

    const settled = await Promise.all(refs.map((ref) => finalState(ref)));

    // Six runs compete for a single place. Two DONE would mean that two of them read the same
    // count before either had raised it.
    expect(settled.filter((data) => data?.status === 'DONE')).toHaveLength(1);
    const reasons = settled
      .filter((data) => data?.status === 'FAILED')
      .map((d) => d?.failureReason);
    expect(reasons).toHaveLength(5);
    // Which refusal a song meets depends on how many others are in progress when its trigger runs,
    // so both reasons are accepted.
    expect(
      reasons.every((reason) => /^TOO_MANY_(REQUESTS|IN_PROGRESS)$/.test(String(reason))),
    ).toBe(true);
  }, 90_000);
});

describe('the voice of a cover', () => {
  const link = 'https://www.youtube.com/watch?v=zorvaneDemo';

  // A usable trained voice takes two documents: the folder entry, which names its owner, and an
  // entry in the user's `trained` collection, whose dataset points to that folder. The folder id
  // returned is what a cover gives as its `modelId`.
  async function trainedVoice(user: DocumentReference, status: string, artist = 'My Own Voice') {
    const folderId = randomUUID();
    await db().collection(VOICE_FOLDERS).doc(folderId).set({ userId: user.id });
    await user.collection('trained').add({ artist, dataset: `train/${folderId}`, status });
    return folderId;
  }

  // The voices are given as functions because a trained one needs the user document, which is
  // created inside the test.
  it.each([
    ['a catalogue voice', async () => ({ artist: CATALOGUE_VOICE, modelId: false })],
    [
      'the user’s own trained voice, whatever the request calls it',
      async (user: DocumentReference) => ({
        artist: 'Nova Lark <script>',
        modelId: await trainedVoice(user, 'DONE'),
      }),
    ],
  ])('%s is generated with the checked voice', async (_case, voiceOf) => {
    const user = await sandboxUser();
    const voice = await voiceOf(user);
    const ref = user.collection('covers').doc();
    // The voice is spread last, so it replaces the default artist and model of `coverFields`.
    await ref.set({ ...coverFields(link), ...voice });
    const engine = gatedEngine();
    // Opened beforehand, as this test needs the recorded job and not the pause.
    engine.release();

    expect(await processRequest(ref, pipelineDeps(engine))).toBe('done');
    const job = engine.jobs[0] as CoverJob;
    // For a trained voice the engine gets the name stored with the training, not the text the
    // request sent along. For a catalogue voice the `false` of the request reaches it as null.
    expect({ artist: job.artist, modelId: job.modelId }).toEqual(
      voice.modelId
        ? { artist: 'My Own Voice', modelId: voice.modelId }
        : { artist: CATALOGUE_VOICE, modelId: null },
    );
  });

  // The cases with a `modelId` keep the valid default artist, so they also show that a bad model
  // is refused and not quietly replaced by the catalogue voice.
  it.each([
    ['an artist not in the catalogue', async () => ({ artist: 'Nobody Known' })],
    ['a catalogue name in other letters', async () => ({ artist: 'nova lark' })],
    ['an empty artist', async () => ({ artist: '' })],
    ['the fallback name of a voice without one', async () => ({ artist: 'No Artist' })],
    [
      'a folder of the user with no trained voice',
      async (user: DocumentReference) => {
        const folderId = randomUUID();
        // The folder belongs to the user, but no `trained` entry points to it: owning the folder
        // is not enough.
        await db().collection(VOICE_FOLDERS).doc(folderId).set({ userId: user.id });
        return { modelId: folderId };
      },
    ],
    [
      'a voice of the user whose training failed',
      async (user: DocumentReference) => ({ modelId: await trainedVoice(user, 'FAILED') }),
    ],
    [
      'a trained voice of another user',
      async () => ({ modelId: await trainedVoice(await sandboxUser(), 'DONE') }),
    ],
  ])('a cover in %s fails before any work', async (_case, voiceOf) => {
    const user = await sandboxUser();
    const ref = user.collection('covers').doc();
    await ref.set({ ...coverFields(link), ...(await voiceOf(user)) });
    const engine = gatedEngine();
    engine.release();

    expect(await processRequest(ref, pipelineDeps(engine))).toBe('failed');
    // An empty list shows that the voice is checked before anything is generated. The gate is
    // open, so a job that did slip through would be recorded and finish instead of hanging the
    // test.
    expect(engine.jobs).toHaveLength(0);
    expect((await ref.get()).data()).toMatchObject({
      status: 'FAILED',
      failureReason: 'VOICE_UNAVAILABLE',
    });
  });

  // The same refusal along the trigger route, where a client writes the document itself and no
  // HTTPS function has checked the artist first.
  it('a cover written straight to the database in a voice not in the catalogue ends FAILED', async () => {
    const userID = uniqueId('user');
    const ref = await db()
      .collection(`users/${userID}/covers`)
      .add(coverFields(link, 'Nobody Known'));
    const failed = await finalState(ref);
    expect(failed).toMatchObject({ status: 'FAILED', failureReason: 'VOICE_UNAVAILABLE' });
    expect(failed?.fileUrl).toBeUndefined();
  });
});

describe('deleted requests', () => {
  // `exists` resolves with an array of one boolean, which is unpacked here.
  const resultExists = async (path: string) => (await bucket().file(path).exists())[0];

  it.each([['songs'], ['covers']])(
    'deleting a finished request of %s deletes its result file',
    async (kind) => {
      const userID = uniqueId('user');
      const fields =
        kind === 'songs'
          ? songFields(userID, 'Song to delete', 'Pop')
          : coverFields('https://youtu.be/zorvaneDemo');
      const ref = await db().collection(`users/${userID}/${kind}`).add(fields);
      const done = await finalState(ref);
      expect(done?.status).toBe('DONE');
      // The file has to be there first, or its absence at the end would prove nothing.
      expect(await resultExists(String(done?.fileUrl))).toBe(true);

      await ref.delete();

      // The delete resolves once the document is gone, while the file is removed by a trigger
      // afterwards, so its absence has to be polled for.
      await waitFor(
        () => resultExists(String(done?.fileUrl)),
        (exists) => !exists,
        20_000,
      );
    },
  );

  it('a request deleted while it generates writes no file', async () => {
    // No trigger watches this area, so none would clean up a file written after the delete. An
    // empty listing therefore means that the pipeline wrote nothing.
    const user = await sandboxUser();
    const ref = user.collection('songs').doc();
    await ref.set(songFields(user.id, 'Deleted while it plays', 'Pop'));
    const engine = gatedEngine();

    const running = processRequest(ref, pipelineDeps(engine));
    // Waits until the engine holds the job, so that the delete falls in the middle of the
    // generation and not before the claim.
    await waitFor(
      async () => engine.jobs.length,
      (count) => count === 1,
    );
    await ref.delete();
    engine.release();

    expect(await running).toBe('failed');
    // The prefix stops before the extension, so a result of any format would be found.
    const [files] = await bucket().getFiles({ prefix: `songs/${user.id}/${ref.id}` });
    expect(files).toEqual([]);
    // Recording the failure must not bring the deleted document back, as a write that creates what
    // is missing would do.
    expect((await ref.get()).exists).toBe(false);
  });
});
