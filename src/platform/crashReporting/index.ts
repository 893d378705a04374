import type { CrashReporting } from './types';

// Web and tests: reports are kept in memory and logged.
export const capturedReports: { error: unknown; extra?: Record<string, unknown> }[] = [];

export const crashReporting = {
  init: (dsn) => {
    if (process.env.NODE_ENV !== 'test' && dsn) console.log('[crash report] enabled');
  },
  captureException: (error, extra?) => {
    capturedReports.push({ error, extra });
    console.error('[crash report]', error, extra ?? {});
  },
} satisfies CrashReporting;
