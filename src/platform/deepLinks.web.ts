import type { DeepLinks } from './deepLinks.types';

// A link opens the web app as a page load, so the page's address is the launch link. The
// library's own web listener fires on every window message (an embedded page's too) with the
// current address; here only a change of the address within the page counts as a new link.
export const deepLinks: DeepLinks = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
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
