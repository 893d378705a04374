import { randomUUID } from 'node:crypto';

import { Timestamp, type DocumentReference } from 'firebase-admin/firestore';

import {
  db,
  makeMedia,
  picture,
  saveFile,
  sleep,
  tone,
  uniqueId,
  waitFor,
} from './emulator';

type Recording = { name: string; seconds: number; format: 'mp3' | 'm4a' };

async function uploadDataset(recordings: Recording[]): Promise<string> {
  const folder = `train/${randomUUID()}`;
  await Promise.all(
    recordings.map(async ({ name, seconds, format }) => {
      const audio =
        format === 'mp3'
          ? await tone(seconds)
          : await makeMedia(
              [
                '-f',
                'lavfi',
                '-i',
                `sine=frequency=180:duration=${seconds}:sample_rate=8000`,
                '-c:a',
                'aac',
                '-b:a',
                '12k',
                '-f',
                'mp4',
              ],
              'm4a',
            );
      // No content type, as the app uploads recordings.
      await saveFile(`${folder}/${name}`, audio);
    }),
  );
  // The voice's picture lives in the same folder and is not a recording.
  await saveFile(`${folder}/face.webp`, await picture(256), { contentType: 'image' });
  return folder;
}

function voiceFields(dataset: string, status: string) {
  return {
    image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
    artist: 'My Voice',
    createdAt: Timestamp.now(),
    dataset,
    type: 'CUSTOMVOICE',
    status,
  };
}

const statusOf = async (ref: DocumentReference) => (await ref.get()).data() ?? {};
const isSettled = (data: Record<string, unknown>) =>
  data.status === 'DONE' || data.status === 'FAILED';

describe('custom voice training through the emulator', () => {
  const trained = db().collection(`users/${uniqueId('voice-user')}/trained`);
  let sevenAndAHalfMinutes = '';

  beforeAll(async () => {
    sevenAndAHalfMinutes = await uploadDataset([
      { name: '0m4a', seconds: 240, format: 'm4a' },
      { name: '1song.mp3', seconds: 210, format: 'mp3' },
    ]);
  });

  it('ignores a voice in its first status, then trains it once the road ends with NEW', async () => {
    const ref = await trained.add(voiceFields(sevenAndAHalfMinutes, 'DRAFT'));
    await ref.update({ artist: 'Renamed' });
    await sleep(2500);
    const draft = await statusOf(ref);
    expect(draft.status).toBe('DRAFT');
    expect(draft.startedAt).toBeUndefined();

    await ref.update({ status: 'NEW' });
    const processing = await waitFor(
      () => statusOf(ref),
      (data) => data.status !== 'NEW',
      20_000,
    );
    expect(processing.status).toBe('PROCESSING');
    expect(processing.startedAt).toBeInstanceOf(Timestamp);

    const done = await waitFor(() => statusOf(ref), isSettled, 30_000);
    expect(done).toMatchObject({ status: 'DONE', artist: 'Renamed', type: 'CUSTOMVOICE' });
    expect(done.startedAt).toEqual(processing.startedAt);
  });

  it.each([
    ['recordings under seven minutes', [{ name: '0song.mp3', seconds: 400, format: 'mp3' }]],
    ['recordings over fifteen minutes', [{ name: '0long.mp3', seconds: 901, format: 'mp3' }]],
    ['no recordings at all', []],
  ] as [string, Recording[]][])('fails a voice with %s', async (_case, recordings) => {
    const ref = await trained.add(voiceFields(await uploadDataset(recordings), 'NEW'));
    const settled = await waitFor(() => statusOf(ref), isSettled, 30_000);
    expect(settled.status).toBe('FAILED');
    expect(settled.startedAt).toBeInstanceOf(Timestamp);
  });

  it('fails a voice whose dataset is not a voice folder', async () => {
    const ref = await trained.add(voiceFields('defaults/customVoice', 'NEW'));
    expect((await waitFor(() => statusOf(ref), isSettled, 30_000)).status).toBe('FAILED');
  });

  it('trains a failed voice again on RETRY, from a new start', async () => {
    const folder = await uploadDataset([{ name: '0song.mp3', seconds: 300, format: 'mp3' }]);
    const ref = await trained.add(voiceFields(folder, 'NEW'));
    const failed = await waitFor(() => statusOf(ref), isSettled, 30_000);
    expect(failed.status).toBe('FAILED');

    // The user records more, then retries from the voice picker.
    await saveFile(`${folder}/1m4a`, await tone(200));
    await ref.update({ status: 'RETRY' });
    await waitFor(
      () => statusOf(ref),
      (data) => data.status === 'PROCESSING',
      20_000,
    );
    const done = await waitFor(() => statusOf(ref), isSettled, 30_000);
    expect(done.status).toBe('DONE');
    expect((done.startedAt as Timestamp).toMillis()).toBeGreaterThan(
      (failed.startedAt as Timestamp).toMillis(),
    );
  });
});
