import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// A browser's saved sign-in must survive the restart of the local backend: the Auth emulator's
// import (accounts:batchCreate, what --import runs) refuses every token issued before it, and
// keep-sign-ins.js puts the accounts back as they were saved.

const run = promisify(execFile);
const script = path.join(__dirname, 'keep-sign-ins.js');
const project = process.env.GCLOUD_PROJECT ?? 'demo-zorvane';
const base = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;

async function post(route: string, body: object, asOwner = false) {
  const response = await fetch(`${base}/${route}?key=demo-api-key`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(asOwner ? { Authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it('keeps a sign-in saved before the accounts were imported again', async () => {
  const signUp = await post('accounts:signUp', { returnSecureToken: true });
  const { idToken, localId } = signUp.body as { idToken: string; localId: string };
  // Token times are whole seconds: the import must come in a later second than the token.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  // A restart: the emulator starts empty and loads the saved account.
  await post(`projects/${project}/accounts:delete`, { localId }, true);
  const exported = { localId, createdAt: String(Date.now() - 5000) };
  const imported = await post(
    `projects/${project}/accounts:batchCreate`,
    { users: [exported] },
    true,
  );
  expect(imported.body.error ?? []).toEqual([]);

  const beforeFix = await post('accounts:lookup', { idToken });
  expect(beforeFix.body).toMatchObject({ error: { message: 'TOKEN_EXPIRED' } });

  await run('node', [script], { env: process.env });

  const afterFix = await post('accounts:lookup', { idToken });
  expect(afterFix.status).toBe(200);
  expect(afterFix.body).toMatchObject({ users: [{ localId }] });
});
