/*
 * Exercises custom voice training, checks on uploaded voice files and folder claims against an
 * emulated database and bucket. Most cases claim a folder, upload recordings into it, write a
 * voice document that points at it and look at the status the document ends with. The first suites
 * let the triggers react to those documents, while later ones call the training, resume and upload
 * checks directly, in places no trigger watches, so that limits, leases, trainer and bucket can be
 * swapped. The order matters: the claim comes before the files, and the files before the status
 * that starts training.
 */
import { randomUUID } from 'node:crypto';

import { FieldValue, Timestamp, type DocumentReference } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

import { MAX_USERS_PER_ACCOUNT } from '../src/limits/accountOf';
import { TRAINING_WINDOWS, type TrainingLimits } from '../src/voices/checkTrainingAllowed';
import { downloadUrl } from '../src/media/storageFiles';
import { claimExistingFolders } from '../src/voices/claimExistingFolders';
import { resumeInterruptedTraining, trainVoice } from '../src/voices/trainVoice';
import { checkVoiceUpload, UPLOAD_CAPS, VOICE_FOLDERS } from '../src/voices/voiceFolders';
import { createLocalTrainer, type VoiceTrainer } from '../src/voices/voiceTrainer';
import {
  bucket,
  db,
  holdLock,
  makeMedia,
  picture,
  saveFile,
  sleep,
  startScheduler,
  tone,
  uniqueId,
  waitFor,
  workersOf,
} from './emulator';

/**
 * A recording is either a tone of a given length or raw bytes used as they are. The presence of
 * bytes tells the two apart, and a tone without a format is an mp3.
 */
type Recording =
  { name: string; seconds: number; format?: 'mp3' | 'm4a' } | { name: string; bytes: Buffer };

/**
 * Holds promises rather than finished buffers, so that recordings prepared side by side share one
 * encoding. With three 240-second mp3s in one dataset, the first call stores the promise under
 * "mp3-240" and the other two find it there.
 */
const toneCache = new Map<string, Promise<Buffer>>();

/**
 * The same buffer goes to every caller that asks for the same format and length, so it must not be
 * written to. A subarray of it shares its memory too.
 */
function audioOf(seconds: number, format: 'mp3' | 'm4a' = 'mp3'): Promise<Buffer> {
  const key = `${format}-${seconds}`;
  if (!toneCache.has(key)) {
    toneCache.set(
      key,
      format === 'mp3'
        ? tone(seconds)
        : makeMedia(
            // prettier-ignore
            [
              '-f', 'lavfi', '-i', `sine=frequency=180:duration=${seconds}:sample_rate=8000`,
              '-c:a', 'aac', '-b:a', '12k', '-f', 'mp4',
            ],
            'm4a',
          ),
    );
  }
  // The cast is needed because a Map lookup is typed as possibly undefined, although the branch
  // above has just filled a missing key.
  return toneCache.get(key) as Promise<Buffer>;
}

/**
 * The document id is the folder's name under train/, which is how a path leads back to its owner.
 * The path is handed out after the claim is stored, so uploads that wait for it arrive in a
 * claimed folder.
 */
async function claimFolder(userID: string): Promise<string> {
  const id = randomUUID();
  await db().collection(VOICE_FOLDERS).doc(id).set({ userId: userID, createdAt: Timestamp.now() });
  return `train/${id}`;
}

/** Uploads the recordings into the folder; resolves with their paths, in order. */
async function uploadInto(folder: string, recordings: Recording[]): Promise<string[]> {
  // The uploads run side by side and may finish in any order, but Promise.all keeps the order of
  // its input, so the path at an index belongs to the recording at that index.
  return Promise.all(
    recordings.map(async (recording) => {
      const path = `${folder}/${recording.name}`;
      const bytes =
        'bytes' in recording ? recording.bytes : await audioOf(recording.seconds, recording.format);
      // No content type, as the app uploads recordings.
      await saveFile(path, bytes);
      return path;
    }),
  );
}

/**
 * The returned paths leave the picture out, so they can be stored as the voice's recordings
 * unchanged. With an empty list the folder still exists and holds the picture alone.
 */
async function uploadDataset(userID: string, recordings: Recording[]) {
  const folder = await claimFolder(userID);
  const paths = await uploadInto(folder, recordings);
  // The voice's picture lives in the same folder and is not a recording.
  await saveFile(`${folder}/face.webp`, await picture(256), { contentType: 'image' });
  return { folder, paths };
}

/**
 * Without a list the recordings field is left out altogether, which makes the voice an older one
 * that trains on its whole folder. Writing it as undefined would not do, because Firestore refuses
 * undefined values by default.
 */
function voiceFields(dataset: string, status: string, recordings?: string[]) {
  return {
    image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
    artist: 'My Voice',
    createdAt: Timestamp.now(),
    dataset,
    type: 'CUSTOMVOICE',
    status,
    ...(recordings ? { recordings } : {}),
  };
}

/**
 * Gives the whole document, not just its status. A missing document reads as an empty object, so a
 * poll sees an undefined status instead of throwing.
 */
const statusOf = async (ref: DocumentReference) => (await ref.get()).data() ?? {};
/**
 * DONE and FAILED end a wait; DRAFT, NEW, RETRY and PROCESSING keep it going.
 */
const isSettled = (data: Record<string, unknown>) =>
  data.status === 'DONE' || data.status === 'FAILED';
const settled = (ref: DocumentReference) => waitFor(() => statusOf(ref), isSettled, 45_000);

// A 600-second mp3 cut to its first 4.4 KB: its header still claims ten minutes.
async function lyingMp3(): Promise<Buffer> {
  return (await tone(600)).subarray(0, 4400);
}

// A playlist posing as a recording; a prober that follows it reads 500 s.
const HLS_RECORDING = Buffer.from(
  '#EXTM3U\n#EXT-X-TARGETDURATION:500\n#EXTINF:500,\n0.mp3\n#EXT-X-ENDLIST\n',
);

describe('custom voice training through the emulator', () => {
  const userID = uniqueId('voice-user');
  const trained = db().collection(`users/${userID}/trained`);

  // The two recordings make 240 + 210 = 450 seconds, or 7:30, which is inside the accepted range,
  // so the status is what holds the voice back at first. The list of recordings arrives together
  // with NEW.
  it('ignores a voice in its first status, then trains it once the road ends with NEW', async () => {
    const { folder, paths } = await uploadDataset(userID, [
      { name: '0m4a', seconds: 240, format: 'm4a' },
      { name: '1song.mp3', seconds: 210 },
    ]);
    const ref = await trained.add(voiceFields(folder, 'DRAFT'));
    await ref.update({ artist: 'Renamed' });
    // That nothing happens cannot be waited for, so this leaves time for a reaction to the
    // creation and to the rename before the draft is read.
    await sleep(2500);
    const draft = await statusOf(ref);
    expect(draft.status).toBe('DRAFT');
    expect(draft.startedAt).toBeUndefined();

    await ref.update({ status: 'NEW', recordings: paths });
    // Waits for any status other than NEW, so a voice that goes straight to FAILED shows up in the
    // next expectation with its real status and not as a timeout.
    const processing = await waitFor(
      () => statusOf(ref),
      (data) => data.status !== 'NEW',
      20_000,
    );
    expect(processing.status).toBe('PROCESSING');
    expect(processing.startedAt).toBeInstanceOf(Timestamp);

    const done = await settled(ref);
    expect(done).toMatchObject({ status: 'DONE', artist: 'Renamed', type: 'CUSTOMVOICE' });
    // An unchanged start time shows that one run carried the voice from PROCESSING to DONE; a
    // retry takes a new start.
    expect(done.startedAt).toEqual(processing.startedAt);
  });

  // The app shows the sum of the player's lengths; the backend decodes. Both apply one rule
  // (voiceRules.ts), and what the app shows as 7:00 or 15:00 trains.
  it.each([
    ['5:00 and 10:00, which the app shows as 15:00', 'DONE', [300, 600], undefined],
    ['3:00 and 4:00, which the app shows as 7:00', 'DONE', [180, 240], undefined],
    ['15:00 and 3 s more', 'FAILED', [300, 603], 'TOO_LONG'],
    ['6:57', 'FAILED', [417], 'TOO_SHORT'],
  ])('a voice of %s ends %s', async (_case, status, lengths, reason) => {
    // The sums sit at the bounds of 420 and 900 seconds: 300 + 600 = 900 and 180 + 240 = 420
    // train, while 300 + 603 = 903 is too long and 417 too short. The index in the file name keeps
    // the recordings of a voice apart.
    const { folder, paths } = await uploadDataset(
      userID,
      lengths.map((seconds, index) => ({ name: `${index}take.mp3`, seconds })),
    );
    const voice = await settled(await trained.add(voiceFields(folder, 'NEW', paths)));
    expect(voice.status).toBe(status);
    expect(voice.failureReason).toBe(reason);
  });

  // The real recording is 300 seconds, and the claims are chosen so that believing them would let
  // the voice pass: 300 + 600 = 900 and 300 + 500 = 800 both lie inside the range. A failure
  // therefore shows that the claimed length was not used.
  it.each([
    ['an mp3 whose header claims 10 minutes', () => lyingMp3(), 'TOO_SHORT'],
    ['an HLS playlist claiming 500 s', async () => HLS_RECORDING, 'NO_AUDIO'],
    ['a text file', async () => Buffer.from('not a recording at all'), 'NO_AUDIO'],
  ])('measures by decoding: a dataset with %s fails', async (_case, bytes, reason) => {
    const { folder, paths } = await uploadDataset(userID, [
      { name: '0song.mp3', seconds: 300 },
      { name: '1fake.mp3', bytes: await bytes() },
    ]);
    const voice = await settled(await trained.add(voiceFields(folder, 'NEW', paths)));
    expect(voice).toMatchObject({ status: 'FAILED', failureReason: reason });
  });

  it('trains exactly the recordings the user kept, not a deleted one left in the folder', async () => {
    // Three 4-minute files went up, the user deleted one row and added another: 16 minutes in
    // the folder, 12 in the list.
    const { folder, paths } = await uploadDataset(userID, [
      { name: '0take.mp3', seconds: 240 },
      { name: '1noisy.mp3', seconds: 240 },
      { name: '2take.mp3', seconds: 240 },
      { name: '2take_1.mp3', seconds: 241 },
    ]);
    // The whole folder adds up to 961 seconds, which is past the 900 allowed, while the kept files
    // make 240 + 240 + 241 = 721. DONE is reachable only if the list decides what is measured, not
    // the folder.
    const kept = paths.filter((path) => !path.endsWith('1noisy.mp3'));
    const voice = await settled(await trained.add(voiceFields(folder, 'NEW', kept)));
    expect(voice.status).toBe('DONE');
  });

  it.each([
    ['another user’s folder', () => claimFolder(uniqueId('someone-else'))],
    ['a folder nobody claimed', async () => `train/${randomUUID()}`],
  ])('fails a voice on %s', async (_case, folderOf) => {
    // The upload is 480 seconds of real audio, a length that trains elsewhere, so the claim on the
    // folder is what fails the voice. Such a failure carries no reason, unlike those for length or
    // content.
    const folder = await folderOf();
    const paths = await uploadInto(folder, [{ name: '0song.mp3', seconds: 480 }]);
    const voice = await settled(await trained.add(voiceFields(folder, 'NEW', paths)));
    expect(voice.status).toBe('FAILED');
    expect(voice.failureReason).toBeUndefined();
  });

  // Without a list the folder itself is searched for recordings. The picture must not count as
  // one, which leaves nothing to measure and gives NO_AUDIO instead of TOO_SHORT.
  it('fails an older voice (no list) whose folder holds only its picture', async () => {
    const { folder } = await uploadDataset(userID, []);
    const voice = await settled(await trained.add(voiceFields(folder, 'NEW')));
    expect(voice).toMatchObject({ status: 'FAILED', failureReason: 'NO_AUDIO' });
  });

  it('fails a voice whose dataset is not a voice folder', async () => {
    const ref = await trained.add(voiceFields('defaults/customVoice', 'NEW'));
    expect((await settled(ref)).status).toBe('FAILED');
  });

  // The first run measures 300 seconds and fails; with 200 more the folder holds 500 and passes.
  // The voice has no list, so the added file counts without any change to the document other than
  // its status.
  it('trains a failed older voice again on RETRY, from a new start and without the old reason', async () => {
    // A user of its own: the voices above are more than one account trains in a day.
    const owner = uniqueId('retry-user');
    const { folder } = await uploadDataset(owner, [{ name: '0song.mp3', seconds: 300 }]);
    const ref = await db().collection(`users/${owner}/trained`).add(voiceFields(folder, 'NEW'));
    const failed = await settled(ref);
    expect(failed).toMatchObject({ status: 'FAILED', failureReason: 'TOO_SHORT' });

    // The user records more, then retries from the voice picker.
    await saveFile(`${folder}/1m4a`, await tone(200));
    await ref.update({ status: 'RETRY' });
    const processing = await waitFor(
      () => statusOf(ref),
      (data) => data.status === 'PROCESSING',
      20_000,
    );
    // The old reason has to be gone while the new run is still going, not just at its end, or a
    // voice in training would still show why it failed before.
    expect(processing.failureReason).toBeUndefined();
    const done = await settled(ref);
    expect(done.status).toBe('DONE');
    expect((done.startedAt as Timestamp).toMillis()).toBeGreaterThan(
      (failed.startedAt as Timestamp).toMillis(),
    );
  });
});

describe('a voice whose training was interrupted', () => {
  const userID = uniqueId('resume-user');
  const trained = db().collection(`users/${userID}/trained`);
  // 300 + 180 = 480 seconds, a length that trains, so in this suite a voice does not fail for its
  // recordings.
  const lengths = [
    { name: '0take.mp3', seconds: 300 },
    { name: '1take.mp3', seconds: 180 },
  ];

  // Killed inside a transaction, the worker leaves its lock for up to a minute: the retry that
  // meets it is cut short and taken again once the lock is gone.
  it('is trained again under the local scheduler when its worker is killed', async () => {
    // Started before the first voice, and stopped in the finally block so that it does not outlive
    // a failed test.
    const scheduler = startScheduler();
    try {
      let killed: { ref: DocumentReference; startedAt: Timestamp } | null = null;
      // The kill has to land while the voice is PROCESSING (measuring, then 1.5 s of training).
      for (let attempt = 1; attempt <= 3 && !killed; attempt++) {
        const { folder, paths } = await uploadDataset(userID, lengths);
        const ref = await trained.add(voiceFields(folder, 'DRAFT'));
        await ref.update({ status: 'NEW', recordings: paths });
        const deadline = Date.now() + 20_000;
        while ((await statusOf(ref)).status !== 'PROCESSING' && Date.now() < deadline)
          await sleep(5);
        for (const pid of await workersOf('trainCustomVoice')) process.kill(pid, 'SIGKILL');
        // Gives a run that was already ending time to show it. If the voice is still PROCESSING
        // afterwards, the kill landed in the middle; otherwise the loop tries again with a fresh
        // folder and voice.
        await sleep(1_000);
        const data = await statusOf(ref);
        if (data.status === 'PROCESSING') killed = { ref, startedAt: data.startedAt as Timestamp };
      }
      if (!killed) throw new Error('Every training finished before its worker was killed');

      // The retry runs in other processes, so on a timeout the error is thrown again with the
      // scheduler's output, without which the failure would say nothing about what the retry did.
      const done = await waitFor(() => statusOf(killed.ref), isSettled, 110_000).catch(
        (error: unknown) => {
          throw new Error(`${String(error)}\n${scheduler.output()}`);
        },
      );

      // LEASE_EXPIRED shows that the voice was picked up because its claim had run out. The count
      // is a lower bound, since a retry that meets the dead worker's lock is itself cut short and
      // counted again.
      expect(done).toMatchObject({ status: 'DONE', retryReason: 'LEASE_EXPIRED' });
      expect(done.retryCount).toBeGreaterThanOrEqual(1);
      expect((done.startedAt as Timestamp).toMillis()).toBeGreaterThan(killed.startedAt.toMillis());
    } finally {
      await scheduler.stop();
    }
  }, 180_000);

  it('is left to the guard, not failed, when the database cuts its run short', async () => {
    const under = `sandbox/${uniqueId('cut-short')}`;
    const { folder, paths } = await uploadDataset('u', lengths);
    const ref = db().doc(`${under}/users/u/trained/v`);
    await ref.set(voiceFields(folder, 'NEW', paths));
    const deps = {
      db: db(),
      bucket: bucket(),
      trainer: createLocalTrainer(50),
      leaseMs: 3_000,
      limits: { inProgress: 3, perDay: 10 },
    };
    // The day's count of the voice's user, locked as a worker killed while counting leaves it.
    const windowKey = `doc:${ref.parent.parent!.path.replace(/\//g, '|')}`;
    // The key is the user document's path with its slashes replaced, as a document id cannot
    // contain them: "sandbox/x/users/u" becomes "doc:sandbox|x|users|u". The lock stays for the
    // whole run and is released even if that run throws, because the resume below needs the same
    // count.
    const unlock = await holdLock(db().collection(TRAINING_WINDOWS).doc(windowKey));
    const outcome = await trainVoice(ref, deps).finally(unlock);
    const cut = await statusOf(ref);
    // Waits out the 3-second lease by the real clock, since the resume gets the current time;
    // sooner, the claim would still be live and the voice left alone. The cut state is read before
    // this, because the resume overwrites it.
    await sleep(3_500);
    const later = await resumeInterruptedTraining(new Date(), deps, { under });

    expect(outcome).toBe('interrupted');
    expect(cut.status).toBe('PROCESSING');
    expect(cut.failureReason).toBeUndefined();
    expect(later).toEqual({ [ref.path]: 'done' });
    expect(await statusOf(ref)).toMatchObject({
      status: 'DONE',
      retryReason: 'LEASE_EXPIRED',
      retryCount: 1,
    });
  }, 90_000);

  it("the guard's resume trains lost deliveries and lost claims again, and leaves submitted ones to the trainer", async () => {
    const under = `sandbox/${uniqueId('training')}`;
    const owner = 'u';
    const { folder, paths } = await uploadDataset(owner, lengths);
    // The run looks 11 s on: the voices written now have waited past the 10 s lease. (A claim
    // is taken by the real clock: the lost ones are 19 s past their renewal by it.)
    const runAt = Date.now() + 11_000;
    // Counts back from the pretended time of the run, not from now. With the run 11 seconds ahead,
    // 30 seconds ago is 19 seconds back on the real clock, and 1 second ago is 10 seconds in the
    // real future.
    const ago = (ms: number) => Timestamp.fromMillis(runAt - ms);
    const processing = (more: Record<string, unknown>) => ({
      ...voiceFields(folder, 'PROCESSING', paths),
      startedAt: ago(40_000),
      ...more,
    });
    // Measured against the 10-second lease: the two undelivered voices have waited 11 seconds, the
    // lost ones were last renewed 30 seconds ago and the live one 1 second ago. The submitted
    // voice is 20 seconds stale yet must be left alone for its submittedAt. The voice with two
    // retries behind it gets no third and fails.
    const voices: [string, Record<string, unknown>][] = [
      ['never-delivered', voiceFields(folder, 'NEW', paths)],
      [
        'retry-never-delivered',
        { ...voiceFields(folder, 'RETRY', paths), failureReason: 'TOO_SHORT' },
      ],
      ['lost', processing({ leaseRenewedAt: ago(30_000) })],
      ['lost-too-often', processing({ leaseRenewedAt: ago(30_000), retryCount: 2 })],
      ['live', processing({ leaseRenewedAt: ago(1_000) })],
      ['submitted', processing({ leaseRenewedAt: ago(20_000), submittedAt: ago(20_000) })],
    ];
    const pathOf = (id: string) => `${under}/users/${owner}/trained/${id}`;
    await Promise.all(voices.map(([id, data]) => db().doc(pathOf(id)).set(data)));

    const outcomes = await resumeInterruptedTraining(
      new Date(runAt),
      { db: db(), bucket: bucket(), trainer: createLocalTrainer(50), leaseMs: 10_000 },
      { under },
    );

    // The comparison covers the whole result, so the live and the submitted voice must be absent
    // from it: the run reports just the voices it acted on.
    expect(outcomes).toEqual({
      [pathOf('never-delivered')]: 'done',
      [pathOf('retry-never-delivered')]: 'done',
      [pathOf('lost')]: 'done',
      [pathOf('lost-too-often')]: 'failed',
    });
    const ends = await Promise.all(
      voices.map(async ([id]) => {
        const data = (await db().doc(pathOf(id)).get()).data() ?? {};
        return [id, data.status, data.retryReason, data.failureReason];
      }),
    );
    // Read back from the database, since the outcomes alone do not show what was stored. The
    // retried voice must also have lost its earlier TOO_SHORT.
    expect(ends).toEqual([
      ['never-delivered', 'DONE', 'LOST_DELIVERY', undefined],
      ['retry-never-delivered', 'DONE', 'LOST_DELIVERY', undefined],
      ['lost', 'DONE', 'LEASE_EXPIRED', undefined],
      ['lost-too-often', 'FAILED', undefined, undefined],
      ['live', 'PROCESSING', undefined, undefined],
      ['submitted', 'PROCESSING', undefined, undefined],
    ]);
  });
  it('a voice handed to the GPU service is left to it, and a RETRY after it starts afresh', async () => {
    const { folder, paths } = await uploadDataset('u', lengths);
    const under = `sandbox/${uniqueId('submitted')}`;
    const ref = db().doc(`${under}/users/u/trained/v`);
    await ref.set(voiceFields(folder, 'NEW', paths));
    // Stands in for the service: it accepts the voice and returns at once, so the run ends with
    // the voice still PROCESSING and no worker renewing its lease.
    const gpu: VoiceTrainer = { name: 'gpu', train: async () => 'submitted' };
    const deps = { db: db(), bucket: bucket(), trainer: gpu, leaseMs: 10_000 };

    expect(await trainVoice(ref, deps)).toBe('submitted');
    // Kept for the expectations below, because the retry clears submittedAt from the document. The
    // resume that follows is set 60 seconds ahead, well past the 10-second lease, so only the
    // submission can hold it back.
    const submitted = await statusOf(ref);
    // No worker renews it now, yet it is not lost: the service ends it.
    const later = await resumeInterruptedTraining(new Date(Date.now() + 60_000), deps, { under });
    // The service failed it; the user retries.
    await ref.update({ status: 'RETRY' });
    const retried = await trainVoice(ref, { ...deps, trainer: createLocalTrainer(50) });

    expect(submitted.status).toBe('PROCESSING');
    expect(submitted.submittedAt).toBeInstanceOf(Timestamp);
    expect(later).toEqual({});
    expect(retried).toBe('done');
    // A leftover submittedAt would make the new run look as if the service still held it, and the
    // resume would then leave it alone if its worker died.
    expect((await statusOf(ref)).submittedAt).toBeUndefined();
  });
});

describe('covers in a custom voice', () => {
  const userID = uniqueId('cover-user');

  const cover = (modelId: string) => ({
    createdAt: Timestamp.now(),
    youtubeUrl: 'https://www.youtube.com/watch?v=zorvaneDemo',
    status: 'NEW',
    artist: 'My Voice',
    seen: false,
    type: 'AICOVER',
    crop: false,
    modelId,
    imagePath: false,
  });

  // A trained voice of the folder's user: the cover's voice must be one.
  const trainedIn = async (owner: string) => {
    // The voice is written as DONE straight away, with no recordings uploaded: the cover cases
    // need its owner and folder, not a real training.
    const folder = await claimFolder(owner);
    await db().collection(`users/${owner}/trained`).add(voiceFields(folder, 'DONE'));
    return folder;
  };

  it.each([
    ['the user’s own voice', 'DONE', () => trainedIn(userID)],
    ['another user’s voice', 'FAILED', () => trainedIn(uniqueId('someone-else'))],
  ])('a cover in %s ends %s', async (_case, status, folderOf) => {
    // A cover names its voice by the folder's id alone, so "train/<id>" is split and the second
    // part taken.
    const modelId = (await folderOf()).split('/')[1];
    const ref = await db().collection(`users/${userID}/covers`).add(cover(modelId));
    const done = await waitFor(() => statusOf(ref), isSettled, 60_000);
    expect(done.status).toBe(status);
  });
});

describe('files arriving in voice folders', () => {
  const userID = uniqueId('upload-user');
  // A bucket of its own: the upload trigger watches only the default one, so these checks run
  // alone.
  const checks = getStorage().bucket('zorvane-upload-checks');
  // Leaves the content type out of the options when none is given, so a case can upload a file as
  // the app does, without declaring what it is.
  const put = (path: string, bytes: Buffer, contentType?: string) =>
    checks.file(path).save(bytes, { resumable: false, ...(contentType ? { contentType } : {}) });
  const exists = async (path: string) => (await checks.file(path).exists())[0];

  // Goes through the default bucket, so the trigger has to notice and remove the file unasked. The
  // name ends in .mp3 while the content is a playlist, which means the name cannot be what
  // decides.
  it('removes a file whose content is not what it claims, as it arrives', async () => {
    const folder = await claimFolder(userID);
    const [textFile] = await uploadInto(folder, [
      { name: '0song.mp3', bytes: Buffer.from('#EXTM3U\n#EXTINF:500,\nfile:///etc/passwd\n') },
    ]);
    await waitFor(
      async () => (await bucket().file(textFile).exists())[0],
      (present) => !present,
      20_000,
    );
  });

  // The columns are the fixture, the type declared at upload, the expected verdict and the type
  // the file carries afterwards, with null where it is removed. The stored type comes from the
  // content: "image" becomes image/webp, and an undeclared mp3 becomes audio/mpeg. A real mp3
  // declared as a picture is still refused, since content and claim must agree.
  it.each([
    ['a recording', 'mp3', undefined, 'kept', 'audio/mpeg'],
    ['a recording typed as audio', 'm4a', 'audio/mp4', 'kept', 'audio/mp4'],
    ['a picture', 'webp', 'image', 'kept', 'image/webp'],
    ['text named as a recording', 'text', undefined, 'not-media', null],
    ['an HLS playlist', 'hls', 'audio/mpeg', 'not-media', null],
    ['a recording typed as a picture', 'mp3', 'image', 'not-media', null],
    ['"ID3" followed by a page', 'id3-page', 'audio/mpeg', 'not-media', null],
    ['"GIF89a" followed by a script', 'gif-script', 'image/gif', 'not-media', null],
    ['a PNG header over junk', 'png-junk', 'image/png', 'not-media', null],
  ])('checks the content of %s', async (_case, kind, contentType, verdict, servedAs) => {
    const folder = await claimFolder(userID);
    // Functions, so that a row builds just the fixture it uses. The last three open with the
    // genuine first bytes of a format and go on with something else, so a check of the signature
    // alone would keep them.
    const fixtures: Record<string, () => Promise<Buffer>> = {
      mp3: () => audioOf(5),
      m4a: () => audioOf(5, 'm4a'),
      webp: () => picture(64),
      hls: async () => HLS_RECORDING,
      text: async () => Buffer.from('hello'),
      'id3-page': async () =>
        Buffer.from(
          'ID3\u0004\u0000\u0000\u0000\u0000\u0000\u0000<html><script>alert(1)</script></html>',
        ),
      'gif-script': async () => Buffer.from('GIF89a/*<script>alert(document.domain)</script>*/'),
      'png-junk': async () =>
        Buffer.concat([
          Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
          Buffer.from(
            '\u0000\u0000\u0000\rIHDR\u0000\u0000\u0001\u0000\u0000\u0000\u0001\u0000<html>junk</html>',
          ),
        ]),
    };
    // The name has no extension, so it gives the check no hint about the content.
    const path = `${folder}/0file`;
    await put(path, await fixtures[kind](), contentType);
    expect(await checkVoiceUpload(db(), checks, path, contentType ?? '')).toBe(verdict);
    // The verdict alone does not prove a removal, so the bucket is asked whether the file is still
    // there.
    expect(await exists(path)).toBe(verdict === 'kept');
    if (servedAs) {
      const [metadata] = await checks.file(path).getMetadata();
      expect(metadata).toMatchObject({ contentType: servedAs, contentDisposition: 'attachment' });
    }
  });

  it('serves a kept upload with its checked type, as a download, and not to be sniffed', async () => {
    const folder = await claimFolder(userID);
    const path = `${folder}/0take.mp3`;
    await saveFile(path, await audioOf(5), { contentType: 'text/html' });
    await waitFor(
      async () => (await bucket().file(path).getMetadata())[0].contentDisposition,
      (disposition) => disposition === 'attachment',
      20_000,
    );
    // Added after the trigger has finished with the file, so the two do not change its metadata at
    // the same time. The token lets the plain fetch below read the file, and that fetch shows the
    // headers a browser would get.
    const token = randomUUID();
    await bucket()
      .file(path)
      .setMetadata({ metadata: { firebaseStorageDownloadTokens: token } });

    const served = await fetch(downloadUrl(bucket().name, path, token));

    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('audio/mpeg');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses files in a folder nobody claimed', async () => {
    const path = `train/${randomUUID()}/0.mp3`;
    // Real audio, so the missing claim is the one thing that can get it refused.
    await put(path, await audioOf(5));
    expect(await checkVoiceUpload(db(), checks, path, '')).toBe('unclaimed');
    expect(await exists(path)).toBe(false);
  });

  it('counts a folder’s recordings only, so a voice’s pictures saved again never crowd them out', async () => {
    const folder = await claimFolder(uniqueId('picture-user'));
    // With room for two files, the three pictures would fill the folder if they counted, and both
    // recordings would be over quota. Both must be kept.
    const caps = { ...UPLOAD_CAPS, filesPerFolder: 2 };
    const face = await picture(32);
    for (const name of ['face.webp', 'face_1.webp', 'face_2.webp']) {
      await put(`${folder}/${name}`, face, 'image');
    }
    for (const name of ['0.mp3', '1.mp3']) {
      await put(`${folder}/${name}`, await audioOf(5));
      expect(await checkVoiceUpload(db(), checks, `${folder}/${name}`, '', caps)).toBe('kept');
    }
  });

  it.each([
    ['files in a folder', { filesPerFolder: 3 }, 'one document'],
    ['bytes in a folder', { bytesPerFolder: 3 * 1024 }, 'one document'],
    ['files of one user', { filesPerUser: 5 }, 'one document'],
    ['bytes of one user', { bytesPerUser: 5 * 1024 }, 'one document'],
    // One account, two user documents: the second starts no fresh caps.
    ['files of one account', { filesPerUser: 5 }, 'two documents'],
    ['bytes of one account', { bytesPerUser: 5 * 1024 }, 'two documents'],
  ])('keeps the %s within the cap: the files past it are removed', async (_case, cap, owners) => {
    const owner = uniqueId('quota-user');
    const second = owners === 'two documents' ? uniqueId('quota-second') : owner;
    // Two user documents that carry the same uid make one account. With a single document the
    // second folder belongs to the first owner and no user document is written at all.
    if (second !== owner) {
      const account = uniqueId('quota-account');
      await db().doc(`users/${owner}`).set({ uid: account });
      await db().doc(`users/${second}`).set({ uid: account });
    }
    const caps = { ...UPLOAD_CAPS, ...cap };
    // Two folders of the user, filled one file after another; each file is 1 KB of mp3.
    const kilobyte = (await audioOf(60)).subarray(0, 1024);
    const folders = [await claimFolder(owner), await claimFolder(second)];
    const verdicts: string[] = [];
    for (const folder of folders) {
      for (let index = 0; index < 4; index += 1) {
        const path = `${folder}/${index}.mp3`;
        await put(path, kilobyte);
        // Arrival order is by creation time, which the emulator keeps to the millisecond.
        await sleep(5);
        // A file is judged before the next one is uploaded, so the ones already removed take up no
        // room and the verdicts follow the order of arrival.
        verdicts.push(await checkVoiceUpload(db(), checks, path, '', caps));
      }
    }
    const kept = verdicts.filter((verdict) => verdict === 'kept').length;
    expect(verdicts.filter((verdict) => verdict !== 'kept').every((v) => v === 'over-quota')).toBe(
      true,
    );
    // Eight files go up, four to a folder. A folder cap of 3 keeps 3 + 3 = 6, while a user cap of
    // 5 keeps the first four and one of the second folder. The byte caps give the same numbers
    // because a file is exactly 1024 bytes.
    expect(kept).toBe('filesPerFolder' in cap || 'bytesPerFolder' in cap ? 6 : 5);
  });
});

describe('claims for voices made before folder claims', () => {
  it('gives each folder to the user of its earliest voice and keeps claims already made', async () => {
    const [early, late, claimedBy] = [uniqueId('early'), uniqueId('late'), uniqueId('claimed')];
    const [shared, own, alreadyClaimed] = [randomUUID(), randomUUID(), randomUUID()];
    const voice = (userId: string, folderId: string, millis: number) =>
      db()
        .collection(`users/${userId}/trained`)
        .add({
          ...voiceFields(`train/${folderId}`, 'DONE'),
          createdAt: Timestamp.fromMillis(millis),
        });
    // The later voice is written first, so the earliest has to be found by createdAt and not by
    // the order of writing.
    await voice(late, shared, 2_000);
    await voice(early, shared, 1_000);
    await voice(late, own, 3_000);
    // The claim names a user who has no voice in the folder, while another user's voice there is
    // the oldest of all here. If existing claims were worked out again, the owner would change.
    await db().collection(VOICE_FOLDERS).doc(alreadyClaimed).set({ userId: claimedBy });
    await voice(late, alreadyClaimed, 500);

    await claimExistingFolders(db());

    const ownerOf = async (id: string) =>
      (await db().collection(VOICE_FOLDERS).doc(id).get()).get('userId');
    expect(await ownerOf(shared)).toBe(early);
    expect(await ownerOf(own)).toBe(late);
    expect(await ownerOf(alreadyClaimed)).toBe(claimedBy);
  });
});

/** The bucket, counting the recordings that training downloads. */
function countingBucket() {
  const real = bucket();
  const downloads: string[] = [];
  // The copy inherits from the real bucket and gets its own getFiles, so the rest works as before
  // and the bucket other tests use is left unchanged.
  const counting = Object.create(real) as typeof real;
  counting.getFiles = (async (query: { prefix?: string } = {}) => {
    const [files] = await real.getFiles(query);
    for (const file of files) {
      // Bound to its file because the wrapper calls it as a plain function. Counting happens only
      // for files obtained through getFiles; one opened by path from this bucket would be
      // downloaded uncounted.
      const download = file.download.bind(file);
      file.download = ((...args: Parameters<typeof file.download>) => {
        downloads.push(file.name);
        return download(...args);
      }) as typeof file.download;
    }
    return [files];
  }) as typeof real.getFiles;
  return { bucket: counting, downloads };
}

// Direct calls of the trainer on voices in an area no trigger watches.
describe('what training costs at most', () => {
  const limits: TrainingLimits = { inProgress: 3, perDay: 10 };

  // A fresh uid for each voice makes it an account of its own, so its daily count and its
  // trainings in progress start from zero whatever other cases did. The recordings still go to an
  // ordinary claimed folder.
  async function sandboxVoice(recordings: Recording[], userID = uniqueId('trainee')) {
    const user = db().doc(`sandbox/${uniqueId('training')}/users/${userID}`);
    await user.set({ uid: uniqueId('uid'), platform: 'ios' });
    const { folder, paths } = await uploadDataset(userID, recordings);
    const ref = await user.collection('trained').add(voiceFields(folder, 'NEW', paths));
    return { user, ref, folder };
  }

  // The default bucket is created anew for each call, so downloads do not add up across runs.
  // Cases that look at the downloads pass their own.
  const train = (ref: DocumentReference, counting = countingBucket(), own = limits) =>
    trainVoice(ref, {
      db: db(),
      bucket: counting.bucket,
      trainer: createLocalTrainer(10),
      leaseMs: 10_000,
      limits: own,
    });

  // Two recordings already make 1200 seconds, past the 900 allowed, so the third cannot change the
  // verdict and must not be downloaded.
  it('stops measuring once the recordings pass 15 minutes', async () => {
    const { ref } = await sandboxVoice([
      { name: '0long.mp3', seconds: 600 },
      { name: '1long.mp3', seconds: 600 },
      { name: '2long.mp3', seconds: 600 },
    ]);
    const counting = countingBucket();

    expect(await train(ref, counting)).toBe('failed');

    expect(await statusOf(ref)).toMatchObject({ status: 'FAILED', failureReason: 'TOO_LONG' });
    expect(counting.downloads).toHaveLength(2);
  });

  it('refuses a retry on the recordings that failed, without reading them again, and retries once they change', async () => {
    const { ref, folder } = await sandboxVoice([{ name: '0short.mp3', seconds: 120 }]);
    // Turns the voice into an older one without a list, so that adding a file to the folder
    // changes what it trains on. The first run finds 120 seconds; the added 330 make 450, which
    // passes.
    await ref.update({ recordings: FieldValue.delete() });
    expect(await train(ref)).toBe('failed');
    expect(await statusOf(ref)).toMatchObject({ failureReason: 'TOO_SHORT' });

    await ref.update({ status: 'RETRY' });
    const unchanged = countingBucket();
    expect(await train(ref, unchanged)).toBe('failed');
    expect(await statusOf(ref)).toMatchObject({ status: 'FAILED', failureReason: 'TOO_SHORT' });
    expect(unchanged.downloads).toEqual([]);

    // An older voice trains on its whole folder: more recordings make a new attempt.
    await saveFile(`${folder}/1more.mp3`, await audioOf(330));
    await ref.update({ status: 'RETRY' });
    const changed = countingBucket();
    expect(await train(ref, changed)).toBe('done');
    expect(changed.downloads).toHaveLength(2);
  });

  // The second voice names the same 480-second file that has just trained, so length and content
  // would pass. It has to be refused before anything is downloaded.
  it('trains one voice per upload: a second voice on the same folder is refused', async () => {
    const { user, ref, folder } = await sandboxVoice([{ name: '0take.mp3', seconds: 480 }]);
    expect(await train(ref)).toBe('done');
    const copy = await user
      .collection('trained')
      .add(voiceFields(folder, 'NEW', [`${folder}/0take.mp3`]));

    const counting = countingBucket();
    expect(await train(copy, counting)).toBe('failed');

    expect(await statusOf(copy)).toMatchObject({
      status: 'FAILED',
      failureReason: 'DATASET_IN_USE',
    });
    expect(counting.downloads).toEqual([]);
  });

  it.each([
    [
      'while as many voices of the account train',
      async (user: DocumentReference) => {
        // Three voices fill the limit of trainings in progress. They carry just a status and a
        // start time.
        for (let index = 0; index < limits.inProgress; index++) {
          await user
            .collection('trained')
            .add({ status: 'PROCESSING', startedAt: Timestamp.now() });
        }
      },
    ],
    [
      'while as many voices train on documents of an account that has many',
      async (user: DocumentReference) => {
        const uid: unknown = (await user.get()).get('uid');
        // Documents are listed by id: the ones with the voices training come last.
        const prefix = uniqueId('many-docs');
        // One batch writes the documents together. They share the uid of the voice's user, and
        // just the last three of the 25, numbers 22 to 24, hold a voice in training, so a look at
        // the first few documents would miss them.
        const batch = db().batch();
        for (let index = 0; index < 25; index++) {
          // Padded to two digits because ids sort as text: unpadded, "9" would come after "24" and
          // the busy documents would no longer be last.
          const document = db().doc(`users/${prefix}-${String(index).padStart(2, '0')}`);
          batch.set(document, { uid, platform: 'web' });
          if (index >= 25 - limits.inProgress) {
            batch.set(document.collection('trained').doc(), {
              status: 'PROCESSING',
              startedAt: Timestamp.now(),
            });
          }
        }
        await batch.commit();
      },
    ],
    [
      'of an account with more user documents than any person makes',
      async (user: DocumentReference) => {
        const uid: unknown = (await user.get()).get('uid');
        const batch = db().batch();
        // None of these documents holds a voice, so the refusal comes from their number and not
        // from trainings in progress.
        for (let index = 0; index < MAX_USERS_PER_ACCOUNT; index++) {
          batch.set(db().doc(`users/${uniqueId('scripted')}`), { uid, platform: 'web' });
        }
        await batch.commit();
      },
    ],
    [
      'once the account has trained its voices of the day',
      async (user: DocumentReference) => {
        // Writes the account's count for a day that starts now, already at its limit of 10, in
        // place of ten real trainings. The key is built from the uid, whereas another case locks a
        // count keyed by the document's path.
        await db()
          .collection(TRAINING_WINDOWS)
          .doc(`uid:${(await user.get()).get('uid')}`)
          .set({ windowStartedAt: Timestamp.now(), count: limits.perDay });
      },
    ],
  ])('refuses a training %s', async (_case, fill) => {
    const { user, ref } = await sandboxVoice([{ name: '0take.mp3', seconds: 480 }]);
    await fill(user);
    const counting = countingBucket();

    expect(await train(ref, counting)).toBe('failed');

    expect(await statusOf(ref)).toMatchObject({
      status: 'FAILED',
      failureReason: 'TOO_MANY_TRAININGS',
    });
    expect(counting.downloads).toEqual([]);
  });

  it('keeps the day’s count of a user document that a new sign-in takes over', async () => {
    // With one voice a day the first training uses the allowance up. The new uid has no count yet,
    // so the refusal of the second voice shows that the day is also counted for the document
    // itself.
    const daily = { inProgress: 3, perDay: 1 };
    const { user, ref } = await sandboxVoice([{ name: '0take.mp3', seconds: 480 }]);
    expect(await train(ref, countingBucket(), daily)).toBe('done');
    // A new account takes the document over, as the reinstall look-up does, and makes a voice.
    await user.update({ uid: uniqueId('new-sign-in') });
    // A new folder with a valid length, so the second voice cannot fail as a copy of the first or
    // for its recordings.
    const { folder, paths } = await uploadDataset(user.id, [{ name: '0take.mp3', seconds: 480 }]);
    const next = await user.collection('trained').add(voiceFields(folder, 'NEW', paths));

    expect(await train(next, countingBucket(), daily)).toBe('failed');

    expect(await statusOf(next)).toMatchObject({
      status: 'FAILED',
      failureReason: 'TOO_MANY_TRAININGS',
    });
  });
});
