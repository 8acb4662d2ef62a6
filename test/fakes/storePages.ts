import type { StoreEntry, StorePages } from '@/platform/storePages.types';

// Records the store pages the app opens.
export const storePages = {
  open: jest.fn<Promise<void>, [StoreEntry]>(),
} satisfies StorePages;

export function reset() {
  storePages.open.mockReset().mockResolvedValue(undefined);
}
