import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The pure signing rule, free of app settings so that it can be measured and checked alone.
export function signatureMessage(timestamp: number, query: string): string {
  return `${timestamp}${query}`.replace(/\s/g, '');
}

export function signWithKey(keyBytes: Uint8Array, timestamp: number, message: string): string {
  return `b-${timestamp}-${bytesToHex(hmac(sha256, keyBytes, utf8ToBytes(message)))}`;
}

// The key's characters are its bytes as they stand; it is not decoded from hex.
export const keyBytesOf = (key: string): Uint8Array => utf8ToBytes(key);
