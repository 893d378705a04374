import type { Clipboard } from './types';

// Tests: an in-memory clipboard that a test can fill or read back.
let text = '';

export const clipboard = {
  getString: async () => text,
  setString: async (next) => {
    text = next;
  },
} satisfies Clipboard;

export function setTestClipboard(next: string): void {
  text = next;
}
