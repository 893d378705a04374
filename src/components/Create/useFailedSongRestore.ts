import { useEffect, useRef } from 'react';

import type { Track } from '@/data/requestDocuments';

import { failedSongToRestore } from './failedSongToRestore';
import { genreIdForText } from './songGenre';

/**
 * A song that failed gives its prompt and genre back to the empty form, once per song, so that
 * trying again is one press of Create.
 */
export function useFailedSongRestore(
  songs: readonly Track[],
  prompt: string,
  setPrompt: (prompt: string) => void,
  setSelectedGenreId: (id: string) => void,
): void {
  const restored = useRef(new Set<string>());
  useEffect(() => {
    const failed = failedSongToRestore(songs, restored.current);
    if (!failed) return;
    restored.current.add(failed.id);
    if (prompt !== '') return;
    setPrompt(failed.prompt ?? '');
    setSelectedGenreId(genreIdForText(failed.genre));
    // Only a new delivery of the songs puts a prompt back, never the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [songs]);
}
