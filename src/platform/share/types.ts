/** `copied`: no share sheet here, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export type Share = {
  /** The system share sheet with one text message; resolves once it has closed. */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
