/*
 * Opens an address through expo-linking; a failure rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { OpenLink } from './linkOpener.types';

export const openLink: OpenLink = async (url) => {
  await Linking.openURL(url);
};
