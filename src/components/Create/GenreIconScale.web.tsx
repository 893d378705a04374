import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { GenreIconScaleProps } from './GenreIconScale';

// On web the platform's own timed animation does this job; the worklet runtime stays out of
// the page's start.
export function GenreIconScale({ scale, durationMs, children }: GenreIconScaleProps) {
  const [shown] = useState(() => new Animated.Value(scale));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: scale,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, durationMs, shown]);

  return <Animated.View style={{ transform: [{ scale: shown }] }}>{children}</Animated.View>;
}
