// Waits until the local backend that the start script launched is ready, or fails fast:
//   node scripts/wait-for-backend.js <pid of the suite> <its log>
// Ready means: the emulator hub at this offset belongs to that process (so nothing is seeded
// into or served against a suite someone else started), the suite says all emulators are up,
// every emulator answers, the functions are loaded and an HTTPS function answers.
'use strict';

const fs = require('fs');

// Counts a zombie as gone: the suite that exited stays one until the start script, which waits
// on this one, reaps it.
const { isAlive } = require('./stack/processes');

const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
const project = process.env.ZORVANE_PROJECT_ID || 'demo-zorvane';
const [suitePid, logPath] = [Number(process.argv[2]), process.argv[3]];
const TIME_LIMIT_MS = Number(process.env.ZORVANE_START_TIME_LIMIT_S || 180) * 1000;
const hubUrl = `http://127.0.0.1:${4400 + offset}/`;
const functionsUrl = `http://127.0.0.1:${5001 + offset}`;
const checks = [
  ['auth', `http://127.0.0.1:${9099 + offset}/`],
  ['firestore', `http://127.0.0.1:${8085 + offset}/`],
  ['storage', `http://127.0.0.1:${9199 + offset}/v0/b/${project}.appspot.com/o`],
];

function fail(message) {
  console.error(`wait-for-backend: ${message}`);
  process.exit(1);
}

async function get(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(3000) });
    return { status: response.status, body: await response.text() };
  } catch {
    return null;
  }
}

const logSays = (text) =>
  Boolean(logPath) && fs.existsSync(logPath) && fs.readFileSync(logPath, 'utf8').includes(text);

/** The names of the functions the emulator has loaded. */
async function loadedFunctions() {
  const answer = await get(`${functionsUrl}/backends`);
  if (!answer || answer.status !== 200) return [];
  try {
    return JSON.parse(answer.body).backends.flatMap((backend) =>
      backend.functionTriggers.map((t) => t.name),
    );
  } catch {
    return [];
  }
}

const steps = [
  [
    'the emulator hub of this suite',
    async () => {
      const answer = await get(hubUrl);
      if (!answer) return false;
      const { pid } = JSON.parse(answer.body);
      if (suitePid && pid !== suitePid) {
        fail(
          `another local backend (pid ${pid}) answers at ${hubUrl}; stop it or set ZORVANE_PORT_OFFSET`,
        );
      }
      return true;
    },
  ],
  ['"All emulators ready"', async () => !logPath || logSays('All emulators ready')],
  ...checks.map(([name, url]) => [name, async () => ((await get(url))?.status ?? 500) < 500]),
  [
    'the functions',
    async () => {
      const names = await loadedFunctions();
      return ['generateCover', 'generateSong', 'checkCoverable'].every((name) =>
        names.includes(name),
      );
    },
  ],
  // The first call starts a worker; once it answers 200 the app's first calls meet a loaded function.
  [
    'ipCountry',
    async () => (await get(`${functionsUrl}/${project}/us-central1/ipCountry`))?.status === 200,
  ],
];

(async () => {
  const deadline = Date.now() + TIME_LIMIT_MS;
  for (const [name, isReady] of steps) {
    while (!(await isReady())) {
      if (suitePid && !isAlive(suitePid)) {
        fail(`the local backend stopped while starting${logPath ? `; see ${logPath}` : ''}`);
      }
      if (Date.now() > deadline) fail(`${name} did not come up within ${TIME_LIMIT_MS / 1000} s`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
})();
