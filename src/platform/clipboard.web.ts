import type { Clipboard } from './clipboard.types';

// The browser's own clipboard; it needs a page in focus, which a tap gives.
export const clipboard: Clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
};
