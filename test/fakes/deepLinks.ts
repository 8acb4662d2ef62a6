import type { DeepLinks } from '@/platform/deepLinks.types';

// No launch link and no arriving links until a test opens one with `openLink(url)`.
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const deepLinks = {
  getInitialURL: jest.fn(async () => initialURL),
  subscribe: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  openURL: jest.fn(async (_url: string) => undefined),
} satisfies DeepLinks;

/** The link the app is launched with, for the next `getInitialURL`. */
export function launchWith(url: string | null) {
  initialURL = url;
}

/** A link arriving while the app runs; answers how many listeners heard it. */
export function openLink(url: string): number {
  listeners.forEach((listener) => listener(url));
  return listeners.size;
}

export const listenerCount = () => listeners.size;

export function reset() {
  listeners.clear();
  initialURL = null;
  deepLinks.getInitialURL.mockClear();
  deepLinks.subscribe.mockClear();
  deepLinks.openURL.mockClear();
}
