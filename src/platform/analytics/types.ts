/**
 * Limits event properties to flat primitive values and sets the two calls an analytics object
 * provides.
 */
export type AnalyticsProps = Record<string, string | number | boolean | null | undefined>;

export type Analytics = {
  init: () => Promise<void>;
  track: (event: string, props?: AnalyticsProps) => void;
};
