import type { StyleProp, ViewStyle } from 'react-native';

import { useSpinnerSpeed } from '@/components/Spinner/useSpinnerSpeed';
import { loadingAnimation } from '@/ui/loadingAnimation';
import { LottieView } from '@/ui/LottieView';

/** The app's spinner as a card shows it: a touch slower for its first moment. */
export function CardSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const speed = useSpinnerSpeed();
  return <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={style} />;
}
