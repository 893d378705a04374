import { useEffect, useState } from 'react';

import { findArtwork } from '@/data/artworks';
import { defineImageSource } from '@/data/defineImageSource';
import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';
import type { GeneratedTrackPurpose } from '@/app/navigationTypes';

export type CardPicture = string | number | undefined;

/** The picture a card shows for its purpose; nothing when there is none to find. */
export function useCardPicture(item: Track, purpose: GeneratedTrackPurpose): CardPicture {
  const coverArtists = useUserStore((state) => state.coverArtists);
  const isCover = purpose === 'already-generated-cover';
  // Kept with the item it belongs to, so a card given a new item never shows the old picture.
  const [cover, setCover] = useState<{ item: Track; picture: CardPicture } | null>(null);

  // A cover's picture comes from storage: fetched again for every new item handed to the card.
  useEffect(() => {
    if (!isCover) return;
    let isCurrent = true;
    defineImageSource(purpose, item, coverArtists)
      .then((picture) => {
        if (isCurrent) setCover({ item, picture: picture ?? undefined });
      })
      .catch(() => {
        // A missing picture leaves the card blank; there is nothing for the user to do about it.
      });
    return () => {
      isCurrent = false;
    };
    // The catalogue is read as it stands when the item arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, isCover, purpose]);

  if (isCover) return cover?.item === item ? cover.picture : undefined;
  if (purpose === 'already-generated-song') {
    return typeof item.artwork === 'string' ? findArtwork(item.artwork)?.artwork : undefined;
  }
  if (purpose === 'default-song') return item.artwork;
  return undefined;
}
