/*
 * Checks the row height computed from a title and an artist, and the choice of those texts for a
 * track. The expected heights are written as line heights plus padding, so a change to either
 * constant shows up here.
 */
import { libraryRowHeight, rowTexts } from './libraryRowHeight';

import type { Track } from '@/data/requestDocuments';

// Phones have no text measure here: a text takes one line only when it surely fits.
describe('libraryRowHeight', () => {
  const long = 'A title far too long for one line of the row, whatever the font';
  // 66 is the 50 picture plus 16 of padding. A long title with a short artist makes a block of 38
  // + 17 = 55, taller than the picture, so the row becomes 71.
  it.each([
    ['a short title', { title: 'Rain' }, 66],
    ['a long title alone: two lines still fit beside the picture', { title: long }, 66],
    ['a short title and artist', { title: 'Rain', artist: 'Nova' }, 66],
    ['a long title and a short artist', { title: long, artist: 'Nova' }, 2 * 19 + 17 + 16],
    ['a short title and a long artist', { title: 'Rain', artist: long }, 19 + 2 * 17 + 16],
    ['both long', { title: long, artist: long }, 2 * 19 + 2 * 17 + 16],
  ])('%s', (_case, texts, height) => {
    expect(libraryRowHeight(texts)).toBe(height);
  });
});

describe('rowTexts', () => {
  const track = (fields: Partial<Track>) => ({ id: 't', ...fields }) as Track;
  it.each([
    [
      'a finished cover with its artist',
      { status: 'DONE', type: 'AICOVER', name: 'N', artist: 'A' },
      { title: 'N', artist: 'A' },
    ],
    ['a finished song without a name', { status: 'DONE', type: 'AIMUSIC' }, { title: 'Untitled' }],
    [
      'a song that has an artist field',
      { status: 'DONE', type: 'AIMUSIC', name: 'N', artist: 'A' },
      { title: 'N' },
    ],
    [
      'a cover in progress',
      { status: 'PROCESSING', type: 'AICOVER', name: 'N', artist: 'A' },
      { title: 'Working' },
    ],
  ])('%s', (_case, fields, texts) => {
    // `toEqual` ignores undefined properties, so a result with `artist: undefined` matches an
    // expectation that has no artist.
    expect(rowTexts(track(fields as Partial<Track>), 'Untitled', 'Working')).toEqual(texts);
  });
});
