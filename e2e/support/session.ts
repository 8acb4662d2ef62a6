/*
 * Plants a signed-in session in the browser's storage and reads localStorage back as one string.
 * Both run inside the page, which must already be on the app's origin, because localStorage and
 * IndexedDB are kept per origin.
 */
import type { Page } from '@playwright/test';

type StoredSession = {
  token: string;
  member: Record<string, unknown>;
  keepMemberSignedIn?: 'true' | 'false';
};

// Writes a session the way the app stores it on the web: flags and the member in localStorage,
// the token sealed with AES-GCM under a non-extractable key kept in IndexedDB.
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  await page.evaluate(async ({ token, member, keepMemberSignedIn }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelvor-secure-store', 1);
      // Runs when the database is first created; one already at version 1 keeps its store.
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Replaces any earlier key under this name, so values sealed with the old key can no longer be
    // opened.
    await new Promise((resolve, reject) => {
      const request = db
        .transaction('keys', 'readwrite')
        .objectStore('keys')
        .put(key, 'sealing-key');
      request.onsuccess = resolve;
      request.onerror = () => reject(request.error);
    });
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token)),
    );
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    // Decryption needs the iv, so it goes in front of the dot: 12 bytes become 16 base64
    // characters.
    localStorage.setItem('kelvor_secure:kelvor_authToken', `${base64(iv)}.${base64(sealed)}`);
    localStorage.setItem('@kelvor:member', JSON.stringify(member));
    // 'false' is a non-empty string and is written too; leaving the option out keeps any earlier
    // value.
    if (keepMemberSignedIn) localStorage.setItem('@kelvor:keepMemberSignedIn', keepMemberSignedIn);
  }, session);
}

export async function storedSecrets(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}
