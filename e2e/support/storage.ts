import type { Page } from '@playwright/test';

import {
  secureStorageKeys,
  storageKeys,
  type StorageKeyName,
} from '../../src/constants/storageKeys';
import { secureEntryName } from '../../src/platform/secureStore.types';

// The web secure store (src/platform/secureStore.web.ts): sealed values in localStorage under
// this prefix, the sealing key in this IndexedDB store.
const SECURE_PREFIX = 'kelvor_secure:';
const SECURE_DB = { name: 'kelvor-secure-store', store: 'keys', keyId: 'sealing-key' };

// The session's tokens, and the sign-in pair saved for a biometric sign-in.
const inSecureStore = (name: StorageKeyName) =>
  secureStorageKeys.has(name) || name === 'secureStore';

/** The localStorage entry that holds an app storage key on the web. */
export function browserStorageKey(name: StorageKeyName): string {
  const key = storageKeys[name];
  return inSecureStore(name) ? `${SECURE_PREFIX}${secureEntryName(key)}` : key;
}

/** Everything in the page's localStorage, as text. */
export async function storedText(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** The stored value of an app key, sealed or plain as the app keeps it; undefined when absent. */
export async function storedEntry(page: Page, name: StorageKeyName): Promise<string | undefined> {
  return (await storedText(page))[browserStorageKey(name)];
}

/** What sign-out leaves behind: the session keys go, the device token and flags stay. */
export async function clearSessionInBrowser(page: Page): Promise<void> {
  const keys = (['authToken', 'member', 'memberLoggedIn', 'memberCreated'] as const).map(
    browserStorageKey,
  );
  await page.evaluate((names) => names.forEach((key) => localStorage.removeItem(key)), keys);
}

type StoredSession = {
  token: string;
  member: Record<string, unknown>;
  keepMemberSignedIn?: 'true' | 'false';
};

/**
 * Writes a session the way the app stores it on the web: flags and the member in localStorage,
 * the token sealed with AES-GCM under a non-extractable key kept in IndexedDB.
 */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  const keys = {
    token: browserStorageKey('authToken'),
    member: browserStorageKey('member'),
    keep: browserStorageKey('keepMemberSignedIn'),
  };
  await page.evaluate(
    async ({ session: { token, member, keepMemberSignedIn }, keys, db: where }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(where.name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(where.store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise((resolve, reject) => {
        const request = db
          .transaction(where.store, 'readwrite')
          .objectStore(where.store)
          .put(key, where.keyId);
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
      });
      db.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token)),
      );
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem(keys.token, `${base64(iv)}.${base64(sealed)}`);
      localStorage.setItem(keys.member, JSON.stringify(member));
      if (keepMemberSignedIn) localStorage.setItem(keys.keep, keepMemberSignedIn);
    },
    { session, keys, db: SECURE_DB },
  );
}
