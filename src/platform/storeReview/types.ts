export type StoreReview = {
  /** Asks the store for its review prompt; the store decides whether one shows. */
  requestReview: () => Promise<void>;
};
