import { playStoreUrl, type StorePages } from './storePages.types';

// A browser takes the Android branch: the app's Play Store page in a new tab.
export const storePages: StorePages = {
  async open(entry) {
    window.open(playStoreUrl(entry), '_blank', 'noopener');
  },
};
