import type { DeepLinks } from './deepLinks.types';

// A link opens the web app as a page load, so the page's address is the launch link. It is kept
// as it was when the app loaded: the navigator soon rewrites the address to name the screen
// only, so an e-mailed token stays out of the browser's history. The library's own web listener
// fires on every window message (an embedded page's too) with the current address; here only a
// change of the address within the page counts as a new link.
const launchURL = typeof window === 'undefined' ? null : window.location.href;

export const deepLinks: DeepLinks = {
  getInitialURL: async () => launchURL,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
  // Another app's link (a dialler's "tel:") must not replace the app's own page.
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
