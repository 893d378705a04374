import animation from '../../assets/animations/thanksAnimation.json';
import type { LottieSource } from '@/ui/LottieView.types';

/** The voice request's thank-you animation, played once. */
export const thanksAnimation: LottieSource = animation;
