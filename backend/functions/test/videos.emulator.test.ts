import { saveWithToken } from '../src/media/storageFiles';
import { bucket, picture, postJson, probeBytes, tone, uniqueId } from './emulator';

const AUDIO_SECONDS = 6;

describe('coverVideo and musicVideo', () => {
  const userID = uniqueId('video-user');
  const coverAudio = `covers/${userID}/cover1.mp3`;
  const songAudio = `songs/${userID}/song1.mp3`;
  const artworkName = uniqueId('artwork');
  const soundAsPicture = `cover_album_photos_v3/${userID}-sound.webp`;
  const picturePath = `cover_album_photos_v3/${userID}.webp`;
  let pictureUrl = '';
  let audioSeconds = 0;

  beforeAll(async () => {
    const [audio, image] = await Promise.all([tone(AUDIO_SECONDS), picture()]);
    audioSeconds = Number((await probeBytes(audio)).durationSeconds);
    await saveWithToken(bucket(), coverAudio, audio, 'audio/mpeg');
    await saveWithToken(bucket(), soundAsPicture, audio, 'image/webp');
    await saveWithToken(bucket(), songAudio, await tone(AUDIO_SECONDS, 330), 'audio/mpeg');
    pictureUrl = await saveWithToken(
      bucket(),
      `cover_album_photos_v3/${userID}.webp`,
      image,
      'image/webp',
    );
    await saveWithToken(bucket(), `music_images/${artworkName}.webp`, image, 'image/webp');
  });

  async function expectVideo(answer: Awaited<ReturnType<typeof postJson>>) {
    expect(answer.status).toBe(200);
    const url = String(answer.json?.global_url);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/.+\?alt=media&token=[\w-]+$/);
    const download = await fetch(url);
    expect(download.status).toBe(200);
    const media = await probeBytes(Buffer.from(await download.arrayBuffer()));
    expect(media).toMatchObject({
      hasVideo: true,
      videoCodec: 'h264',
      hasAudio: true,
      audioCodec: 'aac',
    });
    expect(media.durationSeconds).toBeCloseTo(audioSeconds, 1);
    return url;
  }

  it('renders a cover video from the audio path and the picture address', async () => {
    const answer = await postJson('coverVideo', {
      music_file: coverAudio,
      image_url: pictureUrl,
      name: 'Zorvane Demo',
      artist: 'Nova',
    });
    const url = await expectVideo(answer);

    // The same request again reuses the stored video.
    const again = await postJson('coverVideo', {
      music_file: coverAudio,
      image_url: pictureUrl,
      name: 'Zorvane Demo',
      artist: 'Nova',
    });
    expect(again.json?.global_url).toBe(url);
  });

  it('renders a music video from the audio and an artwork name', async () => {
    await expectVideo(
      await postJson('musicVideo', { music_file: songAudio, image_name: artworkName }),
    );
  });

  const cover = (fields: Record<string, unknown>) => ({ name: 'n', artist: 'a', ...fields });
  it.each([
    ['coverVideo', 'no picture', cover({ music_file: coverAudio }), '"image_url" must be'],
    [
      'coverVideo',
      'a download address of another bucket',
      cover({
        music_file: coverAudio,
        image_url: `https://firebasestorage.googleapis.com/v0/b/other-bucket/o/${encodeURIComponent(picturePath)}`,
      }),
      'Only files of this app',
    ],
    [
      'coverVideo',
      'a broken address',
      cover({
        music_file: `http://127.0.0.1/v0/b/${bucket().name}/o/%E0%A4%A`,
        image_url: picturePath,
      }),
      'Not a valid address',
    ],
    [
      'coverVideo',
      'a path that climbs out',
      cover({ music_file: 'covers/../train/x/0.m4a', image_url: picturePath }),
      'Not a valid storage path',
    ],
    [
      'coverVideo',
      'audio that is not a result',
      cover({ music_file: picturePath, image_url: picturePath }),
      '"music_file" is not a result',
    ],
    [
      'coverVideo',
      'a file that does not exist',
      cover({ music_file: `covers/${userID}/none.mp3`, image_url: picturePath }),
      'No such file',
    ],
    [
      'coverVideo',
      'a picture that is audio',
      cover({ music_file: coverAudio, image_url: soundAsPicture }),
      'The picture cannot be read',
    ],
    [
      'musicVideo',
      'an artwork name with a path in it',
      { music_file: songAudio, image_name: '../covers/x' },
      '"image_name" is not an artwork name',
    ],
    [
      'musicVideo',
      'an unknown artwork',
      { music_file: songAudio, image_name: 'no such artwork' },
      'No such file',
    ],
    ['musicVideo', 'no audio', { image_name: artworkName }, '"music_file" must be'],
  ])('%s answers %s with a 400 JSON error', async (name, _case, body, error) => {
    const answer = await postJson(name, body);
    expect(answer.status).toBe(400);
    expect(answer.json?.error).toContain(error);
  });
});
