// Web and tests: no vibration motor to drive.
export const haptics = {
  impactLight: async (): Promise<void> => undefined,
};
