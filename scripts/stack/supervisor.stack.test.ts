// Whole local stacks started, broken and stopped as a user's `npm start` is: each test runs
// its own stack on ports that are free and its own data folder.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { votingWeekStart, VOICE_REQUESTS_PER_WEEK } from '../../src/data/voiceRequestLimit';
import { takenPorts } from '../local-ports';
import { describe as describePart, isAlive, stackProcesses } from './processes';

const root = path.resolve(__dirname, '../..');
const project = 'demo-zorvane';

type Stack = {
  child: ChildProcess;
  offset: number;
  output: () => string;
  exited: Promise<number | null>;
};

// Offsets 500 apart: no port of one stack is a port of another (200 apart, one's Eventarc
// port is the next one's Auth port), so copies of this test running at once meet only at the
// same offset.
const OFFSET_STEP = 500;
let nextOffset = 41000 + (process.pid % 28) * OFFSET_STEP;

// An offset whose ports are all free, with the app's web port at 8081 + offset.
async function freeOffset(): Promise<number> {
  for (let tries = 0; tries < 40; tries += 1) {
    const offset = nextOffset;
    nextOffset += OFFSET_STEP;
    if (nextOffset > 55000) nextOffset = 41000;
    if ((await takenPorts(offset, 8081 + offset)).length === 0) return offset;
  }
  throw new Error('no free ports for a test stack');
}

function startStack(
  offset: number,
  dataDir: string | null,
  args: string[] = ['--seed'],
  extraEnv: Record<string, string> = {},
): Stack {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...extraEnv,
    ZORVANE_PORT_OFFSET: String(offset),
  };
  delete env.ZORVANE_STACK_ID;
  if (dataDir) env.ZORVANE_DATA_DIR = dataDir;
  else delete env.ZORVANE_DATA_DIR;
  const child = spawn('bash', [path.join(root, 'scripts/emulators/run.sh'), ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, offset, output: () => text, exited };
}

async function until<T>(what: string, probe: () => T | Promise<T>, timeoutMs = 90_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// With the web server the stack says "the app is ready at", and takes longer.
const ready = (stack: Stack, isWeb = false) =>
  until(
    'the stack to be ready',
    () => {
      if (stack.child.exitCode !== null) throw new Error(`the stack exited:\n${stack.output()}`);
      return stack.output().includes(isWeb ? 'the app is ready at' : 'ready on port offset');
    },
    isWeb ? 180_000 : 90_000,
  );

/** The processes of the stack that this test started (by its supervisor's pid). */
const processesOf = (stack: Stack) =>
  stackProcesses().filter((p) => p.supervisorPid === stack.child.pid);

async function withinSeconds<T>(promise: Promise<T>, seconds: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not within ${seconds} s`)), seconds * 1000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-stack-'));

const started: Stack[] = [];
afterEach(async () => {
  // Whatever a failed test left: only the processes of stacks started here.
  for (const stack of started.splice(0)) {
    for (const p of processesOf(stack)) {
      try {
        process.kill(p.pid, 'SIGKILL');
      } catch {}
    }
    if (stack.child.exitCode === null) stack.child.kill('SIGKILL');
  }
});

type Args = string[] | ((offset: number) => string[]);

function launch(dataDir: string | null, args?: Args, env?: Record<string, string>) {
  return freeOffset().then((offset) => {
    const stack = startStack(
      offset,
      dataDir,
      typeof args === 'function' ? args(offset) : args,
      env,
    );
    started.push(stack);
    return stack;
  });
}

/**
 * A stack started and ready; one that lost a port to another process (a copy starting at once,
 * or an outgoing connection: the offsets lie in the range the system hands those) moves on.
 * `web`: the arguments start the app's web server.
 */
async function launchReady(
  dataDir: string | null,
  args?: Args,
  env?: Record<string, string>,
  { web = false } = {},
): Promise<Stack> {
  for (let attempt = 1; ; attempt += 1) {
    const stack = await launch(dataDir, args, env);
    try {
      await ready(stack, web);
      return stack;
    } catch (error) {
      if (attempt >= 3 || !/port taken/.test(stack.output())) throw error;
      await stack.exited;
    }
  }
}

/** A cover as the app writes it. */
const NEW_COVER = {
  youtubeUrl: 'https://youtu.be/zorvaneDemo',
  status: 'NEW',
  artist: 'Nova Lark',
  seen: false,
  type: 'AICOVER',
  crop: false,
  modelId: false,
  imagePath: false,
};

describe('a part of the stack that dies', () => {
  it.each([
    ['the Firestore emulator', 'was killed by SIGKILL', 'SAVING THE LOCAL DATA FAILED', []],
    ['the Firebase CLI', 'was killed by SIGKILL', 'the Firestore data was saved', []],
    ['the scheduler', 'was killed by SIGKILL', 'local data saved to', ['--scheduler']],
  ])(
    'is named (%s %s), what can be saved is saved and nothing of the stack is left',
    async (part, manner, saved, args) => {
      const dataDir = tempDir();
      const stack = await launchReady(dataDir, ['--seed', ...args]);
      const victim = processesOf(stack).find((p) => describePart(p.command) === part);
      expect(victim).toBeDefined();
      process.kill(victim!.pid, 'SIGKILL');
      expect(await withinSeconds(stack.exited, 30)).toBe(1);
      expect(stack.output()).toContain(`${part} (pid ${victim!.pid}) ${manner}`);
      expect(stack.output()).toContain(saved);
      expect(processesOf(stack)).toEqual([]);
    },
  );

  it('while the stack starts is named at once, with the lines of the log that say why', async () => {
    const stack = await launch(null, []);
    // A port of the suite taken once the ports were checked, as another copy starting at once
    // takes one: the Firebase CLI gives up.
    const holder = net.createServer();
    await new Promise<void>((resolve) =>
      holder.listen({ port: 9299 + stack.offset, host: '127.0.0.1' }, resolve),
    );
    try {
      expect(await withinSeconds(stack.exited, 60)).toBe(1);
    } finally {
      holder.close();
    }
    expect(stack.output()).toContain('the local backend stopped while starting');
    expect(stack.output()).toContain('port taken');
    expect(processesOf(stack)).toEqual([]);
  });
});

/** A new anonymous account of the stack's Auth emulator; null when refused. */
async function signUp(offset: number): Promise<{ idToken: string; localId: string } | null> {
  try {
    const response = await fetch(
      `http://127.0.0.1:${9099 + offset}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    );
    return response.ok ? ((await response.json()) as { idToken: string; localId: string }) : null;
  } catch {
    return null;
  }
}

async function storedAccounts(offset: number): Promise<Set<string>> {
  const response = await fetch(
    `http://127.0.0.1:${9099 + offset}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  const { userInfo = [] } = (await response.json()) as { userInfo?: { localId: string }[] };
  return new Set(userInfo.map((user) => user.localId));
}

const documentsPath = `projects/${project}/databases/(default)/documents`;
const documentsUrl = (offset: number) => `http://127.0.0.1:${8085 + offset}/v1/${documentsPath}`;

type Value = string | number | boolean | Date | Value[];

function toValue(value: Value): object {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  return { arrayValue: { values: value.map(toValue) } };
}

const toFields = (data: Record<string, Value>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toValue(value)]));

/** A write of a new document whose `stamp` field is the server's time, as the app writes it. */
function create(path: string, data: Record<string, Value>, stamp = 'createdAt') {
  return {
    update: { name: `${documentsPath}/${path}`, fields: toFields(data) },
    currentDocument: { exists: false },
    updateTransforms: [{ fieldPath: stamp, setToServerValue: 'REQUEST_TIME' }],
  };
}

/** Commits the writes as the caller with `token` ("owner": the Admin SDK's rights). */
async function commit(offset: number, token: string, writes: object[]): Promise<boolean> {
  try {
    const response = await fetch(`${documentsUrl(offset)}:commit`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

/** The paths among `paths` that the stack does not hold. */
async function missingDocuments(offset: number, paths: string[]): Promise<string[]> {
  const missing: string[] = [];
  for (let i = 0; i < paths.length; i += 300) {
    const response = await fetch(`${documentsUrl(offset)}:batchGet`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        documents: paths.slice(i, i + 300).map((p) => `${documentsPath}/${p}`),
      }),
    });
    const results = (await response.json()) as { found?: object; missing?: string }[];
    for (const result of results) {
      if (result.missing) missing.push(result.missing.slice(documentsPath.length + 1));
    }
  }
  return missing;
}

type Account = { idToken: string; localId: string };

/** A signed-in client with a user document of its own, as the app starts; null when refused. */
async function userOf(offset: number, tag: string) {
  const account = await signUp(offset);
  if (!account) return null;
  const userId = `${tag}-u`;
  const isMade = await commit(offset, account.idToken, [
    create(`users/${userId}`, {
      uid: account.localId,
      platform: 'web',
      sharedBefore: false,
      deviceID: `device-${userId}`,
    }),
  ]);
  return isMade ? { account, userId, path: `users/${userId}` } : null;
}

type User = NonNullable<Awaited<ReturnType<typeof userOf>>>;

async function startingUser(offset: number, tag: string): Promise<User> {
  const user = await userOf(offset, tag);
  if (!user) throw new Error(`the user of ${tag} was refused`);
  return user;
}

/**
 * A kind of client write: given a client's tag, the function that makes its next write (a
 * fresh id each call) and resolves with the paths it made, none when refused.
 */
type WriterKind = (offset: number, tag: string) => Promise<(id: string) => Promise<string[]>>;

const writeAs = async (offset: number, account: Account, writes: object[], paths: string[]) =>
  (await commit(offset, account.idToken, writes)) ? paths : [];

const writerKinds: [string, WriterKind][] = [
  [
    'user documents',
    async (offset) => {
      const account = (await signUp(offset))!;
      return (id) =>
        writeAs(
          offset,
          account,
          [
            create(`users/${id}`, {
              uid: account.localId,
              platform: 'web',
              sharedBefore: false,
              deviceID: `device-${id}`,
            }),
          ],
          [`users/${id}`],
        );
    },
  ],
  [
    'covers',
    async (offset, tag) => {
      const user = await startingUser(offset, tag);
      return (id) => {
        const path = `${user.path}/covers/${id}`;
        return writeAs(offset, user.account, [create(path, NEW_COVER)], [path]);
      };
    },
  ],
  [
    'songs',
    async (offset, tag) => {
      const user = await startingUser(offset, tag);
      return (id) => {
        const path = `${user.path}/songs/${id}`;
        const song = {
          prompt: `Night drive ${id}`,
          genre: 'Pop',
          status: 'NEW',
          artwork: 'jazz',
          owner: user.userId,
          seen: false,
          type: 'AIMUSIC',
        };
        return writeAs(offset, user.account, [create(path, song)], [path]);
      };
    },
  ],
  [
    // Each request steps the weekly allowances of its account and user document in its batch;
    // a client whose allowance is used up signs in afresh.
    'voice requests',
    async (offset, tag) => {
      let user: User | null = null;
      let count = 0;
      let round = 0;
      return async (id) => {
        const made: string[] = [];
        if (!user || count === VOICE_REQUESTS_PER_WEEK) {
          user = await userOf(offset, `${tag}-${round++}`);
          if (!user) return made;
          made.push(user.path);
          count = 0;
        }
        const quota = (key: string) => ({
          update: {
            name: `${documentsPath}/voiceRequestQuotas/${key}`,
            fields: toFields({
              weekStartedAt: votingWeekStart(new Date()),
              count: count + 1,
              last: id,
            }),
          },
        });
        const path = `requested-voices/${id}`;
        const request = { userId: user.userId, requestedVoice: `Voice ${id}` };
        const writes = [
          quota(`account-${user.account.localId}`),
          quota(`user-${user.userId}`),
          create(path, request, 'addedAt'),
        ];
        if (!(await commit(offset, user.account.idToken, writes))) return made;
        count += 1;
        return [...made, path];
      };
    },
  ],
  [
    // One vote per user document and candidate: a client that voted for each signs in afresh.
    'votes',
    async (offset, tag) => {
      const candidates = await candidateIds(offset);
      let user: User | null = null;
      let next = 0;
      let round = 0;
      return async () => {
        const made: string[] = [];
        if (!user || next === candidates.length) {
          user = await userOf(offset, `${tag}-${round++}`);
          if (!user) return made;
          made.push(user.path);
          next = 0;
        }
        const candidateId = candidates[next];
        const path = `candidates/${candidateId}/voters/${user.userId}`;
        const vote = { candidateId, userId: user.userId };
        if (!(await commit(offset, user.account.idToken, [create(path, vote, 'addedAt')])))
          return made;
        next += 1;
        return [...made, path];
      };
    },
  ],
];

async function candidateIds(offset: number): Promise<string[]> {
  const page = (await fetch(`${documentsUrl(offset)}/candidates?pageSize=100`).then((r) =>
    r.json(),
  )) as { documents?: { name: string }[] };
  const ids = (page.documents ?? []).map((document) => document.name.split('/').pop()!);
  if (ids.length === 0) throw new Error('no candidates were seeded');
  return ids;
}

describe('a clean stop', () => {
  it('keeps every write and account it acknowledged, also those while it stopped', async () => {
    const dataDir = tempDir();
    const stack = await launchReady(dataDir);
    const acknowledged = new Map<string, string[]>(writerKinds.map(([kind]) => [kind, []]));
    const accounts: string[] = [];
    let isWriting = true;
    // Two clients of each kind, all writing at once.
    const clients = await Promise.all(
      writerKinds.flatMap(([kind, make]) =>
        [0, 1].map(async (n) => ({
          kind,
          write: await make(stack.offset, `${kind.split(' ')[0]}${n}`),
        })),
      ),
    );
    const count = () => [...acknowledged.values()].reduce((sum, paths) => sum + paths.length, 0);
    const loops = clients.map(async ({ kind, write }, client) => {
      for (let i = 0; isWriting; i += 1) {
        acknowledged.get(kind)!.push(...(await write(`w${client}-${i}`)));
        // New sign-ins too: an account handed out is a write of the Auth emulator.
        const account = i % 4 === 0 ? await signUp(stack.offset) : null;
        if (account) accounts.push(account.localId);
      }
    });
    await until('some writes of each kind', () =>
      [...acknowledged.values()].every((paths) => paths.length >= 5),
    );
    const beforeSignal = count();
    stack.child.kill('SIGINT');
    expect(await withinSeconds(stack.exited, 60)).toBe(0);
    isWriting = false;
    await Promise.all(loops);
    expect(count()).toBeGreaterThan(beforeSignal);

    const again = await launchReady(dataDir, []);
    const lost = Object.fromEntries(
      await Promise.all(
        [...acknowledged].map(async ([kind, paths]) => [
          kind,
          await missingDocuments(again.offset, paths),
        ]),
      ),
    );
    expect(lost).toEqual(Object.fromEntries(writerKinds.map(([kind]) => [kind, []])));
    const keptAccounts = await storedAccounts(again.offset);
    expect(accounts.filter((id) => !keptAccounts.has(id))).toEqual([]);
    again.child.kill('SIGINT');
    expect(await withinSeconds(again.exited, 60)).toBe(0);
  });
});

/** A document's fields as plain values, as the stack holds it now; null when there is none. */
async function readDocument(offset: number, docPath: string) {
  const response = await fetch(`${documentsUrl(offset)}/${docPath}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  const { fields = {} } = (await response.json()) as { fields?: Record<string, object> };
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, Object.values(value)[0] as unknown]),
  );
}

const bucket = `${project}.appspot.com`;

async function upload(offset: number, name: string, bytes: Buffer, contentType: string) {
  const response = await fetch(
    `http://127.0.0.1:${9199 + offset}/upload/storage/v1/b/${bucket}/o?uploadType=media&name=${encodeURIComponent(name)}`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': contentType },
      body: new Uint8Array(bytes),
    },
  );
  if (!response.ok) throw new Error(`the upload of ${name} answered ${response.status}`);
}

/** Holds the stack's background triggers off while `work` runs, as scripts/seed.js does. */
async function withTriggersHeld<T>(offset: number, work: () => Promise<T>): Promise<T> {
  const hold = path.join(root, `.emulators/work-${offset}/hold-triggers`);
  fs.writeFileSync(hold, String(process.pid));
  try {
    return await work();
  } finally {
    // The emulators deliver trigger events a moment after the write.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    fs.rmSync(hold, { force: true });
  }
}

/** Recordings of a voice (eight minutes of tone) in a folder the user owns; their paths. */
async function voiceDataset(offset: number, userId: string, folderId: string) {
  const take = execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi'],
    ...['-i', 'sine=frequency=180:duration=240:sample_rate=8000', '-b:a', '8k', '-f', 'mp3', '-'],
  ]);
  const folder = `train/${folderId}`;
  const made = await commit(offset, 'owner', [create(`voiceFolders/${folderId}`, { userId })]);
  if (!made) throw new Error(`the voice folder ${folderId} was refused`);
  const recordings = [`${folder}/0take.mp3`, `${folder}/1take.mp3`];
  for (const name of recordings) await upload(offset, name, take, 'audio/mpeg');
  return { folder, recordings };
}

describe('a restart', () => {
  it('ends DONE every request and training that the stop left NEW or PROCESSING, at the guard run at start', async () => {
    const dataDir = tempDir();
    const tools = tempDir();
    // An encoder that outlasts the stop's wait, and a training as long: their calls are still
    // running when the stack stops, and are cut.
    const slowFfmpeg = path.join(tools, 'ffmpeg');
    fs.writeFileSync(slowFfmpeg, '#!/bin/sh\nsleep 600\nexec ffmpeg "$@"\n', { mode: 0o755 });
    const stack = await launchReady(dataDir, ['--seed'], {
      ZORVANE_FFMPEG: slowFfmpeg,
      ZORVANE_LOCAL_TRAINING_MS: '600000',
      ZORVANE_FREEZE_WAIT_S: '1',
    });
    const { offset } = stack;
    const user = 'users/restart-user';
    const song = (id: string) => ({
      prompt: `Sunrise over the bay ${id}`,
      genre: 'Pop',
      status: 'NEW',
      artwork: 'jazz',
      owner: 'restart-user',
      seen: false,
      type: 'AIMUSIC',
    });
    // The checks of uploaded files are no part of this.
    const [claimedSet, newSet] = await withTriggersHeld(offset, () =>
      Promise.all(
        ['claimed-voice', 'new-voice'].map((id) => voiceDataset(offset, 'restart-user', id)),
      ),
    );
    const voice = (dataset: { folder: string; recordings: string[] }) => ({
      image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
      artist: 'My Voice',
      dataset: dataset.folder,
      type: 'CUSTOMVOICE',
      status: 'NEW',
      recordings: dataset.recordings,
    });
    const pending = {
      claimedSong: `${user}/songs/claimed`,
      claimedCover: `${user}/covers/claimed`,
      claimedVoice: `${user}/trained/claimed`,
      newSong: `${user}/songs/new`,
      newCover: `${user}/covers/new`,
      newVoice: `${user}/trained/new`,
    };
    const statuses = async (on: number) =>
      Object.fromEntries(
        await Promise.all(
          Object.entries(pending).map(async ([key, docPath]) => [
            key,
            (await readDocument(on, docPath))?.status,
          ]),
        ),
      );

    // Claimed by workers that are still at it when the stop comes.
    expect(
      await commit(offset, 'owner', [
        create(pending.claimedSong, song('claimed')),
        create(pending.claimedCover, NEW_COVER),
        create(pending.claimedVoice, voice(claimedSet)),
      ]),
    ).toBe(true);
    // The Firestore emulator delivers one event at a time and gives up waiting on a running call
    // after about 20 s: the three claims come that far apart.
    await until(
      'the claims',
      async () => {
        const now = await statuses(offset);
        return [now.claimedSong, now.claimedCover, now.claimedVoice].every(
          (status) => status === 'PROCESSING',
        );
      },
      90_000,
    );
    // Written while no trigger runs, up to the stop: no delivery comes for them.
    await withTriggersHeld(offset, async () => {
      expect(
        await commit(offset, 'owner', [
          create(pending.newSong, song('new')),
          create(pending.newCover, NEW_COVER),
          create(pending.newVoice, voice(newSet)),
        ]),
      ).toBe(true);
      expect(await statuses(offset)).toEqual({
        claimedSong: 'PROCESSING',
        claimedCover: 'PROCESSING',
        claimedVoice: 'PROCESSING',
        newSong: 'NEW',
        newCover: 'NEW',
        newVoice: 'NEW',
      });
      stack.child.kill('SIGINT');
      expect(await withinSeconds(stack.exited, 60)).toBe(0);
    });
    expect(stack.output()).toMatch(/\d function call\(s\) did not end in time and were stopped/);
    expect(processesOf(stack)).toEqual([]);

    // `npm start` again on the same data, with the usual settings, after a stop longer than the
    // claims' lease (15 s). The guard runs hourly: only its run at start can take them up.
    await new Promise((resolve) => setTimeout(resolve, 15_000));
    const again = await launchReady(dataDir, ['--seed', '--scheduler'], {
      ZORVANE_GUARD_EVERY_S: '3600',
    });
    const isSettled = (status: unknown) => status === 'DONE' || status === 'FAILED';
    await until(
      'every pending request to end',
      async () => Object.values(await statuses(again.offset)).every(isSettled),
      60_000,
    ).catch(async (error: unknown) => {
      const now = JSON.stringify(await statuses(again.offset));
      throw new Error(`${String(error)}: ${now}\n${again.output()}`);
    });
    const ends = Object.fromEntries(
      await Promise.all(
        Object.entries(pending).map(async ([key, docPath]) => {
          const data = (await readDocument(again.offset, docPath))!;
          return [key, [data.status, data.retryReason]];
        }),
      ),
    );
    expect(ends).toEqual({
      claimedSong: ['DONE', 'LEASE_EXPIRED'],
      claimedCover: ['DONE', 'LEASE_EXPIRED'],
      claimedVoice: ['DONE', 'LEASE_EXPIRED'],
      newSong: ['DONE', 'LOST_DELIVERY'],
      newCover: ['DONE', 'LOST_DELIVERY'],
      newVoice: ['DONE', 'LOST_DELIVERY'],
    });
    for (const key of ['claimedCover', 'newCover'] as const) {
      expect(await readDocument(again.offset, pending[key])).toMatchObject({
        name: 'Zorvane Demo',
        fileUrl: expect.stringMatching(/^covers\/restart-user\//),
      });
    }
    again.child.kill('SIGINT');
    expect(await withinSeconds(again.exited, 60)).toBe(0);
    expect(processesOf(again)).toEqual([]);
  });
});

describe('saved data', () => {
  it('that cannot be loaded stops the start, and nothing is seeded over it', async () => {
    const dataDir = tempDir();
    // What a crash in the middle of the old save left: the files' part alone.
    fs.mkdirSync(path.join(dataDir, 'storage_export/blobs'), { recursive: true });
    const stack = await launch(dataDir);
    expect(await withinSeconds(stack.exited, 60)).toBe(1);
    expect(stack.output()).toContain(`the saved data in ${dataDir} cannot be loaded`);
    expect(fs.readdirSync(dataDir)).toEqual(['storage_export']);
  });

  it('that fails to save is said once, loudly, cleaned up after, and the last good save kept', async () => {
    const base = tempDir();
    const dataDir = path.join(base, 'sub/data');
    const stack = await launchReady(dataDir, [], { ZORVANE_SAVE_EVERY_MIN: '0.05' });
    await until('a periodic save', () =>
      stack.output().includes('periodic save: local data saved'),
    );
    // From here on nothing can be written beside the data folder.
    fs.renameSync(path.join(base, 'sub'), path.join(base, 'kept'));
    fs.writeFileSync(path.join(base, 'sub'), 'not a folder');
    const failed = 'periodic save: SAVING THE LOCAL DATA FAILED';
    await until('a failed save', () => stack.output().includes(failed));
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    expect(stack.output().split(failed)).toHaveLength(2);
    const workDir = path.join(root, `.emulators/work-${stack.offset}`);
    expect(fs.readdirSync(workDir).filter((name) => name.startsWith('firebase-export-'))).toEqual(
      [],
    );
    expect(fs.readdirSync(path.join(base, 'kept/data')).sort()).toEqual([
      'auth_export',
      'firebase-export-metadata.json',
      'firestore_export',
      'storage_export',
    ]);

    fs.rmSync(path.join(base, 'sub'));
    fs.renameSync(path.join(base, 'kept'), path.join(base, 'sub'));
    await until('saving again', () => stack.output().includes('saving works again'));
    stack.child.kill('SIGINT');
    expect(await withinSeconds(stack.exited, 60)).toBe(0);
  });
});

describe('the web server', () => {
  it('keeps serving the app while the data is saved beside it', async () => {
    // Where `npm start` keeps it: inside the tree the dev server watches.
    const dataDir = path.join(root, `.emulators/test-data-${process.pid}-${Date.now()}`);
    try {
      const stack = await launchReady(
        dataDir,
        (offset) => ['--web', String(8081 + offset)],
        { ZORVANE_SAVE_EVERY_MIN: '0.05' },
        { web: true },
      );
      const { offset } = stack;
      const saves = () => stack.output().split('periodic save: local data saved').length - 1;
      await until('six saves', () => stack.child.exitCode !== null || saves() >= 6, 90_000);
      expect(stack.output()).not.toContain('the web server (pid');
      expect((await fetch(`http://127.0.0.1:${8081 + offset}/`)).ok).toBe(true);
      stack.child.kill('SIGINT');
      expect(await withinSeconds(stack.exited, 60)).toBe(0);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('a stack whose supervisor was killed', () => {
  it('is named at the next start with the way out, which stops all of it', async () => {
    const stack = await launchReady(null, []);
    const left = processesOf(stack);
    process.kill(stack.child.pid!, 'SIGKILL');
    await stack.exited;
    expect(left.filter((p) => isAlive(p.pid)).length).toBeGreaterThan(0);

    const env: NodeJS.ProcessEnv = { ...process.env, ZORVANE_PORT_OFFSET: String(stack.offset) };
    delete env.ZORVANE_STACK_ID;
    const ports = spawn('node', [path.join(root, 'scripts/local-ports.js')], { env });
    let text = '';
    ports.stderr.on('data', (chunk) => (text += chunk));
    ports.stdout.on('data', (chunk) => (text += chunk));
    expect(await new Promise((resolve) => ports.on('exit', resolve))).not.toBe(0);
    expect(text).toContain('whose supervisor was killed');
    expect(text).toContain('npm start -- --stop-stale');

    const stop = spawn('node', [path.join(root, 'scripts/stack/stop-stale.js')], { env });
    expect(await new Promise((resolve) => stop.on('exit', resolve))).toBe(0);
    expect(left.filter((p) => isAlive(p.pid))).toEqual([]);
  });
});
