import type { StoreEntry } from '@/platform/storePages.types';
import type { MemberRecord } from '@/services/session';

export const authenticatorApps = {
  google: {
    appName: 'Google Authenticator',
    appStoreId: 388497605,
    playStoreId: 'com.google.android.apps.authenticator2',
  },
  authy: { appName: 'Authy', appStoreId: 494168017, playStoreId: 'com.authy.authy' },
} as const satisfies Record<string, Omit<StoreEntry, 'appStoreLocale'>>;

/** The secret and provisioning address of the member's first authenticator ("app") entry. */
export function authenticatorEntry(member: MemberRecord | null | undefined): {
  recoveryCode: string;
  uri: string;
} {
  const entry = member?.twoFactors?.find((candidate) => candidate?.type === 'app');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { recoveryCode: text(entry?.otpSecret), uri: text(entry?.uri) };
}

type ActivationPayload<M> =
  | {
      member?: M | null;
      userErrors?: readonly unknown[] | null;
    }
  | null
  | undefined;

/** Accepted as the code screen accepts it: a member and no refusal beside it. */
export function acceptedMember<M>(payload: ActivationPayload<M>): M | null {
  if (!payload?.member) return null;
  if (Array.isArray(payload.userErrors) && payload.userErrors.length > 0) return null;
  return payload.member;
}

/** The submit arrow shows once six characters are typed. */
export const codeComplete = (otp: string) => otp.length >= 6;
