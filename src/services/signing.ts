/*
 * Supplies the platform name, the time and the signature that signedFetch puts in its headers,
 * binding the configured key to the signing code.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/constants/appConfig';

import { keyBytesOf, signWithKey } from './requestSignature';

export { signatureMessage } from './requestSignature';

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

/**
 * Derived once when the module loads, so a later change to the setting has no effect.
 */
const keyBytes = keyBytesOf(appConfig.requestSigningKey);

/**
 * Pass the timestamp that built the message.
 */
export function signRequest(timestamp: number, message: string): string {
  return signWithKey(keyBytes, timestamp, message);
}
