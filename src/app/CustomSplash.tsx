/*
 * Plays the splash animation once and starts the bootstrap when it ends. runBootstrap loads the
 * bootstrap module, then hands it the root stack's navigation object, as this screen makes no
 * navigation call of its own. A rejection at either stage sets the one state flag, which brings up
 * a message and a button that runs the same bootstrap again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText';
import { LottieView } from '@/ui/LottieView';
import { SuperButton } from '@/ui/SuperButton';
import { screenHeight, screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import type { RootStackParamList } from './navigationTypes';
import { loadAfterSplash } from './loadAfterSplash';

const splashAnimation = require('../../assets/animations/splash.json');

export function CustomSplash() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [hasSignInFailed, setHasSignInFailed] = useState(false);

  const runBootstrap = useCallback(() => {
    // Cleared first, so the message and its retry button go away while the new attempt runs and
    // come back only if that one fails too.
    setHasSignInFailed(false);
    // The promise of fetchUserInfo is returned into the chain, so the single catch covers a failed
    // module load as well as a failed bootstrap.
    loadAfterSplash('bootstrap')
      .then((bootstrap) => bootstrap.fetchUserInfo(navigation))
      .catch((error: unknown) => {
        // The app's modules, the sign-in, the user's read or the device look-up failed (offline,
        // say). Nothing was written and the stored key stands: offer a retry.
        console.log('Start-up failed:', error);
        setHasSignInFailed(true);
      });
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen} testID="custom-splash">
      <StatusBar style="light" />
      <View style={styles.animationBox}>
        <LottieView
          source={splashAnimation}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.animation}
          onAnimationFinish={runBootstrap}
        />
      </View>
      {hasSignInFailed && (
        <View style={styles.failure} testID="sign-in-failed">
          <CustomText weight="bold" style={styles.failureText}>
            {translate('Something went wrong')}
          </CustomText>
          <SuperButton
            title={translate('Failed Click to Try again')}
            onPress={runBootstrap}
            disabled={false}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The failure block is positioned absolutely, so showing it does not shift the centred animation.
 * On a 400 by 800 screen the animation box is 320 by 160.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationBox: { width: 0.8 * screenWidth, height: 0.2 * screenHeight },
  animation: { width: '100%', height: '100%' },
  failure: {
    position: 'absolute',
    bottom: theme.spacing.xl,
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  failureText: { color: theme.colors.softWhite, fontSize: theme.fontSize.subTitle },
});
