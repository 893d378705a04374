import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export const crashReporting = {
  init: (dsn) => {
    // Development builds report too; the SDK's own debug output stays off.
    Sentry.init({ dsn, enabled: true, debug: false });
  },
  captureException: (error, extra?) => {
    Sentry.captureException(error, { extra });
  },
} satisfies CrashReporting;
