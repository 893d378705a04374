/** The voting tabs inside the main screen's `VoteMain` tab. */
export type VoteTabParamList = {
  /** The store's user id when the voting tabs were first built; the screens follow the store. */
  Vote: { userID: string | null };
  Winners: { userID: string | null };
  Request: undefined;
};
