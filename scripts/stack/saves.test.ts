/*
 * Checks on real temporary folders that `recover` and `swapIn` end up with the right save.
 * `writeSave` builds a complete save carrying a mark and `markOf` reads the mark back, which shows
 * which save now sits in the data folder. Each case gets a fresh folder, so none sees another's
 * files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { recover, swapIn } from './saves';

// A save as the emulator hub writes it, marked so that a test can tell two apart.
function writeSave(dir: string, mark: string) {
  // `recursive` also creates `dir` itself, which the plain `mkdirSync` calls after it rely on.
  fs.mkdirSync(path.join(dir, 'firestore_export'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'auth_export'));
  fs.mkdirSync(path.join(dir, 'storage_export'));
  // Completeness asks only that this file exists, so its content is free to hold the mark.
  fs.writeFileSync(
    path.join(dir, 'firestore_export/firestore_export.overall_export_metadata'),
    mark,
  );
  fs.writeFileSync(
    path.join(dir, 'firebase-export-metadata.json'),
    JSON.stringify({
      firestore: {
        path: 'firestore_export',
        metadata_file: 'firestore_export/firestore_export.overall_export_metadata',
      },
      auth: { path: 'auth_export' },
      storage: { path: 'storage_export' },
    }),
  );
}

const markOf = (dir: string) =>
  fs.readFileSync(
    path.join(dir, 'firestore_export/firestore_export.overall_export_metadata'),
    'utf8',
  );

describe('recover', () => {
  // Where a stop may have been cut: what is on disk, and what the next start must find.
  it.each([
    ['a complete save, leftovers beside it', { data: 'A', next: 'half', old: 'B' }, 'saved', 'A'],
    ['between the two renames: the new save wins', { next: 'N', old: 'O' }, 'saved', 'N'],
    [
      'after moving the old one aside, before the new one was done',
      { next: 'half', old: 'O' },
      'saved',
      'O',
    ],
    ['nothing saved yet', {}, 'empty', null],
    ['a folder the old export left half written', { data: 'half' }, 'broken', null],
  ] as const)('%s', (_, layout, state, mark) => {
    // The data folder sits one level down, so its `.new` and `.old` siblings stay inside this
    // case's own temporary folder.
    const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'saves-')), 'data');
    const place = (dir: string, what: string | undefined) => {
      // 'half' is a folder with content but no metadata file: not empty, yet not a complete save.
      if (what === 'half') fs.mkdirSync(path.join(dir, 'storage_export'), { recursive: true });
      else if (what) writeSave(dir, what);
    };
    // Always present, if only empty: `recover` treats an empty folder like a missing one and
    // removes it before renaming a spare into its place.
    fs.mkdirSync(dataDir);
    place(dataDir, 'data' in layout ? layout.data : undefined);
    place(`${dataDir}.new`, 'next' in layout ? layout.next : undefined);
    place(`${dataDir}.old`, 'old' in layout ? layout.old : undefined);

    const found = recover(dataDir);
    expect(found.state).toBe(state);
    if (mark) expect(markOf(dataDir)).toBe(mark);
    // Skipped for 'broken', where `recover` removes `.new` but leaves any `.old` in place.
    if (state !== 'broken') {
      expect(fs.existsSync(`${dataDir}.new`) || fs.existsSync(`${dataDir}.old`)).toBe(false);
    }
  });
});

describe('swapIn', () => {
  it('refuses an incomplete save and leaves the last good one as it was', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'saves-'));
    writeSave(path.join(base, 'data'), 'good');
    fs.mkdirSync(path.join(base, 'fresh/storage_export'), { recursive: true });
    // `swapIn` checks the new save before its first remove or rename, so the throw comes while the
    // current data is still untouched.
    expect(() => swapIn(path.join(base, 'fresh'), path.join(base, 'data'))).toThrow(/incomplete/);
    expect(markOf(path.join(base, 'data'))).toBe('good');
  });
});
