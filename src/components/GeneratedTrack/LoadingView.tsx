/*
 * Dims its parent and loops the spinner at the speed the hook returns; it holds no state, so it
 * shows for as long as it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { useSpinnerSpeed } from '@/components/Spinner/useSpinnerSpeed';
import { LottieView } from '@/ui/LottieView';
import { loadingAnimation } from '@/ui/loadingAnimation';
import { screenWidth } from '@/ui/theme';

/** The result screen's dimmed waiting layer, over everything else. */
export const LoadingView = () => {
  const speed = useSpinnerSpeed();
  return (
    <View testID="loading-view" style={styles.layer}>
      <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={styles.spinner} />
    </View>
  );
};

/**
 * Absolute fill keeps the layer out of the layout flow; `zIndex` orders it among its siblings, and
 * `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    elevation: 30,
  },
  spinner: { width: screenWidth / 2, height: screenWidth / 2 },
});
