/*
 * Holds the app's built-in lists against what they must agree with: the artworks against the
 * backend's seed files on disk, and the example songs against the genre list. The artwork
 * addresses are compared in full, so these tests expect the default local host and project.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EMULATOR_PORTS } from '@/config/env';
import { artworks, drawArtwork, findArtwork } from '@/data/artworks';
import { explore } from '@/data/explore';
import { NO_GENRE, songGenres as genres } from '@/data/genres';

describe('artworks', () => {
  const seed = join(__dirname, '..', '..', 'backend', 'seed');

  it('names only pictures the backend holds, each at its own address in the local Storage', () => {
    const seededNames: string[] = JSON.parse(readFileSync(join(seed, 'artworks.json'), 'utf8'));
    // Order counts here as well as content.
    expect(artworks.map((entry) => entry.name)).toEqual(seededNames);
    const base = `http://127.0.0.1:${EMULATOR_PORTS.storage}/v0/b/demo-zorvane.appspot.com/o/`;
    for (const { name, artwork } of artworks) {
      expect(existsSync(join(seed, 'storage', 'music_images', `${name}.webp`))).toBe(true);
      expect(artwork).toBe(`${base}${encodeURIComponent(`music_images/${name}.webp`)}?alt=media`);
    }
    // The slash and the blank are written encoded in the address.
    expect(findArtwork('flying woman')?.artwork).toBe(
      `${base}music_images%2Fflying%20woman.webp?alt=media`,
    );
  });

  it('draws each artwork for an even share of [0, 1), the last one up to 1', () => {
    const count = artworks.length;
    // With 13 artworks, the first owns 0 up to about 0.0769: the two draws try 0 and about 0.0768,
    // the edges of its share. The random source is passed in, which makes the draw repeatable.
    artworks.forEach((entry, index) => {
      expect(drawArtwork(() => index / count)).toBe(entry);
      expect(drawArtwork(() => (index + 0.999) / count)).toBe(entry);
    });
    expect(drawArtwork(() => 0.999999)).toBe(artworks[count - 1]);
  });

  it('finds nothing for a name that is not an artwork', () => {
    expect(findArtwork('disco')).toBeUndefined();
    expect(findArtwork(undefined)).toBeUndefined();
  });
});

describe('explore', () => {
  it('carries genres of the Create tab, or the no-genre text', () => {
    // Genres with an empty text are dropped, so the set cannot vouch for a song whose genre is
    // blank.
    const texts = new Set(genres.map((genre) => genre.text).filter(Boolean));
    for (const song of explore) {
      expect(song.genre === NO_GENRE || texts.has(song.genre)).toBe(true);
    }
    expect(explore.find((song) => song.name === 'Salsa Fiesta')?.genre).toBe(NO_GENRE);
  });

  it('marks every example as a finished, seen song of nobody', () => {
    // Ids are strings in list order, with '10' last; sorting them as text would put it after '1'.
    expect(explore.map((song) => song.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    for (const song of explore) {
      expect(song).toMatchObject({
        owner: 'default',
        status: 'DEFAULT',
        type: 'AIMUSIC',
        seen: true,
      });
      // Milliseconds, not a year: just under two seconds after the start of 1970 in UTC.
      expect(song.createdAt.getTime()).toBe(1999);
      expect(song.artwork).toBeDefined();
      expect(song.fileUrl).toBeDefined();
    }
  });
});
