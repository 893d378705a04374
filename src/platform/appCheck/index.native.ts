import type { AppCheck } from '@react-native-firebase/app-check';
import { CustomProvider } from 'firebase/app-check';

import { USE_EMULATORS } from '@/config/env';

import { localAppCheckProvider } from './localAppCheckProvider';
import type { AppCheckPlatform } from './types';

// The phones attest through the platform (Play Integrity; App Attest, else DeviceCheck) in the
// native Firebase SDK, which exchanges the attestation for an App Check token. The JS SDK, which
// the app uses for everything else, takes those tokens through a custom provider.

type AppModule = typeof import('@react-native-firebase/app');
type AppCheckModule = typeof import('@react-native-firebase/app-check');
type NativeSdk = Pick<AppModule, 'getApp'> &
  Pick<AppCheckModule, 'getToken' | 'initializeAppCheck' | 'ReactNativeFirebaseAppCheckProvider'>;

// The native SDK is linked only into builds given the project's Firebase files
// (react-native.config.js), so it is loaded when a production build first needs a token.
function nativeSdk(): NativeSdk {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getApp } = require('@react-native-firebase/app') as AppModule;
  const { getToken, initializeAppCheck, ReactNativeFirebaseAppCheckProvider } =
    require('@react-native-firebase/app-check') as AppCheckModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { getApp, getToken, initializeAppCheck, ReactNativeFirebaseAppCheckProvider };
}

let nativeAppCheck: AppCheck | undefined;

function attestedAppCheck(sdk: NativeSdk): AppCheck {
  if (!nativeAppCheck) {
    const provider = new sdk.ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
    });
    nativeAppCheck = sdk.initializeAppCheck(sdk.getApp(), {
      provider,
      isTokenAutoRefreshEnabled: true,
    });
  }
  return nativeAppCheck;
}

// An App Check token is a JWT; its `exp` (seconds) says how long the JS SDK may keep it.
function expiryOf(token: string): number {
  try {
    const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const { exp } = JSON.parse(atob(payload)) as { exp?: unknown };
    if (typeof exp === 'number') return exp * 1000;
  } catch {
    // Not readable: kept for a few minutes only.
  }
  return Date.now() + 5 * 60 * 1000;
}

const attestedProvider = () =>
  new CustomProvider({
    getToken: async () => {
      const sdk = nativeSdk();
      const { token } = await sdk.getToken(attestedAppCheck(sdk));
      return { token, expireTimeMillis: expiryOf(token) };
    },
  });

export const appCheckPlatform = {
  appCheckOptions: () => ({
    provider: USE_EMULATORS ? localAppCheckProvider() : attestedProvider(),
    isTokenAutoRefreshEnabled: true,
  }),
} satisfies AppCheckPlatform;
