export type AttributionConfig = {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose';
};

export type Attribution = {
  start: (config: AttributionConfig) => void;
  setPushToken: (token: string) => void;
  /** The root component is going away. */
  componentWillUnmount: () => void;
};
