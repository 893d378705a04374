// Shared set-up of the backend's emulator tests: firebase-admin on the local suite, the
// addresses of the functions, and small helpers.
import { randomUUID } from 'node:crypto';
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { DocumentReference } from 'firebase-admin/firestore';

import { bucket, db } from '../src/admin';
import { probeMedia, type MediaInfo } from '../src/media/ffmpeg';

if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.ZORVANE_FUNCTIONS_URL) {
  throw new Error(
    'Run these tests inside scripts/emulators/run.sh: the emulator addresses are missing',
  );
}

export { bucket, db };

export const FUNCTIONS_URL = process.env.ZORVANE_FUNCTIONS_URL;

/** A fresh id, so that every run writes its own documents beside other tests' data. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${randomUUID().slice(0, 8)}`;
}

/** Polls until `read` gives a value that `isDone` accepts; fails with the last value seen. */
export async function waitFor<T>(
  read: () => Promise<T>,
  isDone: (value: T) => boolean,
  timeoutMs = 30_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!isDone(value)) {
    if (Date.now() > deadline) throw new Error(`Timed out; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/**
 * Holds a transaction's lock on a document until the returned call, as a worker killed inside
 * a transaction leaves it: the database keeps such a lock for up to a minute.
 */
export async function holdLock(ref: DocumentReference): Promise<() => Promise<void>> {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let locked = () => undefined as void;
  const isLocked = new Promise<void>((resolve) => (locked = resolve));
  const held = ref.firestore
    .runTransaction(
      async (transaction) => {
        await transaction.get(ref);
        locked();
        await gate;
      },
      { maxAttempts: 1 },
    )
    .catch(() => undefined);
  await isLocked;
  return async () => {
    release();
    await held;
  };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Probes bytes with ffprobe (via a temporary file). */
export async function probeBytes(bytes: Buffer): Promise<MediaInfo> {
  const directory = await mkdtemp(join(tmpdir(), 'probe-'));
  try {
    const file = join(directory, 'media');
    await writeFile(file, bytes);
    return await probeMedia(file);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

const run = promisify(execFile);

/** Makes a media file with ffmpeg from lavfi sources (tones, test pictures). */
export async function makeMedia(args: string[], extension: string): Promise<Buffer> {
  const directory = await mkdtemp(join(tmpdir(), 'fixture-'));
  try {
    const file = join(directory, `out.${extension}`);
    await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args, file]);
    return await readFile(file);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

/** A tone of the given length as a small MP3. */
export function tone(seconds: number, hz = 220): Promise<Buffer> {
  return makeMedia(
    [
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${hz}:duration=${seconds}:sample_rate=16000`,
      '-b:a',
      '16k',
    ],
    'mp3',
  );
}

/** A test picture. */
export function picture(size = 512): Promise<Buffer> {
  return makeMedia(
    ['-f', 'lavfi', '-i', `testsrc2=s=${size}x${size}:d=1`, '-frames:v', '1'],
    'webp',
  );
}

/** A new anonymous account of the Auth emulator: its uid and a Firebase ID token. */
export async function signUpAnonymously(): Promise<{ uid: string; idToken: string }> {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set');
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
  );
  const json = (await response.json()) as { localId?: string; idToken?: string };
  if (!json.localId || !json.idToken) throw new Error(`No account: ${JSON.stringify(json)}`);
  return { uid: json.localId, idToken: json.idToken };
}

/** A signed-in user: an account and the users document it owns. */
export async function signedInUser(prefix = 'user') {
  const account = await signUpAnonymously();
  const userID = uniqueId(prefix);
  await db().doc(`users/${userID}`).set({ uid: account.uid, platform: 'ios', sharedBefore: false });
  return { ...account, userID, headers: { Authorization: `Bearer ${account.idToken}` } };
}

export async function postJson(name: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${FUNCTIONS_URL}/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Left null: the caller checks what it expects.
  }
  return {
    status: response.status,
    json: json as Record<string, unknown> | null,
    text,
    headers: response.headers,
  };
}

const TRANSIENT = /EPIPE|ECONNRESET|socket hang up/;

/**
 * Saves a file to the Storage emulator. Under load the emulator now and then drops a
 * connection mid-upload (EPIPE); such a transport failure is tried again, nothing else is.
 */
export async function saveFile(
  path: string,
  bytes: Buffer,
  options: { contentType?: string } = {},
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await bucket()
        .file(path)
        .save(bytes, { resumable: false, ...options });
      return;
    } catch (error) {
      if (attempt >= 3 || !TRANSIENT.test(String(error))) throw error;
      await sleep(200 * attempt);
    }
  }
}

/** The emulator's worker processes of one function of this suite (found by their settings). */
export async function workersOf(target: string): Promise<number[]> {
  const pids: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const environ = await readFile(`/proc/${entry}/environ`).catch(() => null);
    const variables = environ?.toString().split('\0') ?? [];
    if (
      variables.includes(`FUNCTION_TARGET=${target}`) &&
      variables.includes(`FIRESTORE_EMULATOR_HOST=${process.env.FIRESTORE_EMULATOR_HOST}`)
    )
      pids.push(Number(entry));
  }
  return pids;
}

/**
 * The local scheduler as `npm start` runs it, on this suite; resolves with a stop function.
 * Its output is kept for the failure message of a test that waited on it.
 */
export function startScheduler(env: Record<string, string> = {}) {
  const script = join(__dirname, '..', '..', '..', 'scripts', 'scheduler', 'scheduler.js');
  const child = spawn('node', [script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return {
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
