/*
 * Checks how the Library turns lists of songs and covers into rows. The cases cover merging and
 * order, failed requests, pages that are cut short, the reading of timestamps in several shapes,
 * and the purpose a row opens with. Small builders make the tracks with just the fields these
 * functions read, and times are tiny numbers so that the expected order can be worked out by eye.
 */
import type { Track } from '@/data/requestDocuments';

import { buildLibraryView, createdAtMillis, purposeForRow } from './libraryRows';

// Shaped like the database's timestamp: the rows only ever ask it for milliseconds.
const at = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: 0, toMillis: () => ms });
const song = (id: string, status: string, ms: number) =>
  ({ id, status, createdAt: at(ms), type: 'AIMUSIC' }) as unknown as Track;
const cover = (id: string, status: string, ms: number) =>
  ({
    id,
    status,
    createdAt: at(ms),
    type: 'AICOVER',
    youtubeUrl: 'https://youtu.be/x',
  }) as unknown as Track;

describe('buildLibraryView', () => {
  // The last two columns differ on purpose: failed requests give no rows, yet they still count as
  // something requested.
  it.each([
    ['nothing requested', [], [], [], false],
    ['every request failed', [song('s1', 'FAILED', 1)], [cover('c1', 'FAILED', 2)], [], true],
    [
      'songs and covers merged, newest first',
      [song('s1', 'DONE', 100), song('s2', 'NEW', 300)],
      [cover('c1', 'DONE', 200), cover('c2', 'PROCESSING', 400)],
      ['c2', 's2', 'c1', 's1'],
      true,
    ],
    [
      'failed requests are left out, the rest kept whatever their status or seen flag',
      [song('s1', 'FAILED', 500), song('s2', 'DONE', 100), song('s3', 'SOMETHING', 50)],
      [cover('c1', 'FAILED', 600), cover('c2', 'DONE', 200)],
      ['c2', 's2', 's3'],
      true,
    ],
  ])('%s', (_case, songs, covers, rowIds, hasRequests) => {
    const view = buildLibraryView(songs, covers);
    expect(view.rows.map((r) => r.id)).toEqual(rowIds);
    expect(view.hasRequests).toBe(hasRequests);
  });

  it('does not reorder the live lists it is given', () => {
    // Given oldest first, so sorting the input in place would swap the two and show up here.
    const songs = [song('s1', 'DONE', 1), song('s2', 'DONE', 2)];
    buildLibraryView(songs, []);
    expect(songs.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  it('puts a request without a timestamp last and keeps ties in list order', () => {
    // Without `createdAt` its time reads as negative infinity, which puts it below any dated
    // request even though it comes first in the list.
    const undated = { id: 'u', status: 'NEW' } as unknown as Track;
    const view = buildLibraryView([undated, song('a', 'DONE', 5), song('b', 'DONE', 5)], []);
    expect(view.rows.map((r) => r.id)).toEqual(['a', 'b', 'u']);
  });
});

describe('buildLibraryView of pages of the newest', () => {
  // Songs every 10 ms from 100 down, covers every 25 ms from 95 down: the two kinds interleave.
  const songs = [100, 90, 80, 70, 60].map((ms) => song(`s${ms}`, 'DONE', ms));
  const covers = [95, 70, 45, 20].map((ms) => cover(`c${ms}`, 'DONE', ms));

  // In the first case the cut pages end at 80 and 70, so rows stop at the later time, 80, and c70
  // is held back: a song of 75 could still be missing above it. In the second, only the covers'
  // cut at 70 counts, so s60 goes while s70, exactly on the cut, stays. An empty page has no last
  // request to cut at, but still reports older ones.
  it.each([
    [
      'both cut: the rows end at the later of the two cuts',
      { list: songs.slice(0, 3), isComplete: false },
      { list: covers.slice(0, 2), isComplete: false },
      ['s100', 'c95', 's90', 's80'],
      true,
    ],
    [
      'songs complete: the covers page alone cuts',
      { list: songs, isComplete: true },
      { list: covers.slice(0, 2), isComplete: false },
      ['s100', 'c95', 's90', 's80', 's70', 'c70'],
      true,
    ],
    [
      'both complete: every row',
      { list: songs, isComplete: true },
      { list: covers, isComplete: true },
      ['s100', 'c95', 's90', 's80', 's70', 'c70', 's60', 'c45', 'c20'],
      false,
    ],
    [
      'an empty page that is cut cuts nothing',
      { list: [], isComplete: false },
      { list: covers, isComplete: true },
      ['c95', 'c70', 'c45', 'c20'],
      true,
    ],
  ])('%s', (_case, songPage, coverPage, rowIds, hasOlder) => {
    const view = buildLibraryView(songPage, coverPage);
    expect(view.rows.map((r) => r.id)).toEqual(rowIds);
    expect(view.hasOlder).toBe(hasOlder);
  });

  it('only adds rows at the end as a cut page grows', () => {
    // The cuts here are 90 and 70, so the rows are s100, c95 and s90. With the longer pages only
    // the songs cut, at 70, which appends s80, s70 and c70.
    const before = buildLibraryView(
      { list: songs.slice(0, 2), isComplete: false },
      { list: covers.slice(0, 2), isComplete: false },
    ).rows.map((r) => r.id);
    const after = buildLibraryView(
      { list: songs.slice(0, 4), isComplete: false },
      { list: covers.slice(0, 4), isComplete: true },
    ).rows.map((r) => r.id);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.length).toBeGreaterThan(before.length);
  });
});

describe('createdAtMillis', () => {
  // Plain fields are added up in milliseconds: 2 * 1000 + 5,000,000 / 1,000,000 = 2005.
  it.each([
    ['a stored timestamp', at(1_700_000_000_123), 1_700_000_000_123],
    ['a plain date', new Date(1999), 1999],
    ['a number', 42, 42],
    ['a timestamp as plain fields', { seconds: 2, nanoseconds: 5_000_000 }, 2005],
    ['nothing', undefined, Number.NEGATIVE_INFINITY],
  ])('reads %s', (_case, value, expected) => {
    expect(createdAtMillis(value)).toBe(expected);
  });
});

describe('purposeForRow', () => {
  // An empty link counts as no link, so such a track opens as a song.
  it.each([
    [{ youtubeUrl: 'https://youtu.be/x' }, 'already-generated-cover'],
    [{ youtubeUrl: '' }, 'already-generated-song'],
    [{}, 'already-generated-song'],
  ])('%o opens as %s', (track, purpose) => {
    expect(purposeForRow(track)).toBe(purpose);
  });
});
