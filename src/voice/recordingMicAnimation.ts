import animation from '../../assets/animations/recordingMicAnimation.json';
import type { LottieSource } from '@/ui/LottieView.types';

/** The recorder's button while the microphone records; looped. */
export const recordingMicAnimation: LottieSource = animation;
