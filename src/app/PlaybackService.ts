import { audioPlayer } from '@/platform/audioPlayer';

/** Lock-screen and headset controls: only play and pause are offered. */
export async function PlaybackService(): Promise<void> {
  audioPlayer.addEventListener('remote-play', () => {
    void audioPlayer.play();
  });
  audioPlayer.addEventListener('remote-pause', () => {
    void audioPlayer.pause();
  });
}
