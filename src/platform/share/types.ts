export type Share = {
  /** The system share sheet with one text message; resolves once it has closed. */
  shareMessage: (message: string) => Promise<void>;
};
