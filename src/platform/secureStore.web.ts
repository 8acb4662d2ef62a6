/*
 * Reads and writes both await one shared promise for the key, which is loaded or created on first
 * use. A write stores a fresh nonce and the sealed bytes as two base64 texts joined by a dot; a
 * read splits them and decrypts. Removing an entry leaves the key in place.
 */
import { secureEntryName, type SecureStore } from './secureStore.types';

// Browsers have no secure store: values are sealed with AES-GCM under a non-extractable key
// that lives in IndexedDB, and only the sealed text reaches localStorage.
const DB_NAME = 'kelvor-secure-store';
const KEY_ID = 'sealing-key';
const PREFIX = 'kelvor_secure:';

let keyPromise: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the browser has no such database yet; the key's store must exist before any
    // transaction names it.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await idbRequest<CryptoKey | undefined>(
      db.transaction('keys').objectStore('keys').get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The key is stored before it is handed out: text sealed under an unsaved key could not be
    // opened after a reload.
    await idbRequest(db.transaction('keys', 'readwrite').objectStore('keys').put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function sealingKey(): Promise<CryptoKey> {
  // Calls made while the key loads share one promise, so they do not each generate a key. A failed
  // load clears it, and the next call tries again.
  keyPromise ??= loadOrCreateKey().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + secureEntryName(key));
    if (sealed == null) return null;
    // Base64 text has no dot in it, so the split gives back just the nonce and the data.
    const [iv, data] = sealed.split('.');
    // Rejects, rather than giving null, when the text was altered or sealed under another key.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sealingKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // AES-GCM must not reuse a nonce under the same key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sealingKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      PREFIX + secureEntryName(key),
      `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`,
    );
  },
  async removeItem(key) {
    localStorage.removeItem(PREFIX + secureEntryName(key));
  },
};
