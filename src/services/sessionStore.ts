import { secureStorageKeys, storageKeys, type StorageKeyName } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

// One place decides which store holds a key, so no caller can put a token in the plain store.
function storeFor(name: StorageKeyName) {
  return secureStorageKeys.has(name) ? secureStore : keyValueStore;
}

export function readStored(name: StorageKeyName): Promise<string | null> {
  return storeFor(name).getItem(storageKeys[name]);
}

export function writeStored(name: StorageKeyName, value: string): Promise<void> {
  return storeFor(name).setItem(storageKeys[name], value);
}

export function removeStored(name: StorageKeyName): Promise<void> {
  return storeFor(name).removeItem(storageKeys[name]);
}

// Flags count as set only when their text is exactly "true".
export async function readFlag(name: StorageKeyName): Promise<boolean> {
  return (await readStored(name)) === 'true';
}
