import { prefetchDownloadURL } from '@/data/resultDownloadURL';
import { audioPlayer } from '@/platform/audioPlayer';

/**
 * Starts what the result screen waits for, its audio's address and then the audio itself, the
 * moment a request is done, while the screen is still opening.
 */
export function prepareResultAudio(fileUrl: unknown): void {
  void prefetchDownloadURL(String(fileUrl ?? '')).then((url) => {
    if (url) void audioPlayer.prepare(url);
  });
}
