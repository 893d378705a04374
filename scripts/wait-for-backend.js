// Waits until every emulator of the local backend answers (or gives up after two minutes).
const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
const project = process.env.ZORVANE_PROJECT_ID || 'demo-zorvane';
const checks = [
  ['auth', `http://127.0.0.1:${9099 + offset}/`],
  ['firestore', `http://127.0.0.1:${8085 + offset}/`],
  ['storage', `http://127.0.0.1:${9199 + offset}/v0/b/${project}.appspot.com/o`],
  ['functions', `http://127.0.0.1:${5001 + offset}/${project}/us-central1/ipCountry`],
];

async function isUp(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return res.status < 500;
  } catch {
    return false;
  }
}

(async () => {
  const deadline = Date.now() + 120_000;
  for (const [name, url] of checks) {
    while (!(await isUp(url))) {
      if (Date.now() > deadline) {
        console.error(`wait-for-backend: ${name} did not come up at ${url}`);
        process.exit(1);
      }
      await new Promise((r) => setTimeout(r, 500));
    }
  }
})();
