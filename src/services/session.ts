import { storageKeys, type StorageKeyName } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { logFailure } from './errorLog';
import { readStored, removeStored } from './sessionStore';

type TwoFactorEntry = { activated?: boolean; type?: string; otpSecret?: unknown; uri?: unknown };

// Readers accept partial records: sign-up stores the country alone first.
export type MemberRecord = {
  country?: string | null;
  phoneNumber?: string | null;
  activated?: boolean | null;
  phoneNumberVerified?: boolean | null;
  phoneNumberVerificationSkipped?: boolean | null;
  username?: string | null;
  appTwoFactorActive?: boolean | null;
  twoFactors?: TwoFactorEntry[] | null;
  [field: string]: unknown;
};

export type InitialRoute =
  | 'AUTH'
  | 'SIGNUP_SELECT_COUNTRY'
  | 'SIGNUP_ADD_PHONE_NUMBER'
  | 'SIGNUP_PHONE_NUMBER_CODE'
  | 'SIGNUP_VERIFY_EMAIL'
  | 'UPDATE_USERNAME'
  | 'APP';

// The authenticator secret and its URI stay in memory; the stored copy never has them.
export function safeMemberRecord<T extends MemberRecord>(member: T): T {
  if (!Array.isArray(member.twoFactors)) return { ...member };
  return {
    ...member,
    twoFactors: member.twoFactors.map(({ otpSecret: _secret, uri: _uri, ...entry }) => entry),
  };
}

export async function saveMemberRecord(member: MemberRecord): Promise<void> {
  await keyValueStore.setItem(storageKeys.member, JSON.stringify(safeMemberRecord(member)));
}

export async function readMemberRecord(): Promise<MemberRecord | null> {
  const text = await readStored('member');
  return text ? (JSON.parse(text) as MemberRecord) : null;
}

const isEmpty = (value: unknown) => value == null || value === '';

export async function reRouter(): Promise<InitialRoute | undefined> {
  try {
    const token = await readStored('authToken');
    const member = (await readMemberRecord()) ?? {};
    const memberLoggedIn = (await readStored('memberLoggedIn')) === 'true';
    const keepMemberSignedIn = (await readStored('keepMemberSignedIn')) === 'true';

    if (isEmpty(token)) return 'AUTH';
    if (isEmpty(member.country)) return 'SIGNUP_SELECT_COUNTRY';
    if (memberLoggedIn && isEmpty(member.phoneNumber)) return 'SIGNUP_ADD_PHONE_NUMBER';
    if (member.phoneNumberVerified !== true && member.phoneNumberVerificationSkipped !== true) {
      return 'SIGNUP_PHONE_NUMBER_CODE';
    }
    if (member.activated !== true) return 'SIGNUP_VERIFY_EMAIL';
    if (isEmpty(member.username)) return 'UPDATE_USERNAME';
    if (keepMemberSignedIn) return 'APP';
    if (memberLoggedIn) return 'APP';
    return 'AUTH';
  } catch (error) {
    logFailure('get initial route failed: ', error);
    return undefined;
  }
}

export const sessionKeys: readonly StorageKeyName[] = [
  'authToken',
  'member',
  'memberLoggedIn',
  'memberCreated',
  'twoFactorAuthentication',
  'signupComplete',
  'skipPhoneVerification',
];

// Every removal is tried even when one fails, so a stuck token never leaves the rest of the
// session behind to sign the member back in; the first failure is reported afterwards.
export async function clearSession(): Promise<void> {
  let firstFailure: unknown = null;
  for (const name of sessionKeys) {
    try {
      await removeStored(name);
    } catch (error) {
      firstFailure ??= error;
    }
  }
  if (firstFailure) {
    // The token is what signs a member in: if it could not go, stop an automatic sign-in too.
    await keyValueStore.setItem(storageKeys.keepMemberSignedIn, 'false').catch(() => undefined);
    throw firstFailure;
  }
}

export function randomId(): string {
  const digits = String(Math.floor(Math.random() * 1000)).padStart(3, '0');
  let letters = '';
  while (letters.length < 3) letters += Math.random().toString(36).slice(2);
  return digits + letters.slice(0, 3);
}
