import { useEffect, useState } from 'react';

import { findArtwork } from '@/data/artworks';
import type { Artist } from '@/data/catalogue';
import { defineImageSource } from '@/data/defineImageSource';
import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';
import type { GeneratedTrackPurpose } from '@/app/navigationTypes';

export type CardPicture = string | number | undefined;

// The catalogue's names, built once per catalogue and shared by every card.
const namesByCatalogue = new WeakMap<readonly Pick<Artist, 'artist'>[], Set<string | undefined>>();
function catalogueNames(coverArtists: readonly Pick<Artist, 'artist'>[]) {
  let names = namesByCatalogue.get(coverArtists);
  if (!names) {
    names = new Set(coverArtists.map((artist) => artist.artist));
    namesByCatalogue.set(coverArtists, names);
  }
  return names;
}

/**
 * What a cover's picture depends on: its custom voice's picture, or its catalogue voice while the
 * catalogue holds it. The live list hands over new objects at every change; the picture stays.
 */
function coverPictureKey(item: Track, coverArtists: readonly Pick<Artist, 'artist'>[]): string {
  if (item.modelId) return `voice:${item.imagePath || ''}`;
  return catalogueNames(coverArtists).has(item.artist) ? `artist:${item.artist}` : 'none';
}

// Pictures already found, by what they depend on: a card drawn again (a row scrolled back into
// view) shows its picture from the start rather than after a second render.
const foundPictures = new Map<string, CardPicture>();

/** The picture a card shows for its purpose; nothing when there is none to find. */
export function useCardPicture(item: Track, purpose: GeneratedTrackPurpose): CardPicture {
  const coverArtists = useUserStore((state) => state.coverArtists);
  const isCover = purpose === 'already-generated-cover';
  const key = isCover ? coverPictureKey(item, coverArtists) : '';
  // Kept with the key it belongs to, so a card given another voice never shows the old picture.
  const [cover, setCover] = useState<{ key: string; picture: CardPicture } | null>(null);

  useEffect(() => {
    if (!isCover || key === 'none') return;
    let isCurrent = true;
    // What the card shows until the look-up answers.
    const shown = foundPictures.get(key);
    defineImageSource(purpose, item, coverArtists)
      .then((found) => {
        const picture = found ?? undefined;
        foundPictures.set(key, picture);
        if (isCurrent && picture !== shown) setCover({ key, picture });
      })
      .catch(() => {
        // A missing picture leaves the card blank; there is nothing for the user to do about it.
      });
    return () => {
      isCurrent = false;
    };
    // Looked up again only when what the picture depends on changes, not for every new object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, isCover, purpose]);

  if (isCover) return cover?.key === key ? cover.picture : foundPictures.get(key);
  if (purpose === 'already-generated-song') {
    return typeof item.artwork === 'string' ? findArtwork(item.artwork)?.artwork : undefined;
  }
  if (purpose === 'default-song') return item.artwork;
  return undefined;
}
