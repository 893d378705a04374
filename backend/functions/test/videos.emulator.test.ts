/*
 * Tests the `coverVideo` and `musicVideo` endpoints from the request to the finished file. The
 * shared setup signs in two users and uploads audio, good pictures and misleading ones; successful
 * answers are then downloaded and probed, and failing ones are checked for status and message. The
 * later tests cover the hourly render limit, which is counted both per account and per user
 * document, so they use sign-ins and audio of their own and leave the shared owner's allowance
 * alone. The last one checks the CORS preflight.
 */
import { deflateSync } from 'node:zlib';

import { Timestamp } from 'firebase-admin/firestore';

import { saveWithToken } from '../src/media/storageFiles';
import { settings } from '../src/settings';
import { claimUserByDevice } from '../src/users/claimUserByDevice';
import { VIDEO_RENDERS } from '../src/video/makeVideo';
import {
  bucket,
  db,
  FUNCTIONS_URL,
  makeMedia,
  picture,
  postJson,
  probeBytes,
  signedInUser,
  signUpAnonymously,
  tone,
  uniqueId,
} from './emulator';

const AUDIO_SECONDS = 6;

/** A real PNG of width × height grey pixels (all black): tiny on disk, huge when decoded. */
function blackPng(width: number, height: number): Buffer {
  // A PNG chunk is its length, a four-letter type, the data and a CRC. The length counts the data
  // only, not the type or the CRC.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    // Decoders here do not check the CRC; a zero keeps the fixture short.
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  // IHDR is always 13 bytes. The last three (compression, filter and interlace method) stay at
  // zero, the standard values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // Each row has one filter byte before its pixels, hence `width + 1`. For 10000×10000 that is
  // 100,010,000 zero bytes, which deflate shrinks to a small fraction.
  const rows = deflateSync(Buffer.alloc((width + 1) * height));
  // The first eight bytes are the PNG signature, without which the file would not be recognised as
  // a PNG.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('coverVideo and musicVideo', () => {
  let owner: Awaited<ReturnType<typeof signedInUser>>;
  let stranger: Awaited<ReturnType<typeof signedInUser>>;
  // Filled in by `beforeAll`, because the path contains the owner's user id. The `it.each` tables
  // below are built before that runs, so their rows wrap each body in a function that reads these
  // variables later.
  let coverAudio = '';
  let songAudio = '';
  const artworkName = uniqueId('artwork');
  // The name and the content type say WebP but the bytes are MP3, so only a look at the content
  // can refuse it.
  const soundAsPicture = `cover_album_photos_v3/${uniqueId('sound')}.webp`;
  const playlistAsPicture = `cover_album_photos_v3/${uniqueId('playlist')}.png`;
  const hugePicture = `cover_album_photos_v3/${uniqueId('huge')}.png`;
  const picturePath = `cover_album_photos_v3/${uniqueId('picture')}.webp`;
  let pictureUrl = '';
  let audioSeconds = 0;

  beforeAll(async () => {
    // Must come first: the storage paths below are made from `owner.userID`.
    [owner, stranger] = await Promise.all([signedInUser('video-owner'), signedInUser('stranger')]);
    coverAudio = `covers/${owner.userID}/cover1.mp3`;
    songAudio = `songs/${owner.userID}/song1.mp3`;
    const [audio, image] = await Promise.all([tone(AUDIO_SECONDS), picture()]);
    // The encoded file's own length is measured, since an MP3 need not last exactly
    // `AUDIO_SECONDS`.
    audioSeconds = Number((await probeBytes(audio)).durationSeconds);
    await saveWithToken(bucket(), coverAudio, audio, 'audio/mpeg');
    await saveWithToken(bucket(), soundAsPicture, audio, 'image/webp');
    // An HLS playlist that names a file of the host, uploaded as a PNG.
    const playlist = [
      '#EXTM3U',
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXTINF:10.0,',
      'file:///etc/hostname',
      '#EXT-X-ENDLIST',
    ].join('\n');
    await saveWithToken(bucket(), playlistAsPicture, Buffer.from(playlist), 'image/png');
    await saveWithToken(bucket(), hugePicture, blackPng(10_000, 10_000), 'image/png');
    await saveWithToken(bucket(), songAudio, await tone(AUDIO_SECONDS, 330), 'audio/mpeg');
    // The same picture is kept both as a download address and as a storage path, since `image_url`
    // is tested with either form.
    pictureUrl = await saveWithToken(bucket(), picturePath, image, 'image/webp');
    await saveWithToken(bucket(), `music_images/${artworkName}.webp`, image, 'image/webp');
  });

  // Checks a successful answer down to the media itself and returns its address, so that a caller
  // can compare it with a later one.
  async function expectVideo(answer: Awaited<ReturnType<typeof postJson>>, seconds = audioSeconds) {
    expect(answer).toMatchObject({ status: 200 });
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
    // One digit of precision means the length may be off by less than 0.05 seconds.
    expect(media.durationSeconds).toBeCloseTo(seconds, 1);
    return url;
  }

  // `fields` is spread last, so a test can replace one value and keep the rest valid.
  const coverBody = (fields: Record<string, unknown> = {}) => ({
    music_file: coverAudio,
    image_url: pictureUrl,
    name: 'Zorvane Demo',
    artist: 'Nova',
    ...fields,
  });

  it('renders a cover video from the audio path and the picture address', async () => {
    const url = await expectVideo(await postJson('coverVideo', coverBody(), owner.headers));

    // The same request again reuses the stored video.
    const again = await postJson('coverVideo', coverBody(), owner.headers);
    // The address includes the file's token, so an equal address means the same stored file and
    // not a fresh render under the same path.
    expect(again.json?.global_url).toBe(url);
  });

  it('renders a music video from the audio and an artwork name', async () => {
    await expectVideo(
      await postJson(
        'musicVideo',
        { music_file: songAudio, image_name: artworkName },
        owner.headers,
      ),
    );
  });

  it('renders a result that is AAC already (an M4A of the production engine)', async () => {
    const m4a = await makeMedia(
      ['-f', 'lavfi', '-i', `sine=frequency=440:duration=${AUDIO_SECONDS}`, '-c:a', 'aac'],
      'm4a',
    );
    const path = `covers/${owner.userID}/cover2.m4a`;
    await saveWithToken(bucket(), path, m4a, 'audio/mp4');
    // The M4A is measured by itself, because its length need not equal that of the MP3 used
    // elsewhere.
    const seconds = Number((await probeBytes(m4a)).durationSeconds);
    await expectVideo(
      await postJson('coverVideo', coverBody({ music_file: path }), owner.headers),
      seconds,
    );
  });

  it('renders over PNG and JPEG pictures too', async () => {
    // Each pair is a file extension and the ffmpeg encoder for it; JPEG is written by `mjpeg`.
    for (const [extension, codec] of [
      ['png', 'png'],
      ['jpg', 'mjpeg'],
    ]) {
      const bytes = await makeMedia(
        ['-f', 'lavfi', '-i', 'testsrc2=s=640x480:d=1', '-frames:v', '1', '-c:v', codec],
        extension,
      );
      const path = `cover_album_photos_v3/${uniqueId('picture')}.${extension}`;
      await saveWithToken(bucket(), path, bytes, `image/${extension}`);
      // Here `image_url` is a bare storage path, not a download address.
      await expectVideo(
        await postJson('coverVideo', coverBody({ image_url: path }), owner.headers),
      );
    }
  });

  // Supplies the two text fields, so each row fails for the one reason it names.
  const cover = (fields: Record<string, unknown>) => ({ name: 'n', artist: 'a', ...fields });
  it.each([
    ['coverVideo', 'no picture', () => cover({ music_file: coverAudio }), '"image_url" must be'],
    [
      'coverVideo',
      'a download address of another bucket',
      () =>
        cover({
          music_file: coverAudio,
          image_url: `https://firebasestorage.googleapis.com/v0/b/other-bucket/o/${encodeURIComponent(picturePath)}`,
        }),
      'Only files of this app',
    ],
    [
      'coverVideo',
      'a broken address',
      () =>
        cover({
          music_file: `http://127.0.0.1/v0/b/${bucket().name}/o/%E0%A4%A`,
          image_url: picturePath,
        }),
      'Not a valid address',
    ],
    [
      'coverVideo',
      'a path that climbs out',
      () => cover({ music_file: 'covers/../train/x/0.m4a', image_url: picturePath }),
      'Not a valid storage path',
    ],
    [
      'coverVideo',
      'audio that is not a result',
      () => cover({ music_file: picturePath, image_url: picturePath }),
      '"music_file" is not a result',
    ],
    [
      'coverVideo',
      'a file that does not exist',
      () => cover({ music_file: `covers/${owner.userID}/none.mp3`, image_url: picturePath }),
      'No such file',
    ],
    [
      'coverVideo',
      'a picture that is audio',
      () => cover({ music_file: coverAudio, image_url: soundAsPicture }),
      'The picture: Not a supported picture file',
    ],
    [
      'coverVideo',
      'an HLS playlist uploaded as a PNG',
      () => cover({ music_file: coverAudio, image_url: playlistAsPicture }),
      'The picture: Not a supported picture file',
    ],
    [
      'coverVideo',
      'a 10000×10000 picture',
      () => cover({ music_file: coverAudio, image_url: hugePicture }),
      'The picture: The picture is too large (10000×10000)',
    ],
    [
      'musicVideo',
      'an artwork name with a path in it',
      () => ({ music_file: songAudio, image_name: '../covers/x' }),
      '"image_name" is not an artwork name',
    ],
    [
      'musicVideo',
      'an unknown artwork',
      () => ({ music_file: songAudio, image_name: 'no such artwork' }),
      'No such file',
    ],
    ['musicVideo', 'no audio', () => ({ image_name: artworkName }), '"music_file" must be'],
    ['coverVideo', 'broken JSON', () => '{"music_file": "covers/', 'The body is not valid JSON'],
    ['musicVideo', 'broken JSON', () => '{"music_file', 'The body is not valid JSON'],
  ])('%s answers %s with a 400 JSON error', async (name, _case, body, error) => {
    // `body()` is called here, after `beforeAll`, when the paths and artwork are in place. The two
    // broken JSON rows return a string instead of an object.
    const answer = await postJson(name, body(), owner.headers);
    expect(answer).toMatchObject({ status: 400, json: { error: expect.stringContaining(error) } });
    // An error answer must not carry a stack trace, a module path or an HTML error page.
    expect(answer.text).not.toMatch(/node_modules|<html|at /i);
  });

  // Headers are functions for the same reason as bodies: the users do not exist yet when the table
  // is built.
  it.each([
    ['coverVideo', 'without a sign-in', () => coverBody(), () => ({}), 401],
    [
      'coverVideo',
      'with a token that is not valid',
      () => coverBody(),
      () => ({ Authorization: 'Bearer not-a-token' }),
      401,
    ],
    ['coverVideo', "for another user's cover", () => coverBody(), () => stranger.headers, 403],
    [
      'musicVideo',
      "for another user's song",
      () => ({ music_file: songAudio, image_name: artworkName }),
      () => stranger.headers,
      403,
    ],
    [
      'coverVideo',
      "with a picture of another user's voice folder",
      () => coverBody({ image_url: `train/${uniqueId('folder')}/picture.webp` }),
      () => owner.headers,
      403,
    ],
  ])('%s refuses a request %s', async (name, _case, body, headers, status) => {
    // The bodies for the first five rows are valid, so the refusal comes from the sign-in or the
    // ownership of the audio. In the last row the caller owns the audio and only the picture's
    // folder is at fault.
    const answer = await postJson(name, body(), headers());
    expect(answer).toMatchObject({ status, json: { error: expect.any(String) } });
    expect(answer.json?.global_url).toBeUndefined();
  });

  it('limits new renders per account and hour, stores nothing past the limit, and keeps the count for a new sign-in on the document', async () => {
    const heavy = await signedInUser('heavy-sharer');
    const audio = `covers/${heavy.userID}/c.mp3`;
    await saveWithToken(bucket(), audio, await tone(2), 'audio/mpeg');
    // Earlier tests leave videos under the same prefix, so the test compares a difference and not
    // a total.
    const videosBefore = (await bucket().getFiles({ prefix: 'videos/cover/' }))[0].length;
    // The name is part of what makes a render new: a different `Take` needs a new video, while a
    // repeated index can be served from storage.
    const render = (index: number) =>
      postJson(
        'coverVideo',
        coverBody({ music_file: audio, name: `Take ${index}` }),
        heavy.headers,
      );

    const limit = settings.videoRendersPerHour;
    const statuses: number[] = [];
    // One at a time, so that exactly indexes 0 to `limit - 1` use up the allowance and index
    // `limit` is the first one past it.
    for (let index = 0; index < limit; index++) statuses.push((await render(index)).status);
    const refused = await render(limit);
    // A stored video is still served: reuse is not a render.
    const reused = await render(0);

    expect(statuses).toEqual(Array(limit).fill(200));
    expect(refused).toMatchObject({ status: 429, json: { error: expect.any(String) } });
    expect(reused.status).toBe(200);
    const videosAfter = (await bucket().getFiles({ prefix: 'videos/cover/' }))[0].length;
    // Exactly `limit` new files: neither the refused request nor the reused one stored anything.
    expect(videosAfter - videosBefore).toBe(limit);
    // Each render is counted twice, under the account's uid and under `user-` plus the user
    // document's id. Neither counter moved for the refused or the reused request.
    expect((await db().doc(`${VIDEO_RENDERS}/${heavy.uid}`).get()).get('count')).toBe(limit);
    expect((await db().doc(`${VIDEO_RENDERS}/user-${heavy.userID}`).get()).get('count')).toBe(
      limit,
    );

    // A reinstall: a new account looks the device up and takes the document over.
    const deviceID = uniqueId('heavy-device');
    await db().doc(`users/${heavy.userID}`).update({ deviceID });
    const next = await signUpAnonymously();
    // The claim has to succeed before the next request, since the audio belongs to the user
    // document and the new account would otherwise be refused for ownership.
    expect(await claimUserByDevice(db(), next.uid, deviceID)).toMatchObject({ id: heavy.userID });
    // This take was never rendered, so no stored video can answer it. The new account has made no
    // renders itself; the 429 comes from the count kept on the document.
    const afterReinstall = await postJson(
      'coverVideo',
      coverBody({ music_file: audio, name: `Take ${limit + 1}` }),
      { Authorization: `Bearer ${next.idToken}` },
    );
    expect(afterReinstall).toMatchObject({
      status: 429,
      json: { retryAfterSeconds: expect.any(Number) },
    });
  });

  it.each([
    // A new anonymous account that looks up the device's id takes the same user document.
    ['a new sign-in on the same user document', 'document'],
    ['a second user document of the same account', 'account'],
  ] as const)('keeps the hour’s limit for %s', async (_case, usedUp) => {
    const first = await signedInUser('used-up');
    // For 'document' the sign-in is new and the user document is the first one's; for 'account'
    // the sign-in stays and the document id is new. Either way just one of the two counters
    // applies to what was used before.
    const next =
      usedUp === 'document'
        ? { ...(await signedInUser('new-sign-in')), userID: first.userID }
        : { ...first, userID: uniqueId('second-document') };
    // Makes `next` the owner of the document, so the request gets past the ownership check and
    // reaches the limit.
    await db().doc(`users/${next.userID}`).set({ uid: next.uid, platform: 'ios' });
    const audio = `covers/${next.userID}/c.mp3`;
    await saveWithToken(bucket(), audio, await tone(2), 'audio/mpeg');
    // Only the counter under test is filled. If the endpoint looked at the other one alone, the
    // render would go through and the test would fail.
    const key = usedUp === 'document' ? `user-${first.userID}` : first.uid;
    // Writing the full count directly saves a whole series of renders. The window starts now, so
    // it is still open when the request arrives.
    await db()
      .doc(`${VIDEO_RENDERS}/${key}`)
      .set({ windowStartedAt: Timestamp.now(), count: settings.videoRendersPerHour });

    // A fresh name keeps a stored video from answering the request with a 200.
    const answer = await postJson(
      'coverVideo',
      coverBody({ music_file: audio, name: uniqueId('take') }),
      next.headers,
    );
    expect(answer).toMatchObject({ status: 429, json: { retryAfterSeconds: expect.any(Number) } });
  });

  it('answers a CORS preflight that asks for the Authorization header', async () => {
    const response = await fetch(`${FUNCTIONS_URL}/coverVideo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    // The origin has to be named exactly; a `*` would fail here.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Header names are case-insensitive, so the list is lowercased first. Browsers do not let a
    // `*` in this list cover Authorization, so it has to appear by name.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });
});
