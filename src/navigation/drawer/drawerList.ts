import { outsideLinks } from '@/constants/outsideLinks';

import type { ParamlessRouteKey } from '../routes/routeParams';

export type DrawerEntry = {
  title: string;
  /** The name of its drawing in the kit's illustrations. */
  illustration: string;
  route?: ParamlessRouteKey;
  webViewUrl?: string;
};

// The menu, in order: five screens, the support centre, and sign-out (neither route nor page).
export const drawerList: readonly DrawerEntry[] = [
  { title: 'Buy/Sell', illustration: 'illustrationDrawerBuySell', route: 'INSTANT_EXCHANGE_INDEX' },
  { title: 'Wallets', illustration: 'illustrationDrawerWallet', route: 'WALLET_INDEX' },
  {
    title: 'Transactions',
    illustration: 'illustrationDrawerTransaction',
    route: 'TRANSACTION_INDEX',
  },
  { title: 'Upgrade Account', illustration: 'illustrationDrawerKyc', route: 'KYC_INDEX' },
  { title: 'Settings', illustration: 'illustrationDrawerSetting', route: 'SETTING' },
  {
    title: 'Contact Support',
    illustration: 'illustrationDrawerContactSupport',
    webViewUrl: outsideLinks.supportUrlOnWeb,
  },
  { title: 'Sign Out', illustration: 'illustrationDrawerSignout' },
];

export type DrawerHeaderValues = {
  firstName: string;
  lastName: string;
  username: string;
  country: string;
  currentLevelIndex: string;
};

type HeaderMember = {
  firstName?: unknown;
  lastName?: unknown;
  username?: unknown;
  country?: unknown;
  kycProfile?: unknown;
} | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the header shows of the member: all empty without a member record. */
export function drawerHeaderValues(
  member: HeaderMember,
  countryName: (cca2: string) => string | undefined,
): DrawerHeaderValues {
  const profile = (member?.kycProfile ?? null) as { currentLevelIndex?: unknown } | null;
  const level = profile?.currentLevelIndex;
  return {
    firstName: text(member?.firstName),
    lastName: text(member?.lastName),
    username: text(member?.username),
    country: countryName(text(member?.country)) ?? '',
    currentLevelIndex: typeof level === 'number' && level !== 0 ? String(level) : '',
  };
}

/** The header's name line: the username, or the full name when there is none. */
export function drawerName({ username, firstName, lastName }: DrawerHeaderValues): string {
  return username || `${firstName} ${lastName}`;
}
