/*
 * Ties text names to the SVG components that draw them, so a picture can be chosen by a string
 * known only at run time. The lookup scans the list from the top and hands back the whole entry,
 * which the caller then renders with its own size and other SVG props. The types neither limit
 * names to known ones nor keep them unique, so callers must handle undefined, and a repeated name
 * would hide the later row.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  IllustrationApp,
  IllustrationBankAccount,
  IllustrationBankAccountAlt,
  IllustrationBuySell,
  IllustrationCard,
  IllustrationCardSwitches,
  IllustrationDrawerBuySell,
  IllustrationDrawerContactSupport,
  IllustrationDrawerExchange,
  IllustrationDrawerKyc,
  IllustrationDrawerPriceAlert,
  IllustrationDrawerReferral,
  IllustrationDrawerSetting,
  IllustrationDrawerSignout,
  IllustrationDrawerTransaction,
  IllustrationDrawerWallet,
  IllustrationDriverLicenseLarge,
  IllustrationDriverLicenseMini,
  IllustrationFullOption,
  IllustrationHouse,
  IllustrationIdCardLarge,
  IllustrationIdCardMini,
  IllustrationInternetBanking,
  IllustrationLearn,
  IllustrationPassportDocumentMini,
  IllustrationPriceChart,
  IllustrationReceive,
  IllustrationSend,
  IllustrationUssd,
  IllustrationUtilityBillLarge,
  LogoBarter,
  LogoFlutterwave,
  LogoPaystack,
} from './drawings/namedIllustrations';

/**
 * Holds the component itself rather than a rendered element, so one entry can be drawn many times
 * with different props. `name` is a plain string: a misspelt one still compiles and shows up only
 * as a failed lookup.
 */
export type IllustrationEntry = { name: string; illustration: ComponentType<SvgProps> };

// Deposit channels name their pictures with these texts, so every name stays even where no
// screen asks for it by itself.
export const illustrationList: readonly IllustrationEntry[] = [
  { name: 'illustrationBuySell', illustration: IllustrationBuySell },
  { name: 'illustrationSend', illustration: IllustrationSend },
  { name: 'illustrationReceive', illustration: IllustrationReceive },
  { name: 'card', illustration: IllustrationCard },
  { name: 'bank-account1', illustration: IllustrationBankAccountAlt },
  { name: 'bank-account', illustration: IllustrationBankAccount },
  { name: 'full-option', illustration: IllustrationFullOption },
  { name: 'ussd', illustration: IllustrationUssd },
  { name: 'illustrationPriceChart', illustration: IllustrationPriceChart },
  { name: 'illustrationLearn', illustration: IllustrationLearn },
  { name: 'app', illustration: IllustrationApp },
  { name: 'internet-banking', illustration: IllustrationInternetBanking },
  { name: 'illustrationDrawerBuySell', illustration: IllustrationDrawerBuySell },
  { name: 'illustrationDrawerWallet', illustration: IllustrationDrawerWallet },
  { name: 'illustrationDrawerTransaction', illustration: IllustrationDrawerTransaction },
  { name: 'illustrationDrawerExchange', illustration: IllustrationDrawerExchange },
  { name: 'illustrationDrawerPriceAlert', illustration: IllustrationDrawerPriceAlert },
  { name: 'illustrationDrawerReferral', illustration: IllustrationDrawerReferral },
  { name: 'illustrationDrawerKyc', illustration: IllustrationDrawerKyc },
  { name: 'illustrationDrawerSetting', illustration: IllustrationDrawerSetting },
  { name: 'illustrationDrawerSignout', illustration: IllustrationDrawerSignout },
  { name: 'card-switches', illustration: IllustrationCardSwitches },
  { name: 'logoBarter', illustration: LogoBarter },
  { name: 'logoFlutterwave', illustration: LogoFlutterwave },
  { name: 'logoPaystack', illustration: LogoPaystack },
  { name: 'illustrationDriverLicenseLarge', illustration: IllustrationDriverLicenseLarge },
  { name: 'illustrationDriverLicenseMini', illustration: IllustrationDriverLicenseMini },
  { name: 'illustrationHouse', illustration: IllustrationHouse },
  { name: 'illustrationIdCardLarge', illustration: IllustrationIdCardLarge },
  { name: 'illustrationIdCardMini', illustration: IllustrationIdCardMini },
  { name: 'illustrationPassportDocumentMini', illustration: IllustrationPassportDocumentMini },
  { name: 'illustrationUtilityBillLarge', illustration: IllustrationUtilityBillLarge },
  { name: 'illustrationDrawerContactSupport', illustration: IllustrationDrawerContactSupport },
];

/** The first entry named exactly `name`, or undefined. */
export function illustrationByName(name?: string | null): IllustrationEntry | undefined {
  // Strict equality needs no separate null check, because each row's name is a string and neither
  // null nor undefined can equal one. 'bank-account' passes over the 'bank-account1' row above it
  // and stops at its own. The result is the table's own object, not a copy, so a change made to it
  // would be seen by later lookups.
  return illustrationList.find((entry) => entry.name === name);
}
