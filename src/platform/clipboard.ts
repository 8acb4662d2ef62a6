import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

export const setClipboardText: SetClipboardText = async (text) => {
  await Clipboard.setStringAsync(text);
};
