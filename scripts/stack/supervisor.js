#!/usr/bin/env node
// Runs one local stack and watches it: the Firebase CLI (Auth, Storage, Functions, the hub),
// the Firestore emulator and the Storage rules runtime it starts, and, for `npm start`, the
// scheduler and the web server. When any of them exits it says which and how, saves what it
// still can, stops every process of the stack (found by ZORVANE_STACK_ID, so function workers
// and emulators in sessions of their own too) and exits non-zero.
//
//   supervisor.js --run "<command>"   on throw-away data: run the command, stop, exit with its code
//   supervisor.js [--seed] [--scheduler] [--web <port>]
//                                     keep running until Ctrl-C; with ZORVANE_DATA_DIR the data
//                                     is loaded at start, saved every ZORVANE_SAVE_EVERY_MIN
//                                     minutes (default 10) and at a clean stop
//
// A clean stop saves last: the web server and scheduler stop, client writes are refused by
// rules that deny everything, the functions take no new calls and their workers stop, then the
// data is saved, so nothing acknowledged is left out of the save.
// Run it through scripts/emulators/run.sh (which sets the environment) or scripts/start.sh.
'use strict';

const { spawn, spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { describe, isAlive, ofStack, stopAll, staleProcesses } = require('./processes');
const { recover, removeHubLeftovers, saveAll, saveFirestoreOnly } = require('./saves');

const root = process.env.ZORVANE_ROOT || path.resolve(__dirname, '../..');
const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
const projectId = process.env.ZORVANE_PROJECT_ID || 'demo-zorvane';
const config = process.env.ZORVANE_FIREBASE_CONFIG || path.join(root, 'backend/firebase.json');
const hubOrigin = `http://127.0.0.1:${4400 + offset}`;
const firestoreOrigin = `http://127.0.0.1:${8085 + offset}`;
const storageOrigin = `http://127.0.0.1:${9199 + offset}`;
const stateDir = path.join(root, '.emulators');
const log = path.join(stateDir, `suite-${offset}.log`);
// The CLI's working folder: its exports start there, so a failed one is ours to clean up.
const workDir = path.join(stateDir, `work-${offset}`);
const freezeAck = path.join(workDir, 'functions-stopped');
// When the saved data was loaded, for the backend's guard (the import fires no trigger).
const loadedAt = path.join(workDir, 'data-loaded-at');
const SAVE_EVERY_MS = Number(process.env.ZORVANE_SAVE_EVERY_MIN || 10) * 60_000;

const say = (message) => console.log(`stack: ${message}`);
const shout = (message) => console.error(`\nstack: ****** ${message} ******\n`);

function parseArgs(argv) {
  const options = { run: null, seed: false, scheduler: false, webPort: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--run') options.run = argv[++i];
    else if (arg === '--seed') options.seed = true;
    else if (arg === '--scheduler') options.scheduler = true;
    else if (arg === '--web') options.webPort = Number(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
// Tests always run on throw-away data.
const dataDir = options.run ? null : process.env.ZORVANE_DATA_DIR || null;
const home = `${root}#${offset}`;
const stackId = crypto.randomUUID();
Object.assign(process.env, {
  ZORVANE_STACK_ID: stackId,
  ZORVANE_STACK_HOME: home,
  ZORVANE_STACK_PID: String(process.pid),
  FIREBASE_EMULATOR_HUB: `127.0.0.1:${4400 + offset}`,
  ZORVANE_FREEZE_ACK: freezeAck,
  ZORVANE_DATA_LOADED_AT: loadedAt,
  ZORVANE_HOLD_TRIGGERS: path.join(workDir, 'hold-triggers'),
});

/** The parts being watched: { name, pid, child? }. */
const parts = [];
let stopping = false;
let lastGoodSave = null;
let isSaveFailing = false;

function tail(file, lines = 20) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

function how(code, signal) {
  if (signal) return `was killed by ${signal}`;
  if (code === null || code === undefined) return 'is gone';
  return `exited with code ${code}`;
}

// The CLI logs how the emulators it started ended.
function detachedExit(part) {
  const label = part.name === 'the Firestore emulator' ? 'Firestore Emulator' : 'Storage';
  const lines = tail(log, 200)
    .split('\n')
    .filter((line) => line.includes(label) && /exited/.test(line));
  const last = lines.pop();
  const signal = last && /signal: (\w+)/.exec(last);
  if (signal) return `was killed by ${signal[1]}`;
  const code = last && /code:? (\d+)/.exec(last);
  return code ? `exited with code ${code[1]}` : 'is gone';
}

/** Starts a watched child in a process group of its own (Ctrl-C reaches only us). */
function startPart(
  name,
  command,
  args,
  { output = 'inherit', env = {}, unset = [], cwd = root } = {},
) {
  const stdio = output === 'inherit' ? 'inherit' : ['ignore', output, output];
  const childEnv = { ...process.env, ...env };
  for (const key of unset) delete childEnv[key];
  const child = spawn(command, args, {
    cwd,
    env: childEnv,
    stdio,
    detached: true,
  });
  const part = { name, pid: child.pid, child };
  parts.push(part);
  child.on('exit', (code, signal) => {
    part.exited = true;
    if (!stopping) void died(part, how(code, signal));
  });
  return part;
}

/** The emulators the CLI detaches: watched by pid, found through the stack's marker. */
function watchDetachedEmulators() {
  for (const p of ofStack(stackId)) {
    const name = describe(p.command);
    if (name === 'the Firestore emulator' || name === 'the Storage rules runtime') {
      if (!parts.some((part) => part.pid === p.pid)) parts.push({ name, pid: p.pid });
    }
  }
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(3000) });
    await response.arrayBuffer();
    return response.status < 500;
  } catch {
    return false;
  }
}

// One save at a time: a stop during a periodic save waits for it and then saves again.
let saving = Promise.resolve(true);
function save(why) {
  const next = saving.then(() => saveOnce(why));
  saving = next.catch(() => false);
  return next;
}

async function saveOnce(why) {
  if (!dataDir) return true;
  const started = Date.now();
  try {
    if (await answers(`${hubOrigin}/`)) {
      await saveAll({ hubOrigin, dataDir, workDir });
      lastGoodSave = new Date();
      say(
        `${why}: local data saved to ${dataDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
    } else if (await answers(`${firestoreOrigin}/`)) {
      await saveFirestoreOnly({ firestoreOrigin, projectId, dataDir });
      lastGoodSave = new Date();
      say(
        `${why}: the Firestore data was saved to ${dataDir}; accounts and files are as of the ` +
          'last save before it (their emulator is gone)',
      );
    } else {
      shout(`${why}: NOTHING COULD BE SAVED: the emulators no longer answer. ${keptNote()}`);
      return false;
    }
    if (isSaveFailing) say('saving works again');
    isSaveFailing = false;
    return true;
  } catch (error) {
    if (!isSaveFailing || why !== 'periodic save') {
      shout(`${why}: SAVING THE LOCAL DATA FAILED: ${error.message}. ${keptNote()}`);
    }
    isSaveFailing = true;
    return false;
  }
}

function keptNote() {
  const when = lastGoodSave ? ` (${lastGoodSave.toISOString()})` : '';
  return fs.existsSync(path.join(dataDir ?? '', 'firebase-export-metadata.json'))
    ? `The last good save${when} in ${dataDir} is kept`
    : 'There is no earlier save';
}

async function stopEverything() {
  stopping = true;
  const leftovers = ofStack(stackId);
  await stopAll(leftovers);
  const survivors = ofStack(stackId);
  if (survivors.length > 0) {
    say(`could not stop: ${survivors.map((p) => `${p.pid} (${describe(p.command)})`).join(', ')}`);
  }
  removeHubLeftovers(workDir);
}

async function died(part, manner) {
  if (stopping) return;
  stopping = true;
  shout(`${part.name} (pid ${part.pid}) ${manner}; stopping the local stack`);
  if (part.name === 'the Firebase CLI' || part.name.startsWith('the Firestore')) {
    const lines = tail(log);
    if (lines) console.error(`last lines of ${log}:\n${lines}`);
  }
  if (dataDir) await save('last save');
  await stopEverything();
  process.exit(1);
}

// Client writes refused from here on: what was acknowledged before is all in the next save.
async function refuseClientWrites() {
  const denyAll = (service) =>
    `rules_version = '2';\nservice ${service} {\n  match /{path=**} {\n    allow read, write: if false;\n  }\n}\n`;
  const put = (url, content) =>
    fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'security.rules', content }] } }),
      signal: AbortSignal.timeout(10_000),
    }).then((response) => {
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    });
  await Promise.all([
    put(
      `${firestoreOrigin}/emulator/v1/projects/${projectId}:securityRules`,
      denyAll('cloud.firestore'),
    ),
    put(`${storageOrigin}/internal/setRules`, denyAll('firebase.storage')),
  ]);
}

// The functions take no new calls and their workers stop (see functions-pool.js).
async function stopFunctions(cli) {
  fs.rmSync(freezeAck, { force: true });
  process.kill(cli.pid, 'SIGUSR2');
  const deadline = Date.now() + 30_000;
  while (!fs.existsSync(freezeAck) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!fs.existsSync(freezeAck)) throw new Error('the functions did not stop');
  const { cut } = JSON.parse(fs.readFileSync(freezeAck, 'utf8'));
  if (cut > 0) say(`${cut} function call(s) did not end in time and were stopped`);
}

async function cleanStop(signal) {
  if (stopping) return;
  stopping = true;
  say(`${signal}: stopping the local stack${dataDir ? ` and saving its data to ${dataDir}` : ''}`);
  let code = options.run ? 130 : 0;
  const others = parts.filter((part) => part.child && part.name !== 'the Firebase CLI');
  await stopAll(others.map((part) => ({ pid: part.pid })));
  const cli = parts.find((part) => part.name === 'the Firebase CLI');
  if (dataDir && cli && !cli.exited) {
    try {
      await refuseClientWrites();
      await stopFunctions(cli);
    } catch (error) {
      shout(`could not stop the writers before the last save: ${error.message}`);
    }
    if (!(await save('last save'))) code = 1;
  }
  await stopEverything();
  say('stopped');
  process.exit(code);
}

function checkDataDir() {
  if (!dataDir) return false;
  fs.mkdirSync(dataDir, { recursive: true });
  const found = recover(dataDir);
  if (found.note) say(found.note);
  if (found.state === 'broken') {
    shout(
      `the saved data in ${dataDir} cannot be loaded: ${found.reason}. Nothing was started or ` +
        'seeded over it. Move the folder aside, or start with --fresh (which keeps it as ' +
        `${path.basename(dataDir)}.previous)`,
    );
    process.exit(1);
  }
  if (found.state === 'saved') {
    lastGoodSave = fs.statSync(path.join(dataDir, 'firebase-export-metadata.json')).mtime;
  }
  return found.state === 'saved';
}

function runNode(script, args = []) {
  const result = spawnSync(process.execPath, [path.join(root, script), ...args], {
    stdio: 'inherit',
  });
  return result.status === 0;
}

async function waitForWeb(url, part) {
  for (let i = 0; i < 600 && !part.exited; i += 1) {
    try {
      const page = await fetch(url);
      if (page.ok) {
        const scripts = [...(await page.text()).matchAll(/<script src="([^"]+)"/g)].map(
          (m) => m[1],
        );
        let isServed = true;
        for (const src of scripts) {
          const script = await fetch(new URL(src, url));
          await script.arrayBuffer();
          isServed &&= script.ok;
        }
        if (isServed) return true;
      }
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main() {
  const stale = staleProcesses(home);
  if (stale.length > 0) {
    shout(
      `processes of an earlier local stack of this copy (offset ${offset}) are still running: ` +
        `${stale.map((p) => `${p.pid} (${describe(p.command)})`).join(', ')}. Its supervisor was ` +
        'killed, so they hold its ports. Stop them with `npm start -- --stop-stale`',
    );
    process.exit(1);
  }
  const shouldImport = checkDataDir();
  fs.mkdirSync(workDir, { recursive: true });
  removeHubLeftovers(workDir);
  fs.rmSync(process.env.ZORVANE_HOLD_TRIGGERS, { force: true });
  fs.rmSync(loadedAt, { force: true });
  fs.writeFileSync(log, '');
  const logFd = fs.openSync(log, 'a');
  const fb = path.join(root, 'node_modules/firebase-tools/lib/bin/firebase.js');
  const cliArgs = [
    '-r',
    path.join(root, 'scripts/emulators/functions-pool.js'),
    // Request and storage limits the emulators lack.
    '-r',
    path.join(root, 'scripts/emulators/http-guards.js'),
    fb,
    '--config',
    config,
    'emulators:start',
    '--project',
    projectId,
    '--only',
    'auth,firestore,storage,functions',
    ...(shouldImport ? ['--import', dataDir] : []),
  ];
  const cli = startPart('the Firebase CLI', process.execPath, cliArgs, {
    output: logFd,
    cwd: workDir,
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => void cleanStop(signal));
  }
  say(
    `local backend starting on port offset ${offset} (log: ${log}${dataDir ? `, data: ${dataDir}` : ''})`,
  );
  const waiter = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/wait-for-backend.js'), String(cli.pid), log],
    { stdio: 'inherit' },
  );
  if (stopping) return;
  if (waiter.status !== 0) {
    stopping = true;
    console.error(tail(log, 30));
    await stopEverything();
    process.exit(1);
  }
  if (shouldImport) fs.writeFileSync(loadedAt, String(Date.now()));
  watchDetachedEmulators();
  setInterval(() => {
    for (const part of parts) {
      if (!part.child && !isAlive(part.pid)) void died(part, detachedExit(part));
    }
  }, 1000).unref();

  if (options.run) {
    const command = startPart('the command', 'bash', ['-c', options.run], {
      env: { ZORVANE_STACK_PART: 'command' },
    });
    command.child.removeAllListeners('exit');
    command.child.on('exit', async (code, signal) => {
      command.exited = true;
      if (stopping) return;
      stopping = true;
      await stopEverything();
      process.exit(code ?? (signal ? 1 : 0));
    });
    return;
  }

  if (shouldImport && !runNode('scripts/emulators/keep-sign-ins.js'))
    throw new Error('keep-sign-ins failed');
  if (options.seed && !runNode('scripts/seed.js')) throw new Error('the seed failed');
  if (options.scheduler) {
    startPart('the scheduler', process.execPath, [
      path.join(root, 'scripts/scheduler/scheduler.js'),
    ]);
  }
  if (dataDir) {
    setInterval(() => {
      if (!stopping) void save('periodic save');
    }, SAVE_EVERY_MS).unref();
  }
  if (options.webPort) {
    const web = startPart(
      'the web server',
      'npx',
      ['expo', 'start', '--web', '--localhost', '--port', String(options.webPort)],
      {
        // Outside CI mode so that edits reload the app.
        unset: ['CI'],
        env: { EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      },
    );
    const url = `http://127.0.0.1:${options.webPort}`;
    if (!(await waitForWeb(`${url}/`, web))) {
      if (!stopping) await died(web, 'did not serve the app');
      return;
    }
    say(`the app is ready at ${url} (backend port offset ${offset}); Ctrl-C stops it`);
  } else {
    say(`the local backend is ready on port offset ${offset}; Ctrl-C stops it`);
  }
  // Keep running until a signal or a death.
  setInterval(() => {}, 1 << 30);
}

main().catch(async (error) => {
  shout(error.message);
  stopping = true;
  await stopEverything();
  process.exit(1);
});
