/*
 * Chooses the App Check provider when the options are asked for, not on import, so a provider is
 * built per call. Outside emulator builds, any reCAPTCHA setting other than 'enterprise' ends up
 * with v3.
 */
import { ReCaptchaEnterpriseProvider, ReCaptchaV3Provider } from 'firebase/app-check';

import { APP_CHECK_RECAPTCHA, APP_CHECK_SITE_KEY, USE_EMULATORS } from '@/config/env';

import { localAppCheckProvider } from './localAppCheckProvider';
import type { AppCheckPlatform } from './types';

// The web build attests with reCAPTCHA; local builds use the backend's local exchange.
export const appCheckPlatform = {
  appCheckOptions: () => ({
    provider: USE_EMULATORS
      ? localAppCheckProvider()
      : APP_CHECK_RECAPTCHA === 'enterprise'
        ? new ReCaptchaEnterpriseProvider(APP_CHECK_SITE_KEY)
        : new ReCaptchaV3Provider(APP_CHECK_SITE_KEY),
    isTokenAutoRefreshEnabled: true,
  }),
} satisfies AppCheckPlatform;
