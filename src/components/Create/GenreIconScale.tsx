/*
 * Animates its children's size with Reanimated: an effect starts a timed run towards the new
 * scale, and the animated style follows the shared value.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type GenreIconScaleProps = { scale: number; durationMs: number; children: ReactNode };

/** Its children at `scale`, eased there over `durationMs` whenever it changes. */
export function GenreIconScale({ scale, durationMs, children }: GenreIconScaleProps) {
  // Starts at the first scale, so a tile mounted as selected appears enlarged without growing.
  const shown = useSharedValue(scale);

  useEffect(() => {
    shown.value = withTiming(scale, { duration: durationMs });
  }, [scale, durationMs, shown]);

  const style = useAnimatedStyle(() => ({ transform: [{ scale: shown.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
