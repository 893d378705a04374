/*
 * Plays an animation with the native Lottie player; unless told otherwise it stays still, plays
 * once at normal speed and fits inside its box.
 */
import LottieAnimation from 'lottie-react-native';

import type { LottieViewProps } from './LottieView.types';

export const LottieView = ({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  onAnimationFinish,
  style,
  resizeMode = 'contain',
}: LottieViewProps) => (
  <LottieAnimation
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    speed={speed}
    onAnimationFinish={onAnimationFinish}
    style={style}
    resizeMode={resizeMode}
  />
);
