/*
 * Keeps one e-mail and password pair as JSON under a single secure-store key, so a write replaces
 * the earlier pair.
 */
import { storageKeys } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';

/** The e-mail and password kept for a biometric sign-in. */
export type SavedCredentials = { username: string; password: string };

/**
 * Resolves null when nothing is stored or either field is not a string; text that is not JSON
 * rejects.
 */
export async function readSavedCredentials(): Promise<SavedCredentials | null> {
  const text = await secureStore.getItem(storageKeys.secureStore);
  if (!text) return null;
  const parsed = JSON.parse(text) as Partial<SavedCredentials>;
  if (typeof parsed?.username !== 'string' || typeof parsed?.password !== 'string') return null;
  return { username: parsed.username, password: parsed.password };
}

export function writeSavedCredentials(credentials: SavedCredentials): Promise<void> {
  // Names the two fields, so extra properties on the object passed in are not stored.
  return secureStore.setItem(
    storageKeys.secureStore,
    JSON.stringify({ username: credentials.username, password: credentials.password }),
  );
}

export function deleteSavedCredentials(): Promise<void> {
  return secureStore.removeItem(storageKeys.secureStore);
}
