/*
 * Passes link calls through to expo-linking, unwrapping its "url" events so that a listener gets
 * plain text.
 */
import * as Linking from 'expo-linking';

import type { DeepLinks } from './deepLinks.types';

export const deepLinks: DeepLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
