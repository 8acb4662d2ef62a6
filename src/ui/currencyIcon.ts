import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  BtcIcon,
  DashIcon,
  EthIcon,
  GhsIcon,
  LtcIcon,
  NgnIcon,
  TrxIcon,
  UsdtIcon,
  XrpIcon,
  ZarIcon,
} from './drawings/currencyDrawings';

export type CurrencyIconEntry = { currency: string; icon: ComponentType<SvgProps> };

// bch borrows the drawing of bitcoin, the coin it split from; btg that of ether.
const currencyIcons: readonly CurrencyIconEntry[] = [
  { currency: 'ngn', icon: NgnIcon },
  { currency: 'btc', icon: BtcIcon },
  { currency: 'eth', icon: EthIcon },
  { currency: 'ltc', icon: LtcIcon },
  { currency: 'xrp', icon: XrpIcon },
  { currency: 'btg', icon: EthIcon },
  { currency: 'bch', icon: BtcIcon },
  { currency: 'dash', icon: DashIcon },
  { currency: 'usdt', icon: UsdtIcon },
  { currency: 'zar', icon: ZarIcon },
  { currency: 'trx', icon: TrxIcon },
  { currency: 'ghs', icon: GhsIcon },
];

/** The drawing of a currency code, letter case included ("BTC" has none), or undefined. */
export function currencyIcon(code?: string | null): CurrencyIconEntry | undefined {
  return currencyIcons.find((entry) => entry.currency === code);
}
