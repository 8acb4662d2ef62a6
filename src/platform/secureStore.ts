/*
 * Keeps entries through expo-secure-store; all three calls map the key the same way, so a stored
 * entry is found again.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureEntryName, type SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(secureEntryName(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureEntryName(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureEntryName(key)),
};
