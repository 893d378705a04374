import type { Track } from '@/data/requestDocuments';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlayerTrack } from '@/platform/audioPlayer/types';

/** An example song as the audio player takes it. */
export function toPlayerTrack(item: Track): PlayerTrack {
  return {
    url: item.fileUrl ?? '',
    title: item.name || 'Untitled Song',
    artist: item.name || 'Unknown Artist',
    artwork: item.artwork,
  };
}

/**
 * Plays an example song. The one that played last resumes where it is (queued again when a tab
 * switch emptied the player); any other replaces it and starts from its beginning.
 */
export async function playSong(
  item: Track,
  thisSongPlaying: string,
  setThisSongPlaying: (songID: string) => void,
): Promise<void> {
  if (item.id === thisSongPlaying) {
    const queue = await audioPlayer.getQueue();
    if (queue.length === 0) await audioPlayer.add(toPlayerTrack(item));
    await audioPlayer.play();
    return;
  }
  await audioPlayer.reset();
  await audioPlayer.add(toPlayerTrack(item));
  await audioPlayer.play();
  setThisSongPlaying(item.id ?? '');
}
