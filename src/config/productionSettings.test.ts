/*
 * Runs the real app config and the real env module under a made-up environment, to hold the
 * settings that are read and the settings that are checked in step. GOOD is a complete valid set;
 * the cases spread it and spoil single values, and withEnv puts the result in place for one
 * synchronous call. The first test works on the source text of env.ts instead, since a setting
 * missing from the lists would raise no problem by itself.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config.js') as (input: { config: object }) => object;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LOCAL_ONLY, OPTIONAL, REQUIRED } = require('./productionSettings') as {
  LOCAL_ONLY: string[];
  OPTIONAL: Record<string, string>;
  REQUIRED: Record<string, string>;
};

/**
 * Exactly 13, because the urls13 check counts the comma-separated parts as well as testing each
 * one.
 */
const artworks = Array.from({ length: 13 }, (_, i) => `https://cdn.example.com/a${i}.webp`).join(
  ',',
);
/**
 * Keys lack the EXPO_PUBLIC_ prefix, as in REQUIRED, and withEnv adds it. A new required setting
 * needs a value here too, or the last test stops with it missing.
 */
const GOOD: Record<string, string> = {
  FIREBASE_API_KEY: 'AIzaSyExampleKey',
  FIREBASE_AUTH_DOMAIN: 'zorvane-prod.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'zorvane-prod',
  FIREBASE_STORAGE_BUCKET: 'zorvane-prod.appspot.com',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_APP_ID: '1:123456789012:web:abcdef0123456789',
  FIREBASE_MEASUREMENT_ID: 'G-ABC123',
  FUNCTIONS_BASE_URL: 'https://us-central1-zorvane-prod.cloudfunctions.net',
  SENTRY_DSN: 'https://key@o1.ingest.example.com/1',
  ADJUST_APP_TOKEN: 'abc123def456',
  MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef',
  FACEBOOK_APP_ID: '123456789012345',
  PUSH_PROJECT_ID: '12345678-1234-1234-1234-123456789012',
  VARIANT_GROUP_ID: '7a3f9c01',
  CREATE_VOICE_IMAGE_URL: 'https://cdn.example.com/create.webp',
  ARTWORK_URLS: artworks,
  COMMUNITY_CHAT_URL: 'https://discord.com/invite/x',
  COMMUNITY_FORUM_URL: 'https://reddit.com/r/x',
  APP_STORE_URL: 'https://apps.apple.com/app/id1',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=app.zorvane',
  SUPPORT_EMAIL: 'support@zorvane.app',
  APP_CHECK_SITE_KEY: '6LcExampleSiteKey',
};

/**
 * The run must be synchronous: the old environment is back as soon as it returns, so anything
 * awaited inside would read the wrong values.
 */
function withEnv<T>(values: Record<string, string | undefined>, run: () => T): T {
  // A copy, since the deletions below change process.env itself.
  const saved = { ...process.env };
  for (const key of Object.keys(process.env))
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  for (const [name, value] of Object.entries(values)) {
    // Node turns an assigned undefined into the text "undefined", which would count as a given
    // value.
    if (value !== undefined) process.env[`EXPO_PUBLIC_${name}`] = value;
  }
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

describe('a production build', () => {
  it('names every setting env.ts reads, so none can be left out unchecked', () => {
    const source = fs.readFileSync(path.join(__dirname, 'env.ts'), 'utf8');
    // Finds only names written out in full after process.env, the form env.ts keeps to for the
    // bundler.
    const read = [...source.matchAll(/process\.env\.EXPO_PUBLIC_(\w+)/g)].map((m) => m[1]);
    const known = new Set([...Object.keys(REQUIRED), ...Object.keys(OPTIONAL), ...LOCAL_ONLY]);
    expect(read.filter((name) => !known.has(name))).toEqual([]);
  });

  it.each([
    ['nothing given', {}, Object.keys(REQUIRED).map((name) => `EXPO_PUBLIC_${name} is missing`)],
    [
      'malformed values',
      {
        ...GOOD,
        FUNCTIONS_BASE_URL: 'http://insecure.example.com',
        ARTWORK_URLS: 'https://a.example.com/1.webp',
        SUPPORT_EMAIL: 'nobody',
      },
      [
        'EXPO_PUBLIC_FUNCTIONS_BASE_URL is malformed',
        'EXPO_PUBLIC_ARTWORK_URLS is malformed',
        'EXPO_PUBLIC_SUPPORT_EMAIL is malformed',
      ],
    ],
    [
      'a malformed optional one',
      { ...GOOD, COVER_VIDEO_URL: 'not a url' },
      ['EXPO_PUBLIC_COVER_VIDEO_URL is malformed'],
    ],
  ])('stops with %s, naming each', (_, values, named) => {
    // Stays empty if the config does not throw, and then the toContain checks fail.
    let message = '';
    withEnv({ ...values, ZORVANE_ENV: 'production' }, () => {
      try {
        appConfig({ config: {} });
      } catch (error) {
        message = (error as Error).message;
      }
    });
    for (const line of named) expect(message).toContain(line);
    // The heading plus one piece per problem: three malformed values give four pieces, so an
    // unexpected extra problem fails the case.
    expect(message.split('\n  - ')).toHaveLength(named.length + 1);
  });

  it('goes on with every setting given, and no address of the app is left empty', () => {
    withEnv({ ...GOOD, ZORVANE_ENV: 'production' }, () => {
      expect(appConfig({ config: { name: 'Zorvane' } })).toEqual({ name: 'Zorvane' });
      // env.ts computes its constants while loading, so it needs a fresh module registry inside
      // withEnv; a copy loaded earlier would keep the local defaults.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const env = require('./env') as Record<string, unknown>;
        expect(env.IS_PRODUCTION).toBe(true);
        // The debug token is only for the local stand-in of the App Check exchange.
        const empty = Object.entries(env).filter(
          ([name, value]) => value === '' && name !== 'APP_CHECK_DEBUG_TOKEN',
        );
        expect(empty).toEqual([]);
        // Not in GOOD, so it is derived from the base address.
        expect(env.COVER_VIDEO_URL).toBe(`${GOOD.FUNCTIONS_BASE_URL}/coverVideo`);
        expect(env.YOUTUBE_WEB_DOMAIN).toBe('youtube.com');
      });
    });
  });
});
