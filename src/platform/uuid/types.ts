export type Uuid = {
  /** A random (version 4) UUID in its text form. */
  randomUUID: () => string;
};
