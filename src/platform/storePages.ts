import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appStoreUrl, playStoreUrl, type StorePages } from './storePages.types';

// The store app where the phone has one; its web page otherwise.
export const storePages: StorePages = {
  async open(entry) {
    if (Platform.OS === 'ios') {
      const web = appStoreUrl(entry);
      await Linking.openURL(web.replace(/^https:/, 'itms-apps:')).catch(() => Linking.openURL(web));
      return;
    }
    await Linking.openURL(`market://details?id=${encodeURIComponent(entry.playStoreId)}`).catch(
      () => Linking.openURL(playStoreUrl(entry)),
    );
  },
};
