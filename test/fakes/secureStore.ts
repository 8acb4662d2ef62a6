/*
 * Keeps values in a map and can refuse a read, write or removal once per marked key; `dump`
 * bypasses that check.
 */
import type { SecureStore } from '@/platform/secureStore.types';

// An in-memory secure store; `failNext` makes the next call on a key reject.
const values = new Map<string, string>();
const failures = new Set<string>();

function check(key: string) {
  // `delete` answers true only for a marked key and unmarks it, so the next call passes.
  if (failures.delete(key)) throw new Error(`secure store refused ${key}`);
}

export const secureStore: SecureStore & {
  reset(): void;
  failNext(key: string): void;
  dump(): Record<string, string>;
} = {
  async getItem(key) {
    check(key);
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    // Checked before writing, so a refused call leaves the old value.
    check(key);
    values.set(key, value);
  },
  async removeItem(key) {
    check(key);
    values.delete(key);
  },
  reset() {
    values.clear();
    failures.clear();
  },
  failNext(key) {
    failures.add(key);
  },
  dump() {
    return Object.fromEntries(values);
  },
};

export const reset = () => secureStore.reset();
