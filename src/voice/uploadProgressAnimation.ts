import animation from '../../assets/animations/uploadProgressAnimation.json';
import type { LottieSource } from '@/ui/LottieView.types';

/** The upload dialog's bar; it plays once and holds its last frame. It measures nothing. */
export const uploadProgressAnimation: LottieSource = animation;
