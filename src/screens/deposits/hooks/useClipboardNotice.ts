/*
 * Keeps the state of a short-lived copy notice: whether it is visible and the words it opens with.
 * The notice appears only after the clipboard write has succeeded, then hides by timer or by
 * toggle.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { copyToClipboard } from '@/platform/clipboard';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';

/** Copies a value and shows "Copied!" for modalTimeout; every timer ends with the screen. */
export function useClipboardNotice() {
  const [copied, setCopied] = useState(false);
  const [copiedPretext, setCopiedPretext] = useState('Content');
  const timeouts = useTimeouts();

  const setClipboardContent = useCallback(
    async (words: string, value: string) => {
      try {
        await copyToClipboard(value);
      } catch (error) {
        logFailure('DirectDepositScreen: copying to the clipboard', error);
        // Leaving here keeps a failed copy from being announced as done.
        return;
      }
      // Set before the notice opens, so it never shows the previous words.
      setCopiedPretext(words);
      setCopied(true);
      timeouts.start(() => setCopied(false), appConstants.modalTimeout);
    },
    [timeouts],
  );

  return { copied, copiedPretext, setClipboardContent, toggleCopied: () => setCopied((c) => !c) };
}
