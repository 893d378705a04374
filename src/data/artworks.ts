import { ARTWORK_NAMES, ARTWORK_URLS } from '@/config/env';

export type ArtworkName = (typeof ARTWORK_NAMES)[number];

/** A stock picture of AI songs: its name (what a song stores) and its download address. */
export type Artwork = { name: ArtworkName; artwork: string };

// A build without the setting gets empty addresses, and songs show no picture.
export const artworks: readonly Artwork[] = ARTWORK_NAMES.map((name, index) => ({
  name,
  artwork: ARTWORK_URLS[index] ?? '',
}));

export function findArtwork(name: string | undefined): Artwork | undefined {
  return artworks.find((entry) => entry.name === name);
}

/** One entry, each with the same chance. */
export function drawArtwork(random: () => number = Math.random): Artwork {
  return artworks[Math.min(artworks.length - 1, Math.floor(random() * artworks.length))];
}
