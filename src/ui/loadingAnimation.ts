import animation from '../../assets/animations/loadingAnimation.json';
import type { LottieSource } from './LottieView.types';

/** The app's spinner; every waiting view plays it in a loop. */
export const loadingAnimation: LottieSource = animation;
