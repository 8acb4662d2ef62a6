import * as Clipboard from 'expo-clipboard';

import type { CopyToClipboard } from './clipboard.types';

// expo-clipboard has its own browser implementation, so one file serves every platform.
export const copyToClipboard: CopyToClipboard = async (text) => {
  await Clipboard.setStringAsync(text);
};
