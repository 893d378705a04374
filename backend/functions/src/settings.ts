// Every setting of the backend, read from the environment once. Deployed functions get their
// values from functions/.env.<project> (and secrets); the emulator sets FUNCTIONS_EMULATOR, and
// tests run with FIRESTORE_EMULATOR_HOST, which switch the defaults to the local stand-ins.

import { readFileSync } from 'node:fs';

export const IS_LOCAL =
  process.env.FUNCTIONS_EMULATOR === 'true' || Boolean(process.env.FIRESTORE_EMULATOR_HOST);

// Functions read their environment at run time (nothing is inlined as in the app's bundle).
const environment: Record<string, string | undefined> = process.env;

function text(name: string, fallback: string): string {
  const value = environment[name];
  return value === undefined || value === '' ? fallback : value;
}

function positiveNumber(name: string, fallback: number): number {
  const value = Number(environment[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function flag(name: string, fallback: boolean): boolean {
  const value = environment[name]?.trim().toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

function choice<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const value = environment[name];
  return allowed.find((option) => option === value) ?? fallback;
}

export const REGION = 'us-central1';

/** The stuck-request guard's function timeout: it runs lost requests and trainings itself. */
export const GUARD_TIMEOUT_S = 540;

const localTrainingMs = positiveNumber('ZORVANE_LOCAL_TRAINING_MS', 1500);

export const settings = {
  /** Which generation engine turns requests into audio. */
  engine: choice('ZORVANE_ENGINE', ['local', 'gpu'] as const, IS_LOCAL ? 'local' : 'gpu'),
  /** Base address of the GPU inference service (production engine and trainer). */
  gpuUrl: text('ZORVANE_GPU_URL', ''),
  /** Bearer token for the GPU service; empty sends no Authorization header. */
  gpuToken: text('ZORVANE_GPU_TOKEN', ''),
  /**
   * One run of a request may take this long: the engine is stopped then, and the guard fails a
   * claim still held past it. A lost run starts again with a fresh limit.
   */
  requestTimeLimitMs: positiveNumber('ZORVANE_REQUEST_TIME_LIMIT_S', IS_LOCAL ? 120 : 480) * 1000,
  /**
   * A request or voice training whose worker has not renewed its claim for this long is taken
   * again (see requests/claims.ts), as is a start no delivery claimed within it. Well under the
   * time limits, and far above the renewal interval (a third).
   */
  requestLeaseMs: positiveNumber('ZORVANE_REQUEST_LEASE_S', IS_LOCAL ? 15 : 90) * 1000,
  /** New share videos one account may have rendered per hour. */
  videoRendersPerHour: Math.floor(positiveNumber('ZORVANE_VIDEO_RENDERS_PER_HOUR', 20)),
  /** Which trainer trains custom voices. */
  trainer: choice('ZORVANE_TRAINER', ['local', 'gpu'] as const, IS_LOCAL ? 'local' : 'gpu'),
  /** How long the local trainer takes before a voice is DONE. */
  localTrainingMs,
  /**
   * A voice still training after this long (handed to the GPU service, or its worker hangs) is
   * failed by the guard. Locally two minutes beyond the local training.
   */
  trainingTimeLimitMs:
    positiveNumber(
      'ZORVANE_TRAINING_TIME_LIMIT_S',
      IS_LOCAL ? (120_000 + localTrainingMs) / 1000 : 2 * 60 * 60,
    ) * 1000,
  /** Where "request done" pushes go: the Expo push service, or the local outbox collection. */
  push: choice('ZORVANE_PUSH', ['expo', 'outbox'] as const, IS_LOCAL ? 'outbox' : 'expo'),
  /** Optional access token of the Expo push service. */
  expoAccessToken: text('EXPO_ACCESS_TOKEN', ''),
  /** Where video durations and titles come from: the site's data API or the local table. */
  videoSource: choice(
    'ZORVANE_VIDEO_SOURCE',
    ['youtube', 'table'] as const,
    IS_LOCAL ? 'table' : 'youtube',
  ),
  /** Key of the video site's data API. */
  youtubeApiKey: text('YOUTUBE_API_KEY', ''),
  /** How many candidates a new voting week starts with. */
  candidateCount: Math.floor(positiveNumber('ZORVANE_CANDIDATE_COUNT', 10)),
  /** Web origins besides loopback that may call the HTTPS functions (comma-separated). */
  corsOrigins: text('ZORVANE_CORS_ORIGINS', '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  /**
   * Calls of the HTTPS and callable functions must carry a valid App Check token. Off locally by
   * default: a local request may still ask for it (see appCheck/requireAppCheck.ts).
   */
  enforceAppCheck: flag('ZORVANE_ENFORCE_APP_CHECK', !IS_LOCAL),
  /** Signs the local stand-in's App Check tokens; never used by deployed functions. */
  localAppCheckSecret: text('ZORVANE_LOCAL_APP_CHECK_SECRET', 'zorvane-local-app-check-secret'),
  /** The debug token that local builds trade for a stand-in App Check token. */
  localAppCheckDebugToken: text('ZORVANE_LOCAL_APP_CHECK_DEBUG_TOKEN', 'zorvane-local-debug-token'),
  /** Coverable checks one account may make per hour. */
  coverableChecksPerHour: Math.floor(positiveNumber('ZORVANE_COVERABLE_CHECKS_PER_HOUR', 60)),
  /** How long a looked-up video length is kept and reused. */
  videoCacheTtlMs: positiveNumber('ZORVANE_VIDEO_CACHE_S', 24 * 60 * 60) * 1000,
  /** Songs (and, apart, covers) one account may have in progress at once. */
  requestsInProgress: Math.floor(positiveNumber('ZORVANE_REQUESTS_IN_PROGRESS', 3)),
  /** Songs (and, apart, covers) one account may start per hour. */
  requestsPerHour: Math.floor(positiveNumber('ZORVANE_REQUESTS_PER_HOUR', 30)),
  /** Voices one account may have training at once. */
  trainingsInProgress: Math.floor(positiveNumber('ZORVANE_TRAININGS_IN_PROGRESS', 3)),
  /** Trainings one account may start per day, retries included. */
  trainingsPerDay: Math.floor(positiveNumber('ZORVANE_TRAININGS_PER_DAY', 10)),
  /** Largest body an HTTPS function reads. */
  maxBodyBytes: Math.floor(positiveNumber('ZORVANE_MAX_BODY_BYTES', 64 * 1024)),
  /** Most instances of each group of functions (the platform's own default is far higher). */
  maxInstances: {
    requests: Math.floor(positiveNumber('ZORVANE_MAX_INSTANCES_REQUESTS', 50)),
    training: Math.floor(positiveNumber('ZORVANE_MAX_INSTANCES_TRAINING', 10)),
    uploads: Math.floor(positiveNumber('ZORVANE_MAX_INSTANCES_UPLOADS', 20)),
    videos: Math.floor(positiveNumber('ZORVANE_MAX_INSTANCES_VIDEOS', 20)),
    light: Math.floor(positiveNumber('ZORVANE_MAX_INSTANCES_LIGHT', 20)),
  },
  ffmpegPath: text('ZORVANE_FFMPEG', 'ffmpeg'),
  ffprobePath: text('ZORVANE_FFPROBE', 'ffprobe'),
};

export type Settings = typeof settings;

/**
 * When the local stack loaded the data it saved at its last stop (its supervisor writes the time
 * into the file ZORVANE_DATA_LOADED_AT names); 0 when nothing was loaded, and when deployed.
 */
export function localDataLoadedAt(): number {
  const file = environment.ZORVANE_DATA_LOADED_AT;
  if (!IS_LOCAL || !file) return 0;
  try {
    return Number(readFileSync(file, 'utf8')) || 0;
  } catch {
    return 0;
  }
}
