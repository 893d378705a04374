/*
 * Hands the app's attribution calls to the Adjust SDK, translating the plain environment name into
 * Adjust's constant; anything but 'production' means sandbox.
 */
import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { Attribution } from './types';

export const attribution = {
  start: ({ appToken, environment, logLevel }) => {
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    // Set before initSdk, which takes the finished config.
    if (logLevel === 'verbose') config.setLogLevel(AdjustConfig.LogLevelVerbose);
    Adjust.initSdk(config);
  },
  setPushToken: (token) => Adjust.setPushToken(token),
  componentWillUnmount: () => Adjust.componentWillUnmount(),
} satisfies Attribution;
