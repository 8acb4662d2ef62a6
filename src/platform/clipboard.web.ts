import type { CopyToClipboard } from './clipboard.types';

// The browser's own clipboard: it needs a secure page and a tap, which a copy button gives.
export const copyToClipboard: CopyToClipboard = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('No clipboard in this browser');
  }
  await navigator.clipboard.writeText(text);
};
