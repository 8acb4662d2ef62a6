import type { Clipboard } from '@/platform/clipboard.types';

// Keeps what the app copied.
export const clipboard = {
  setText: jest.fn<Promise<void>, [string]>(),
} satisfies Clipboard;

export function reset() {
  clipboard.setText.mockReset().mockResolvedValue(undefined);
}
