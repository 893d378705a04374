/*
 * Checks how a video link is judged coverable, from the HTTP function down to the helpers for
 * links and lengths. The first group drives checkCoverable over HTTP, including its errors,
 * sign-in, hourly limit and use of stored lengths. The next calls the cache directly, around a
 * source that records its lookups. The last two run the link parser alone and against the
 * endpoint, and check the duration parser. The tests share one Firestore emulator, so those that
 * depend on a stored entry write or delete it first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Timestamp } from 'firebase-admin/firestore';

import { settings } from '../src/settings';
import { cachedVideoSource, VIDEO_LENGTHS } from '../src/video/cachedVideoSource';
import { COVERABLE_CHECKS } from '../src/video/checkCoverableLink';
import { createTableVideoSource } from '../src/video/tableVideoSource';
import type { VideoSource } from '../src/video/videoSource';
import { parseIsoDuration } from '../src/video/youtubeVideoSource';
import { videoIdFromLink } from '../src/video/videoIdFromLink';
import { db, FUNCTIONS_URL, postJson, signUpAnonymously, uniqueId } from './emulator';

/**
 * The signed-in calls that use this share one account and its hourly allowance. The limit test
 * signs up accounts of its own, since it needs an exact count.
 */
let caller: Record<string, string> = {};

beforeAll(async () => {
  caller = { Authorization: `Bearer ${(await signUpAnonymously()).idToken}` };
});

describe('checkCoverable', () => {
  // The length limit is inclusive: 7 × 60 = 420 seconds is coverable, 421 is not. A link may also
  // come without its scheme, as the second row does.
  it.each([
    ['a short video', 'https://www.youtube.com/watch?v=zorvaneDemo', true],
    ['a short link', 'youtu.be/zorvaneDemo', true],
    [
      'a shorts link with a tracking tail',
      'https://m.youtube.com/shorts/zorvaneDemo?feature=share',
      true,
    ],
    ['exactly seven minutes', 'https://www.youtube.com/watch?v=zorvane7min&t=10', true],
    ['a second over seven minutes', 'https://www.youtube.com/watch?v=zorvane7m01', false],
    ['a long video', 'https://www.youtube.com/watch?v=zorvaneLong', false],
    ['an id the site does not know', 'https://www.youtube.com/watch?v=zorvaneNone', false],
    ['a link of another site', 'https://vimeo.com/watch?v=zorvaneDemo', false],
    ['a channel page', 'https://www.youtube.com/channel/zorvaneDemo', false],
    ['text that is no link', 'hello there', false],
  ])('answers %s', async (_case, url, isCoverable) => {
    const answer = await postJson('checkCoverable', { url }, caller);
    // An unsuitable link is an ordinary answer, 200 with false. Errors are kept for requests that
    // are themselves malformed.
    expect(answer).toMatchObject({ status: 200, json: { isCoverable } });
  });

  // These bodies hold no usable text in url, so they get a 400, unlike 'hello there' above, which
  // is text and gets a plain false. The error body still carries isCoverable, so a client can read
  // that field in both cases.
  it.each([
    ['an empty url', { url: '' }],
    ['a missing url', {}],
    ['a url that is not text', { url: 42 }],
    ['a JSON array', [1]],
  ])('answers %s with a 400 JSON error', async (_case, body) => {
    const answer = await postJson('checkCoverable', body, caller);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ isCoverable: false, error: expect.any(String) });
  });

  it('answers a body that is not JSON with a 400 JSON error', async () => {
    const response = await fetch(`${FUNCTIONS_URL}/checkCoverable`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...caller },
      body: 'url=https://youtu.be/zorvaneDemo',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ isCoverable: false });
  });

  it('refuses malformed JSON with a 400 JSON error and keeps serving', async () => {
    // postJson sends a string body as it stands, so the cut-off JSON reaches the server unchanged;
    // an object would be serialised into valid JSON.
    const broken = await postJson('checkCoverable', '{"url": ', caller);
    const next = await postJson('checkCoverable', { url: 'https://youtu.be/zorvaneDemo' }, caller);
    expect(broken).toMatchObject({
      status: 400,
      json: { isCoverable: false, error: 'The body is not valid JSON' },
    });
    // The raw text must show neither an HTML page nor a stack trace. The last alternative matches
    // 'at ' anywhere and in either case, so an error message with a word ending in 'at' before a
    // space would fail here too.
    expect(broken.text).not.toMatch(/node_modules|<html|at /i);
    expect(next).toMatchObject({ status: 200, json: { isCoverable: true } });
  });

  it('answers a GET with a 405 JSON error', async () => {
    // Sent without a sign-in on purpose: the wrong method is answered with 405, ahead of the 401
    // that an unsigned POST gets.
    const response = await fetch(`${FUNCTIONS_URL}/checkCoverable`);
    expect(response.status).toBe(405);
    expect(await response.json()).toMatchObject({ isCoverable: false });
  });

  it('lets the web app on loopback call it', async () => {
    // Carries no token, because browsers leave credentials out of a preflight. It has to succeed
    // before any sign-in check, or the web app could never send its real request.
    const response = await fetch(`${FUNCTIONS_URL}/checkCoverable`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it.each([
    ['without a sign-in', {}],
    ['with a token that is not one', { Authorization: 'Bearer not-a-token' }],
  ])('refuses a check %s with a 401', async (_case, headers) => {
    // The link itself is coverable, so a refusal can only come from the sign-in.
    const answer = await postJson(
      'checkCoverable',
      { url: 'https://youtu.be/zorvaneDemo' },
      headers,
    );
    expect(answer).toMatchObject({ status: 401, json: { isCoverable: false } });
  });

  it('refuses an account past its hourly checks with a 429, and only that account', async () => {
    const busy = await signUpAnonymously();
    // Starts the account one check below its limit, in a window that has just opened. The next
    // call is then the last one allowed and the one after it is refused, without sending a full
    // hour's worth of requests.
    await db()
      .collection(COVERABLE_CHECKS)
      .doc(busy.uid)
      .set({ windowStartedAt: Timestamp.now(), count: settings.coverableChecksPerHour - 1 });
    const check = (idToken: string) =>
      postJson(
        'checkCoverable',
        { url: 'https://youtu.be/zorvaneDemo' },
        { Authorization: `Bearer ${idToken}` },
      );

    // The two calls must run one after the other; side by side, either of them could take the last
    // free place.
    const last = await check(busy.idToken);
    const refused = await check(busy.idToken);
    const other = await check((await signUpAnonymously()).idToken);

    expect(last).toMatchObject({ status: 200, json: { isCoverable: true } });
    expect(refused).toMatchObject({
      status: 429,
      json: { isCoverable: false, retryAfterSeconds: expect.any(Number) },
    });
    expect(other).toMatchObject({ status: 200, json: { isCoverable: true } });
  });

  it('answers from the cached length of a video, as the cover road does', async () => {
    // An id the local table does not know: only the cache can make it coverable.
    const videoId = `zc${uniqueId('v').slice(2)}`;
    // The id has ten characters, enough for the link parser: 'v-1a2b3c4d' loses its first two and
    // becomes 'zc1a2b3c4d'. The entry is valid for another minute, and its 200 seconds lie under
    // the 420 allowed, so the answer is true.
    await db()
      .collection(VIDEO_LENGTHS)
      .doc(videoId)
      .set({
        source: 'table',
        durationSeconds: 200,
        title: 'Cached Song',
        checkedAt: Timestamp.now(),
        expiresAt: Timestamp.fromMillis(Date.now() + 60_000),
      });
    const answer = await postJson('checkCoverable', { url: `https://youtu.be/${videoId}` }, caller);
    expect(answer).toMatchObject({ status: 200, json: { isCoverable: true } });
  });
});

describe('the cache of video lengths', () => {
  // Wraps the table source and notes each id that gets through to it, so a cache hit shows up as
  // no new entry in calls.
  function countingSource(): VideoSource & { calls: string[] } {
    const table = createTableVideoSource();
    const source = {
      name: 'table',
      calls: [] as string[],
      lookup: async (videoId: string) => {
        // Goes through the source variable and not `this`, so it also works if lookup is called
        // detached from its object.
        source.calls.push(videoId);
        return table.lookup(videoId);
      },
    };
    return source;
  }

  it('looks a video up once while its entry lasts, a missing one too, and again after', async () => {
    const source = countingSource();
    // The lifetime of a minute is meant to outlast the test, so that an entry expires only when
    // the test moves its expiry.
    const cached = cachedVideoSource(source, db(), 60_000);
    const missing = `zn${uniqueId('m').slice(2)}`;
    // Another test may have cached it: start from no entry.
    await db().collection(VIDEO_LENGTHS).doc('zorvaneJazz').delete();

    const first = await cached.lookup('zorvaneJazz');
    const again = await cached.lookup('zorvaneJazz');
    await cached.lookup(missing);
    const missingAgain = await cached.lookup(missing);
    // Puts the expiry a millisecond into the past instead of waiting out the minute.
    await db()
      .collection(VIDEO_LENGTHS)
      .doc('zorvaneJazz')
      .update({ expiresAt: Timestamp.fromMillis(Date.now() - 1) });
    await cached.lookup('zorvaneJazz');

    expect(first).toEqual({ durationSeconds: 185, title: 'Late Night Jazz Session' });
    expect(again).toEqual(first);
    expect(missingAgain).toBeNull();
    // Five lookups reach the source three times: the first for each id, and the one after
    // zorvaneJazz expired. The repeat for the unknown id is absent, which shows that a null result
    // is cached too.
    expect(source.calls).toEqual(['zorvaneJazz', missing, 'zorvaneJazz']);
  });
});

// The table of real link forms that the app's link test is checked against too.
const linkForms = (
  JSON.parse(readFileSync(join(__dirname, '../../../src/testing/videoLinks.json'), 'utf8')) as {
    /**
     * A null videoId marks a form that must not be taken for a video link.
     */
    links: { form: string; link: string; videoId: string | null }[];
  }
).links;

describe('the link forms that the app accepts', () => {
  it.each(linkForms.map((entry) => [entry.form, entry.link, entry.videoId]))(
    '%s (%s) names the video %j, and the coverable check agrees',
    async (_form, link, videoId) => {
      // The mapped rows give every column the type string or null, so String() is there to satisfy
      // the parser's parameter type.
      expect(videoIdFromLink(String(link))).toBe(videoId);
      const answer = await postJson('checkCoverable', { url: link }, caller);
      // For an accepted form this needs more than a parsed id: the video must also be known to the
      // server with a coverable length. A new row in the table has to name such a video.
      expect(answer).toMatchObject({ status: 200, json: { isCoverable: videoId !== null } });
    },
  );
});

describe('video links and lengths', () => {
  // Ten characters pass as an id and eight do not. The site must be the link's actual host:
  // youtube.com inside a path, or as the start of a longer host name, gives null. So does an id
  // followed by escaped characters such as %22.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['music.youtube.com/watch?v=dQw4w9WgXcQ&list=RDAMVM', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', 'dQw4w9WgXc'],
    ['https://youtu.be/dQw4w9Wg', null], // too short for an id
    ['https://youtu.be/dQw4w9WgXcQ/more', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ%22%3E', null],
    ['https://evil.example/youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', null],
    ['javascript://youtu.be/dQw4w9WgXcQ', null],
    ['', null],
  ])('%j names the video %j', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  // The parts add up in seconds: PT1H2M3S is 3600 + 120 + 3 = 3723, and P1DT1S is 86400 + 1. P0D
  // is a real length of zero, while PT names no part at all and gives null, so callers must tell 0
  // from null.
  it.each([
    ['PT3M30S', 210],
    ['PT1H2M3S', 3723],
    ['P1DT1S', 86401],
    ['PT45.5S', 45.5],
    ['P0D', 0],
    ['PT', null],
    ['3:30', null],
  ])('%s lasts %p seconds', (text, seconds) => {
    expect(parseIsoDuration(text)).toBe(seconds);
  });
});
