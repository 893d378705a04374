import type { KeepAwake } from './types';

// Web and tests: the tags held awake, so a test can see the screen let go of its lock.
export const activeKeepAwakeTags = new Set<string>();

export const keepAwake = {
  activate: async (tag) => {
    activeKeepAwakeTags.add(tag);
  },
  deactivate: async (tag) => {
    activeKeepAwakeTags.delete(tag);
  },
} satisfies KeepAwake;
