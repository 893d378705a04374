/*
 * Fills its parent with a dark backdrop, a looping spinner and an optional caption below it. The
 * opacity prop does two jobs: it chooses between two fixed backdrops and sets the caption row's
 * own opacity, but never fades the spinner. A timer started on mount changes the spinner's speed
 * once through state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { LoadingText, type LoadingTextValue } from './LoadingText';
import { LottieView } from './LottieView';
import { loadingAnimation } from './loadingAnimation';
import { theme, screenWidth } from './theme';
import { translate } from './translate';

// The spinner eases in a touch slower for its first moment, then runs at normal speed.
const START_SPEED = 0.9;
const START_SPEED_MS = 250;

/**
 * A missing or unknown kind gives null, which leaves the caption row in place but empty.
 */
const captionFor = (loadingText?: LoadingTextValue): string | null => {
  switch (loadingText) {
    case LoadingText.CREATING:
      return translate('Creating your AI song');
    case LoadingText.LOADING:
      return translate('Loading');
    default:
      return null;
  }
};

export type LoadingOverlayProps = {
  opacity?: number;
  loadingText?: LoadingTextValue;
};

export const LoadingOverlay = ({ opacity, loadingText }: LoadingOverlayProps) => {
  const [speed, setSpeed] = useState(START_SPEED);

  // Runs once per mount; the cleanup cancels the timer so that it cannot set state after an early
  // unmount.
  useEffect(() => {
    const timer = setTimeout(() => setSpeed(1), START_SPEED_MS);
    return () => clearTimeout(timer);
  }, []);

  // Zero counts as not see-through: 0 gives solid black with a hidden caption, 0.5 gives half
  // black with a half-faded one.
  const isSeeThrough = opacity !== undefined && opacity !== 0;
  const caption = captionFor(loadingText);

  return (
    <View
      testID="loading-overlay"
      style={[styles.container, isSeeThrough ? styles.seeThrough : styles.opaque]}
    >
      <View testID="loading-overlay-spinner" style={styles.spinnerBox}>
        <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={styles.spinner} />
      </View>
      <View testID="loading-overlay-caption" style={[styles.captionRow, { opacity: opacity ?? 1 }]}>
        {caption !== null && (
          <CustomText weight="bold" style={styles.caption}>
            {caption}
          </CustomText>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { backgroundColor: 'rgba(0, 0, 0, 1)' },
  seeThrough: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  spinnerBox: {
    width: screenWidth / 2,
    height: screenWidth / 2,
  },
  spinner: { width: '100%', height: '100%' },
  captionRow: {
    width: screenWidth,
    alignItems: 'center',
  },
  caption: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.m,
    textAlign: 'center',
  },
});
