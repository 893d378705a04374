#!/usr/bin/env node
// The Auth emulator's import marks every account it loads as valid only from the import on, so
// every sign-in a browser saved before the restart is refused and the app starts as a new user.
// This puts the imported accounts back as they were saved (no such mark), so that a returning
// browser keeps its user. Only for the local backend: FIREBASE_AUTH_EMULATOR_HOST must be set.
'use strict';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const project = process.env.ZORVANE_PROJECT_ID || 'demo-zorvane';
if (!host) {
  console.error('keep-sign-ins: FIREBASE_AUTH_EMULATOR_HOST is not set');
  process.exit(1);
}
const base = `http://${host}/identitytoolkit.googleapis.com/v1/projects/${project}`;

async function call(path, body) {
  const response = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

(async () => {
  // The emulator answers the whole list at once (it has no paging).
  const { userInfo = [] } = await call('accounts:query', { returnUserInfo: true });
  let kept = 0;
  for (const user of userInfo) {
    if (user.validSince === undefined || user.validSince === '0') continue;
    await call('accounts:update', { localId: user.localId, validSince: '0' });
    kept += 1;
  }
  if (kept > 0) console.log(`keep-sign-ins: ${kept} saved sign-ins kept`);
})().catch((error) => {
  console.error(`keep-sign-ins: ${error.message}`);
  process.exit(1);
});
