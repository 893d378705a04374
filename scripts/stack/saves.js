// The local data folder (the emulator hub's export). A save is written beside the folder and
// swapped in only once it is complete, so a crash or a failure mid-save never leaves less than
// the last good save:  <data>.new (being written)  ->  <data> (current), old one via <data>.old.
'use strict';

const fs = require('fs');
const path = require('path');

const METADATA = 'firebase-export-metadata.json';

/** Why `dir` is not a complete save, or null when it is one. */
function whyIncomplete(dir) {
  const metadataPath = path.join(dir, METADATA);
  if (!fs.existsSync(metadataPath)) return `it has no ${METADATA}`;
  let metadata;
  try {
    metadata = JSON.parse(fs.readFileSync(metadataPath, 'utf8'));
  } catch {
    return `${METADATA} is not valid JSON`;
  }
  const parts = [
    ['firestore', metadata.firestore?.metadata_file],
    ['auth', metadata.auth?.path],
    ['storage', metadata.storage?.path],
  ];
  for (const [name, part] of parts) {
    if (!part) return `it names no ${name} data`;
    if (!fs.existsSync(path.join(dir, part))) return `its ${name} data (${part}) is missing`;
  }
  return null;
}

const isEmpty = (dir) => !fs.existsSync(dir) || fs.readdirSync(dir).length === 0;
const remove = (dir) => fs.rmSync(dir, { recursive: true, force: true });

/**
 * Makes `dataDir` the last complete save if a crash left it elsewhere. Answers
 * { state: 'saved' | 'empty' | 'broken', note?, reason? }.
 */
function recover(dataDir) {
  const next = `${dataDir}.new`;
  const old = `${dataDir}.old`;
  if (!whyIncomplete(dataDir)) {
    remove(next);
    remove(old);
    return { state: 'saved' };
  }
  // Stopped between the two renames of a swap: the newer complete one wins.
  const spare = [next, old].find((dir) => fs.existsSync(dir) && !whyIncomplete(dir));
  if (spare && isEmpty(dataDir)) {
    remove(dataDir);
    fs.renameSync(spare, dataDir);
    remove(next);
    remove(old);
    return {
      state: 'saved',
      note: `the save of a stop that was cut short was taken from ${spare}`,
    };
  }
  remove(next);
  if (isEmpty(dataDir)) return { state: 'empty' };
  return { state: 'broken', reason: whyIncomplete(dataDir) };
}

/** Puts the complete save in `fresh` in the place of `dataDir`. */
function swapIn(fresh, dataDir) {
  const why = whyIncomplete(fresh);
  if (why) throw new Error(`the new save is incomplete: ${why}`);
  const old = `${dataDir}.old`;
  remove(old);
  if (fs.existsSync(dataDir)) fs.renameSync(dataDir, old);
  fs.renameSync(fresh, dataDir);
  remove(old);
}

// The hub writes its export into firebase-export-<time> under its working folder first and
// leaves it there when it fails.
function removeHubLeftovers(workDir) {
  if (!fs.existsSync(workDir)) return;
  for (const name of fs.readdirSync(workDir)) {
    if (name.startsWith('firebase-export-')) remove(path.join(workDir, name));
  }
}

async function post(url, body, timeoutMs) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  const text = await response.text();
  if (!response.ok)
    throw new Error(`${new URL(url).pathname} answered ${response.status} ${text.slice(0, 200)}`);
}

/** A whole save through the emulator hub (Auth, Firestore, Storage). */
async function saveAll({ hubOrigin, dataDir, workDir, timeoutMs = 120_000 }) {
  const fresh = `${dataDir}.new`;
  remove(fresh);
  try {
    await post(
      `${hubOrigin}/_admin/export`,
      { path: fresh, initiatedBy: 'zorvane-stack' },
      timeoutMs,
    );
    swapIn(fresh, dataDir);
  } finally {
    remove(fresh);
    removeHubLeftovers(workDir);
  }
}

/**
 * What can still be saved when the hub (the Firebase CLI) is gone but Firestore answers: its
 * documents, beside the accounts and files of the last good save.
 */
async function saveFirestoreOnly({ firestoreOrigin, projectId, dataDir }) {
  const fresh = `${dataDir}.new`;
  remove(fresh);
  try {
    fs.mkdirSync(fresh, { recursive: true });
    let metadata = {
      version: 'zorvane-partial',
      auth: { version: 'zorvane-partial', path: 'auth_export' },
      storage: { version: 'zorvane-partial', path: 'storage_export' },
    };
    if (!whyIncomplete(dataDir)) {
      metadata = JSON.parse(fs.readFileSync(path.join(dataDir, METADATA), 'utf8'));
      for (const part of [metadata.auth.path, metadata.storage.path]) {
        fs.cpSync(path.join(dataDir, part), path.join(fresh, part), { recursive: true });
      }
    } else {
      // No earlier save: empty accounts and files, so the folder still loads.
      fs.mkdirSync(path.join(fresh, 'auth_export'));
      fs.writeFileSync(
        path.join(fresh, 'auth_export/config.json'),
        '{"signIn":{"allowDuplicateEmails":false}}',
      );
      fs.writeFileSync(
        path.join(fresh, 'auth_export/accounts.json'),
        '{"kind":"identitytoolkit#DownloadAccountResponse","users":[]}',
      );
      fs.mkdirSync(path.join(fresh, 'storage_export/metadata'), { recursive: true });
      fs.mkdirSync(path.join(fresh, 'storage_export/blobs'), { recursive: true });
      fs.writeFileSync(path.join(fresh, 'storage_export/buckets.json'), '{"buckets":[]}');
    }
    metadata.firestore = {
      version: metadata.firestore?.version ?? 'zorvane-partial',
      path: 'firestore_export',
      metadata_file: 'firestore_export/firestore_export.overall_export_metadata',
    };
    await post(
      `${firestoreOrigin}/emulator/v1/projects/${projectId}:export`,
      {
        database: `projects/${projectId}/databases/(default)`,
        export_directory: fresh,
        export_name: 'firestore_export',
      },
      60_000,
    );
    fs.writeFileSync(path.join(fresh, METADATA), JSON.stringify(metadata, null, 2));
    swapIn(fresh, dataDir);
  } finally {
    remove(fresh);
  }
}

module.exports = { recover, removeHubLeftovers, saveAll, saveFirestoreOnly, swapIn, whyIncomplete };
