// What a production build (EXPO_PUBLIC_ZORVANE_ENV=production) must be given: every setting
// that has no production default, each checked for its form. app.config.js stops the build
// with the list of what is missing or malformed, instead of an app whose addresses are empty.
// Plain CommonJS: the Expo config loads it before any bundler runs.
'use strict';

const isUrl = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !!url.hostname;
  } catch {
    return false;
  }
};

// kind: [test, what a good value looks like]
const KINDS = {
  text: [(v) => /^\S+$/.test(v), 'a value without spaces'],
  url: [isUrl, 'an https:// address'],
  urls13: [
    (v) => v.split(',').length === 13 && v.split(',').every(isUrl),
    '13 https:// addresses, comma-separated',
  ],
  host: [(v) => /^[a-z0-9.-]+\.[a-z]{2,}$/i.test(v), 'a host name'],
  projectId: [(v) => /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(v), 'a Firebase project id'],
  digits: [(v) => /^\d+$/.test(v), 'digits'],
  appId: [(v) => /^\d+:\d+:(web|android|ios):[0-9a-f]+$/.test(v), 'a Firebase app id (1:…:web:…)'],
  measurementId: [(v) => /^G-[A-Z0-9]+$/.test(v), 'G- followed by letters and digits'],
  email: [(v) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(v), 'an e-mail address'],
  hex8: [(v) => /^[0-9a-f]{8}$/.test(v), '8 lower-case hex digits'],
  recaptcha: [(v) => v === 'v3' || v === 'enterprise', '"v3" or "enterprise"'],
  uuid: [
    (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v),
    'a UUID',
  ],
};

// Required in production, by name (without the EXPO_PUBLIC_ prefix).
const REQUIRED = {
  FIREBASE_API_KEY: 'text',
  FIREBASE_AUTH_DOMAIN: 'host',
  FIREBASE_PROJECT_ID: 'projectId',
  FIREBASE_STORAGE_BUCKET: 'host',
  FIREBASE_MESSAGING_SENDER_ID: 'digits',
  FIREBASE_APP_ID: 'appId',
  FIREBASE_MEASUREMENT_ID: 'measurementId',
  FUNCTIONS_BASE_URL: 'url',
  SENTRY_DSN: 'url',
  ADJUST_APP_TOKEN: 'text',
  MIXPANEL_TOKEN: 'text',
  FACEBOOK_APP_ID: 'digits',
  PUSH_PROJECT_ID: 'uuid',
  VARIANT_GROUP_ID: 'hex8',
  CREATE_VOICE_IMAGE_URL: 'url',
  ARTWORK_URLS: 'urls13',
  COMMUNITY_CHAT_URL: 'url',
  COMMUNITY_FORUM_URL: 'url',
  APP_STORE_URL: 'url',
  PLAY_STORE_URL: 'url',
  SUPPORT_EMAIL: 'email',
  APP_CHECK_SITE_KEY: 'text',
};

// Optional: checked only when given (production derives or keeps a default otherwise).
const OPTIONAL = {
  FUNCTIONS_REGION: 'text',
  IP_COUNTRY_URL: 'url',
  COVERABLE_CHECK_URL: 'url',
  COVER_VIDEO_URL: 'url',
  MUSIC_VIDEO_URL: 'url',
  YOUTUBE_WEB_DOMAIN: 'host',
  YOUTUBE_SHORT_LINK_DOMAIN: 'host',
  APP_CHECK_RECAPTCHA: 'recaptcha',
};

// Only for local builds.
const LOCAL_ONLY = [
  'ZORVANE_ENV',
  'LOCAL_BACKEND_HOST',
  'EMULATOR_PORT_OFFSET',
  'APP_CHECK_DEBUG_TOKEN',
];

/** One line per missing or malformed setting; empty when the build may go on. */
function productionProblems(env) {
  const problems = [];
  const check = (name, kind, isRequired) => {
    const value = env[`EXPO_PUBLIC_${name}`];
    const [isGood, looksLike] = KINDS[kind];
    if (value === undefined || value === '') {
      if (isRequired) problems.push(`EXPO_PUBLIC_${name} is missing (${looksLike})`);
    } else if (!isGood(value)) {
      problems.push(`EXPO_PUBLIC_${name} is malformed: expected ${looksLike}`);
    }
  };
  for (const [name, kind] of Object.entries(REQUIRED)) check(name, kind, true);
  for (const [name, kind] of Object.entries(OPTIONAL)) check(name, kind, false);
  return problems;
}

module.exports = { LOCAL_ONLY, OPTIONAL, REQUIRED, productionProblems };
