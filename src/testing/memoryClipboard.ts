import type { Clipboard } from '@/platform/clipboard/types';

// Jest's clipboard (jest.setup.ts): in memory, so a test can fill it or read it back.
let text = '';

export const clipboard = {
  getString: async () => text,
  setString: async (next) => {
    text = next;
  },
} satisfies Clipboard;

export function setClipboardText(next: string): void {
  text = next;
}
