import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ADJUST_APP_TOKEN } from '@/config/env';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { audioMode } from '@/platform/audioMode';
import { audioPlayer } from '@/platform/audioPlayer';

import { appFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { loadAfterSplash } from './loadAfterSplash';
import { RootStack } from './RootStack';
import { TopLevelGuard } from './TopLevelGuard';

// Screens draw their own backgrounds over black; the navigators add none of their own.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'black' },
};

/**
 * Start-up work of the root: each step starts without waiting for the one before. The catalogue
 * load comes with the modules after the splash, which this also starts fetching.
 */
export function startAppServices(): () => void {
  loadAfterSplash('catalogue').then(
    (catalogue) => void catalogue.fetchDataByCountry(),
    // The splash's bootstrap asks again and offers a retry.
    () => undefined,
  );
  audioPlayer.setupPlayer().catch(() => undefined);
  void analytics.init().catch(() => undefined);
  attribution.start({ appToken: ADJUST_APP_TOKEN, environment: 'production', logLevel: 'verbose' });
  audioMode.setPlaybackMode().catch(() => undefined);
  return () => attribution.componentWillUnmount();
}

export function App() {
  const [areFontsLoaded] = useFonts(appFonts);

  useEffect(() => startAppServices(), []);

  if (!areFontsLoaded) return null;

  return (
    <TopLevelGuard>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer theme={navigationTheme}>
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureRoot>
    </TopLevelGuard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
