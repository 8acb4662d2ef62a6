import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Platform } from 'react-native';

import { appConfig } from '@/constants/appConfig';

export type ClientPlatform = 'android_mobile_app' | 'ios_mobile_app' | 'web_app' | 'unknown';

export function getClientPlatform(os: string = Platform.OS): ClientPlatform {
  switch (os) {
    case 'android':
      return 'android_mobile_app';
    case 'ios':
      return 'ios_mobile_app';
    case 'web':
      return 'web_app';
    default:
      return 'unknown';
  }
}

export function getCurrentTimeStamp(): number {
  return Date.now();
}

// The key's characters are its bytes as they stand; it is not decoded from hex.
const keyBytes = utf8ToBytes(appConfig.requestSigningKey);

export function signatureMessage(timestamp: number, query: string): string {
  return `${timestamp}${query}`.replace(/\s/g, '');
}

export function signRequest(timestamp: number, message: string): string {
  return `b-${timestamp}-${bytesToHex(hmac(sha256, keyBytes, utf8ToBytes(message)))}`;
}
