/**
 * Contract for screen locks held by tag: deactivate needs activate's string.
 */
export type KeepAwake = {
  activate: (tag: string) => Promise<void>;
  deactivate: (tag: string) => Promise<void>;
};
