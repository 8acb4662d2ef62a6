import type { ProfileDataParams, RouteKey } from '@/navigation/routes/routeParams';
import type { MemberRecord } from '@/services/session';
import { countryName } from '@/ui/countries/countries';
import { phoneKit } from '@/ui/countries/phoneKit';

export type SettingsRowKey =
  'notification' | 'privacy' | 'security' | 'kyc' | 'support' | 'about' | 'signout';

export type SettingsRow = {
  key: SettingsRowKey;
  title: string;
  route?: Extract<RouteKey, 'SETTING_NOTIFICATION' | 'SETTING_SECURITY' | 'KYC_INDEX'>;
  type: 'general' | 'other';
  hasCaret: boolean;
  hasRightText: boolean;
};

export const actionList: readonly SettingsRow[] = [
  {
    key: 'notification',
    title: 'Notifications',
    route: 'SETTING_NOTIFICATION',
    type: 'general',
    hasCaret: true,
    hasRightText: false,
  },
  { key: 'privacy', title: 'Privacy', type: 'general', hasCaret: true, hasRightText: false },
  {
    key: 'security',
    title: 'Security',
    route: 'SETTING_SECURITY',
    type: 'general',
    hasCaret: true,
    hasRightText: false,
  },
  {
    key: 'kyc',
    title: 'Verification',
    route: 'KYC_INDEX',
    type: 'general',
    hasCaret: true,
    hasRightText: true,
  },
  { key: 'support', title: 'Support', type: 'other', hasCaret: true, hasRightText: false },
  { key: 'about', title: 'About Kelvor', type: 'other', hasCaret: false, hasRightText: true },
  { key: 'signout', title: 'Sign Out', type: 'other', hasCaret: true, hasRightText: false },
];

export const rowsOfType = (type: SettingsRow['type']) =>
  actionList.filter((row) => row.type === type);

/** The text at a row's right: the app's version, the verification level, or nothing. */
export function rightTextOf(
  row: SettingsRow,
  facts: { appVersion: string | null; currentLevelIndex: string },
): string {
  if (row.key === 'about') return `Version ${facts.appVersion ?? ''}`;
  if (row.key === 'kyc') return facts.currentLevelIndex;
  return '';
}

export type SettingsProfile = Omit<ProfileDataParams, 'dateOfBirth'> & {
  currentLevelIndex: string;
};

const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * The profile card's values from the stored member. Throws for a phone number the library
 * cannot read, so that the caller sets nothing at all. The record holds no date of birth.
 */
export function profileFromMember(member: MemberRecord): SettingsProfile {
  const phone = text(member.phoneNumber);
  const code = text(member.country);
  const kycProfile = member.kycProfile as { currentLevelIndex?: unknown } | null | undefined;
  return {
    firstName: text(member.firstName),
    lastName: text(member.lastName),
    email: text(member.email),
    phoneNumber: phone ? phoneKit().parsePhoneNumberWithError(phone).formatInternational() : '',
    country: countryName(code) ?? '',
    countryCode: code,
    username: text(member.username),
    currentLevelIndex: kycProfile ? text(kycProfile.currentLevelIndex) : '',
  };
}

/** "Name" on the card: the username, else the first and last name. */
export function displayName(
  profile: Pick<ProfileDataParams, 'username' | 'firstName' | 'lastName'>,
) {
  return profile.username || `${profile.firstName} ${profile.lastName}`;
}
