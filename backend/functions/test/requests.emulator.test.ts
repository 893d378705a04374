import { Timestamp, type DocumentReference } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { GenerationEngine } from '../src/generation/engine';
import { localEngine } from '../src/generation/localEngine';
import { createOutboxPushSender, PUSH_OUTBOX } from '../src/push/outboxPushSender';
import { failStuckRequests } from '../src/requests/failStuckRequests';
import { processRequest, type RequestDeps } from '../src/requests/processRequest';
import { createTableVideoSource } from '../src/video/tableVideoSource';
import { bucket, db, postJson, probeBytes, uniqueId, waitFor } from './emulator';

const isFinished = (data: Record<string, unknown> | undefined) =>
  data?.status === 'DONE' || data?.status === 'FAILED';

async function finalState(ref: DocumentReference) {
  return waitFor(async () => (await ref.get()).data(), isFinished, 45_000);
}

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

function coverFields(youtubeUrl: string, artist = 'Nova') {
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
      expect(done?.name).toBe(collection === 'songs' ? 'Epic Orchestral Music' : 'Zorvane Demo');
      const fileUrl = String(done?.fileUrl);
      expect(fileUrl.split('/')).toHaveLength(3);
      const [bytes] = await bucket().file(fileUrl).download();
      const media = await probeBytes(bytes);
      expect(media).toMatchObject({ hasAudio: true, audioCodec: 'mp3' });
      expect(media.durationSeconds).toBeGreaterThanOrEqual(30);
      expect(media.durationSeconds).toBeLessThanOrEqual(60);

      const pushes = await db().collection(PUSH_OUTBOX).where('data.requestId', '==', ref.id).get();
      expect(pushes.docs.map((push) => push.get('to'))).toEqual([pushToken]);
    },
  );

  it('a cover whose link names no video ends FAILED, and sends no push', async () => {
    const ref = await db()
      .collection(`users/${userID}/covers`)
      .add(coverFields('https://www.youtube.com/channel/zorvaneDemo'));
    const failed = await finalState(ref);

    expect(failed).toMatchObject({ status: 'FAILED', seen: false, type: 'AICOVER' });
    expect(failed?.fileUrl).toBeUndefined();
    const pushes = await db().collection(PUSH_OUTBOX).where('data.requestId', '==', ref.id).get();
    expect(pushes.empty).toBe(true);
  });

  it('a request created in another status is left alone', async () => {
    const ref = await db()
      .collection(`users/${userID}/songs`)
      .add({
        ...songFields(userID, 'Night drive', 'Pop'),
        status: 'DONE',
        name: 'Mine',
        fileUrl: 'songs/x/y.mp3',
      });
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect((await ref.get()).data()).toMatchObject({
      status: 'DONE',
      name: 'Mine',
      fileUrl: 'songs/x/y.mp3',
    });
  });
});

describe('the scheduled guard', () => {
  it('runs when its schedule fires (POSTed by hand locally) and fails a request stuck for an hour', async () => {
    const ref = db().doc(`sandbox/${uniqueId('guard')}/users/u/songs/stuck`);
    await ref.set({
      status: 'PROCESSING',
      seen: false,
      processingStartedAt: Timestamp.fromMillis(Date.now() - 3_600_000),
    });

    const answer = await postJson('failStuckRequests-0', {});

    expect(answer.status).toBe(200);
    expect((await ref.get()).data()).toMatchObject({ status: 'FAILED', seen: false });
  });
});

// Direct calls of the pipeline, on documents in an area no trigger watches, so that the test
// controls every delivery.
describe('request pipeline', () => {
  const area = `sandbox/${uniqueId('pipeline')}`;

  function deps(engine: GenerationEngine): RequestDeps {
    return {
      db: db(),
      bucket: bucket(),
      engine,
      push: createOutboxPushSender(db()),
      videoSource: createTableVideoSource(),
      timeLimitMs: 30_000,
    };
  }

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

    const outcomes = await Promise.all([
      processRequest(ref, deps(engine)),
      processRequest(ref, deps(engine)),
    ]);
    const late = await processRequest(ref, deps(engine));

    expect(outcomes.sort()).toEqual(['done', 'skipped']);
    expect(late).toBe('skipped');
    expect(engine.calls).toBe(1);
    expect((await ref.get()).get('status')).toBe('DONE');
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('GPU out of memory'))],
    [
      'hangs past the time limit',
      (_job: unknown, signal: AbortSignal) =>
        new Promise<never>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        ),
    ],
  ])('ends FAILED when the engine %s', async (_case, generate) => {
    const ref = db().collection(`${area}/users/user-b/covers`).doc();
    await ref.set(coverFields('https://youtu.be/zorvaneDemo'));
    const engine: GenerationEngine = { name: 'broken', generate };
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const outcome = await processRequest(ref, { ...deps(engine), timeLimitMs: 300 });

    expect(log).toHaveBeenCalledWith(`Request ${ref.path} failed`, expect.anything());
    log.mockRestore();
    expect(outcome).toBe('failed');
    expect((await ref.get()).data()).toMatchObject({
      status: 'FAILED',
      seen: false,
      type: 'AICOVER',
    });
  });

  it('the guard fails requests and voices stuck past their limits, and only those', async () => {
    const limits = { requestTimeLimitMs: 60_000, trainingTimeLimitMs: 600_000 };
    const now = Date.now();
    const ago = (ms: number) => Timestamp.fromMillis(now - ms);
    const docs = {
      processingLong: [
        `${area}/users/user-c/songs/long`,
        { status: 'PROCESSING', processingStartedAt: ago(120_000) },
      ],
      processingFresh: [
        `${area}/users/user-c/songs/fresh`,
        { status: 'PROCESSING', processingStartedAt: ago(5_000) },
      ],
      doneLong: [
        `${area}/users/user-c/covers/done`,
        { status: 'DONE', processingStartedAt: ago(999_000) },
      ],
      trainingLong: [
        `${area}/users/user-c/trained/long`,
        { status: 'PROCESSING', startedAt: ago(700_000) },
      ],
      trainingFresh: [
        `${area}/users/user-c/trained/fresh`,
        { status: 'PROCESSING', startedAt: ago(120_000) },
      ],
      newCover: [`${area}/users/user-c/covers/new`, { status: 'NEW' }],
    } as const;
    await Promise.all(
      Object.values(docs).map(([path, data]) =>
        db()
          .doc(path)
          .set({ ...data, seen: false }),
      ),
    );

    const failedNow = await failStuckRequests(db(), new Date(now), limits, area);
    // A NEW request counts from its creation: a minute later it is stuck too.
    const failedLater = await failStuckRequests(db(), new Date(now + 61_000), limits, area);

    expect(failedNow.sort()).toEqual([docs.processingLong[0], docs.trainingLong[0]].sort());
    expect(failedLater.sort()).toEqual([docs.newCover[0], docs.processingFresh[0]].sort());
    const statuses = await Promise.all(
      Object.values(docs).map(async ([path]) => (await db().doc(path).get()).get('status')),
    );
    expect(statuses).toEqual(['FAILED', 'FAILED', 'DONE', 'FAILED', 'PROCESSING', 'FAILED']);
  });
});
