// The settings of the build. A production build takes every value from EXPO_PUBLIC_*
// variables (inlined by the bundler, so each is read by its full name); local, web and test builds default to the local
// backend on 127.0.0.1 and demo values. No real key is committed. app.config.js stops a
// production build that lacks one of them (productionSettings.js lists which).

export const IS_PRODUCTION = process.env.EXPO_PUBLIC_ZORVANE_ENV === 'production';

function setting(value: string | undefined, localDefault: string): string {
  if (value !== undefined && value !== '') return value;
  return IS_PRODUCTION ? '' : localDefault;
}

// A value that is the same for every build unless one is given.
function constant(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const LOCAL_HOST = constant(process.env.EXPO_PUBLIC_LOCAL_BACKEND_HOST, '127.0.0.1');
export const USE_EMULATORS = !IS_PRODUCTION;
export const PROJECT_ID = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-zorvane');
// Tests and side-by-side local suites shift every emulator port by one offset.
const PORT_OFFSET = Number(process.env.EXPO_PUBLIC_EMULATOR_PORT_OFFSET ?? 0) || 0;
export const EMULATOR_PORTS = {
  auth: 9099 + PORT_OFFSET,
  firestore: 8085 + PORT_OFFSET,
  storage: 9199 + PORT_OFFSET,
  functions: 5001 + PORT_OFFSET,
};

// The region of the backend's callable functions (the HTTPS ones are named by FUNCTIONS_BASE).
export const FUNCTIONS_REGION = constant(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'us-central1');

const FUNCTIONS_BASE = setting(
  process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL,
  `http://${LOCAL_HOST}:${5001 + PORT_OFFSET}/${PROJECT_ID}/us-central1`,
);

export const firebaseConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: setting(
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    `${PROJECT_ID}.firebaseapp.com`,
  ),
  projectId: PROJECT_ID,
  storageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    `${PROJECT_ID}.appspot.com`,
  ),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO'),
};

export const SENTRY_DSN = setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
export const ADJUST_APP_TOKEN = setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'demo0token00');
export const MIXPANEL_TOKEN = setting(
  process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  'demo-mixpanel-token',
);

// The HTTPS functions, each under FUNCTIONS_BASE unless given an address of its own.
export const IP_COUNTRY_URL = constant(
  process.env.EXPO_PUBLIC_IP_COUNTRY_URL,
  `${FUNCTIONS_BASE}/ipCountry`,
);
export const COVERABLE_CHECK_URL = constant(
  process.env.EXPO_PUBLIC_COVERABLE_CHECK_URL,
  `${FUNCTIONS_BASE}/checkCoverable`,
);
export const COVER_VIDEO_URL = constant(
  process.env.EXPO_PUBLIC_COVER_VIDEO_URL,
  `${FUNCTIONS_BASE}/coverVideo`,
);
export const MUSIC_VIDEO_URL = constant(
  process.env.EXPO_PUBLIC_MUSIC_VIDEO_URL,
  `${FUNCTIONS_BASE}/musicVideo`,
);

// App Check. The web build's reCAPTCHA provider ("v3" or "enterprise") and its site key; the
// phone builds attest through the platform (their Firebase apps' settings). Local builds trade
// the debug token at the backend's local stand-in of the exchange instead.
export const APP_CHECK_RECAPTCHA: 'v3' | 'enterprise' =
  process.env.EXPO_PUBLIC_APP_CHECK_RECAPTCHA === 'enterprise' ? 'enterprise' : 'v3';
export const APP_CHECK_SITE_KEY = setting(process.env.EXPO_PUBLIC_APP_CHECK_SITE_KEY, '');
export const APP_CHECK_DEBUG_TOKEN = setting(
  process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN,
  'zorvane-local-debug-token',
);
export const APP_CHECK_LOCAL_EXCHANGE_URL = `${FUNCTIONS_BASE}/localAppCheckToken`;

// The cover link test: the video site's web domain (with "www.", "m." or "music." before it)
// and its short-link domain (accepted with or without the dot between its two labels).
export const YOUTUBE_WEB_DOMAIN = constant(
  process.env.EXPO_PUBLIC_YOUTUBE_WEB_DOMAIN,
  'youtube.com',
);
export const YOUTUBE_SHORT_LINK_DOMAIN = constant(
  process.env.EXPO_PUBLIC_YOUTUBE_SHORT_LINK_DOMAIN,
  'youtu.be',
);

// The picture of the voice grid's "Create Your Voice" tile.
export const CREATE_VOICE_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_CREATE_VOICE_IMAGE_URL,
  `http://${LOCAL_HOST}:${9199 + PORT_OFFSET}/v0/b/${firebaseConfig.storageBucket}/o/${encodeURIComponent('defaults/createYourVoice.webp')}?alt=media`,
);

export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
export const PUSH_PROJECT_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  '00000000-0000-0000-0000-000000000000',
);
// The experiment group (8 lower-case hex digits) whose members see the variant third onboarding page.
export const VARIANT_GROUP_ID = setting(process.env.EXPO_PUBLIC_VARIANT_GROUP_ID, '7a3f9c01');

export const COMMUNITY_CHAT_URL = setting(
  process.env.EXPO_PUBLIC_COMMUNITY_CHAT_URL,
  'https://discord.com',
);
export const COMMUNITY_FORUM_URL = setting(
  process.env.EXPO_PUBLIC_COMMUNITY_FORUM_URL,
  'https://reddit.com',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com',
);
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com',
);
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zorvane.app');

// The 13 song artworks: download addresses of music_images/{name}.webp, comma-separated in the
// order of ARTWORK_NAMES (each address names the bucket and carries the object's access token).
export const ARTWORK_NAMES = [
  'alien',
  'animecity',
  'crowded',
  'epic',
  'eye',
  'flying woman',
  'giraffe',
  'jazz',
  'primitive',
  'rap',
  'road',
  'stairs',
  'wolks',
] as const;
const STORAGE_EMULATOR_OBJECTS = `http://${LOCAL_HOST}:${EMULATOR_PORTS.storage}/v0/b/${firebaseConfig.storageBucket}/o`;
export const ARTWORK_URLS = setting(
  process.env.EXPO_PUBLIC_ARTWORK_URLS,
  ARTWORK_NAMES.map(
    (name) =>
      `${STORAGE_EMULATOR_OBJECTS}/${encodeURIComponent(`music_images/${name}.webp`)}?alt=media`,
  ).join(','),
).split(',');
