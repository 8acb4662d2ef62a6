import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The app sends the same few documents again and again (polling, refetches): strip each one's
// white space once. Bounded in case a caller builds documents on the fly.
const compacted = new Map<string, string>();
const MAX_COMPACTED = 256;

function compactQuery(query: string): string {
  let compact = compacted.get(query);
  if (compact === undefined) {
    compact = query.replace(/\s/g, '');
    if (compacted.size >= MAX_COMPACTED) compacted.clear();
    compacted.set(query, compact);
  }
  return compact;
}

// The pure signing rule, free of app settings so that it can be measured and checked alone.
// A timestamp holds no white space, so stripping the query alone signs the same message.
export function signatureMessage(timestamp: number, query: string): string {
  return `${timestamp}${compactQuery(query)}`;
}

export function signWithKey(keyBytes: Uint8Array, timestamp: number, message: string): string {
  return `b-${timestamp}-${bytesToHex(hmac(sha256, keyBytes, utf8ToBytes(message)))}`;
}

// The key's characters are its bytes as they stand; it is not decoded from hex.
export const keyBytesOf = (key: string): Uint8Array => utf8ToBytes(key);
