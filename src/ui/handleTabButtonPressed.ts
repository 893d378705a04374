import { Platform } from 'react-native';

import { audioPlayer } from '@/platform/audioPlayer';
import { haptics } from '@/platform/haptics';

/** Every press of a tab's own button: stop the audio, and a light tick on iOS. */
export function handleTabButtonPressed(): void {
  void audioPlayer.reset();
  if (Platform.OS !== 'android') void haptics.impactLight();
}
