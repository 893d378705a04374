import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadingAnimation } from '@/ui/loadingAnimation';
import { LottieView } from '@/ui/LottieView';

const START_SPEED = 0.9;
const START_SPEED_MS = 250;

/** The app's spinner as a card shows it: a touch slower for its first moment. */
export function CardSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const [speed, setSpeed] = useState(START_SPEED);
  useEffect(() => {
    const timer = setTimeout(() => setSpeed(1), START_SPEED_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={style} />;
}
