/**
 * Contract for starting crash reports with a dsn and sending caught errors.
 */
export type CrashReporting = {
  init: (dsn: string) => void;
  captureException: (error: unknown, extra?: Record<string, unknown>) => void;
};
