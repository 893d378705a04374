// Whole local stacks started, broken and stopped as a user's `npm start` is: each test runs
// its own stack on ports that are free and its own data folder.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

let nextOffset = 41000 + (process.pid % 50) * 200;

// An offset whose ports are all free, with the app's web port at 8081 + offset.
async function freeOffset(): Promise<number> {
  for (let tries = 0; tries < 40; tries += 1) {
    const offset = nextOffset;
    nextOffset += 200;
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

const ready = (stack: Stack) =>
  until('the stack to be ready', () => {
    if (stack.child.exitCode !== null) throw new Error(`the stack exited:\n${stack.output()}`);
    return stack.output().includes('ready on port offset');
  });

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

function launch(dataDir: string | null, args?: string[], env?: Record<string, string>) {
  return freeOffset().then((offset) => {
    const stack = startStack(offset, dataDir, args, env);
    started.push(stack);
    return stack;
  });
}

describe('a part of the stack that dies', () => {
  it.each([
    ['the Firestore emulator', 'was killed by SIGKILL', 'SAVING THE LOCAL DATA FAILED'],
    ['the Firebase CLI', 'was killed by SIGKILL', 'the Firestore data was saved'],
  ])(
    'is named (%s %s), what can be saved is saved and nothing of the stack is left',
    async (part, manner, saved) => {
      const dataDir = tempDir();
      const stack = await launch(dataDir);
      await ready(stack);
      const victim = processesOf(stack).find((p) => describePart(p.command) === part);
      expect(victim).toBeDefined();
      process.kill(victim!.pid, 'SIGKILL');
      expect(await withinSeconds(stack.exited, 30)).toBe(1);
      expect(stack.output()).toContain(`${part} (pid ${victim!.pid}) ${manner}`);
      expect(stack.output()).toContain(saved);
      expect(processesOf(stack)).toEqual([]);
    },
  );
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

/** An anonymous client of the stack's Auth emulator that creates user documents by REST. */
async function writer(offset: number) {
  const auth = (await signUp(offset))!;
  const base = `http://127.0.0.1:${8085 + offset}/v1/projects/${project}/databases/(default)/documents`;
  return async (id: string): Promise<boolean> => {
    try {
      const response = await fetch(`${base}:commit`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${auth.idToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          writes: [
            {
              update: {
                name: `projects/${project}/databases/(default)/documents/users/${id}`,
                fields: {
                  uid: { stringValue: auth.localId },
                  platform: { stringValue: 'web' },
                  sharedBefore: { booleanValue: false },
                  deviceID: { stringValue: `device-${id}` },
                },
              },
              currentDocument: { exists: false },
              updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
            },
          ],
        }),
      });
      return response.ok;
    } catch {
      return false;
    }
  };
}

async function storedUserIds(offset: number): Promise<Set<string>> {
  const ids = new Set<string>();
  let pageToken = '';
  do {
    const url = `http://127.0.0.1:${8085 + offset}/v1/projects/${project}/databases/(default)/documents/users?pageSize=300${pageToken ? `&pageToken=${pageToken}` : ''}`;
    const page = (await fetch(url, { headers: { Authorization: 'Bearer owner' } }).then((r) =>
      r.json(),
    )) as { documents?: { name: string }[]; nextPageToken?: string };
    for (const document of page.documents ?? []) ids.add(document.name.split('/').pop()!);
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return ids;
}

describe('a clean stop', () => {
  it('keeps every write and account it acknowledged, also those while it stopped', async () => {
    const dataDir = tempDir();
    const stack = await launch(dataDir, []);
    await ready(stack);
    const acknowledged: string[] = [];
    const accounts: string[] = [];
    let isWriting = true;
    const clients = await Promise.all(Array.from({ length: 6 }, () => writer(stack.offset)));
    const loops = clients.map(async (write, client) => {
      for (let i = 0; isWriting; i += 1) {
        const id = `w${client}-${i}`;
        if (await write(id)) acknowledged.push(id);
        // New sign-ins too: an account handed out is a write of the Auth emulator.
        const account = i % 4 === 0 ? await signUp(stack.offset) : null;
        if (account) accounts.push(account.localId);
      }
    });
    await until('some writes', () => acknowledged.length > 30);
    const beforeSignal = acknowledged.length;
    stack.child.kill('SIGINT');
    expect(await withinSeconds(stack.exited, 60)).toBe(0);
    isWriting = false;
    await Promise.all(loops);
    expect(acknowledged.length).toBeGreaterThan(beforeSignal);

    const again = await launch(dataDir, []);
    await ready(again);
    const stored = await storedUserIds(again.offset);
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
    const keptAccounts = await storedAccounts(again.offset);
    expect(accounts.filter((id) => !keptAccounts.has(id))).toEqual([]);
    again.child.kill('SIGINT');
    expect(await withinSeconds(again.exited, 60)).toBe(0);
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
    const stack = await launch(dataDir, [], { ZORVANE_SAVE_EVERY_MIN: '0.05' });
    await ready(stack);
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
      const offset = await freeOffset();
      const stack = startStack(offset, dataDir, ['--web', String(8081 + offset)], {
        ZORVANE_SAVE_EVERY_MIN: '0.05',
      });
      started.push(stack);
      await until(
        'the app',
        () => {
          if (stack.child.exitCode !== null)
            throw new Error(`the stack exited:\n${stack.output()}`);
          return stack.output().includes('the app is ready at');
        },
        180_000,
      );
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
    const stack = await launch(null, []);
    await ready(stack);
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
