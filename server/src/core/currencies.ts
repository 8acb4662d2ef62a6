// The currencies the exchange keeps, with the decimals every amount of them is held at.
export interface CurrencyInfo {
  code: string;
  name: string;
  symbol: string;
  coin: boolean;
  // Decimals kept and accepted.
  precision: number;
  // Coins whose deposit address is shared and told apart by a destination tag.
  usesTag: boolean;
}

// The kit's currency list, in the order wallets are listed.
export const CURRENCIES: readonly CurrencyInfo[] = [
  { code: 'ngn', name: 'Nigerian Naira', symbol: '₦', coin: false, precision: 2, usesTag: false },
  { code: 'ghs', name: 'Ghanaian Cedi', symbol: 'GH₵', coin: false, precision: 2, usesTag: false },
  { code: 'usd', name: 'US Dollar', symbol: '$', coin: false, precision: 2, usesTag: false },
  { code: 'btc', name: 'Bitcoin', symbol: '₿', coin: true, precision: 8, usesTag: false },
  { code: 'eth', name: 'Ethereum', symbol: 'Ξ', coin: true, precision: 8, usesTag: false },
  { code: 'ltc', name: 'Litecoin', symbol: 'Ł', coin: true, precision: 8, usesTag: false },
  { code: 'xrp', name: 'Ripple', symbol: 'XRP', coin: true, precision: 6, usesTag: true },
  { code: 'usdt', name: 'Tether USD', symbol: '₮', coin: true, precision: 2, usesTag: false },
  { code: 'bch', name: 'Bitcoin Cash', symbol: 'BCH', coin: true, precision: 8, usesTag: false },
  { code: 'btg', name: 'Bitcoin Gold', symbol: 'BTG', coin: true, precision: 8, usesTag: false },
  { code: 'dash', name: 'Dash', symbol: 'DASH', coin: true, precision: 8, usesTag: false },
  { code: 'trx', name: 'Tron', symbol: 'TRX', coin: true, precision: 8, usesTag: false },
  { code: 'knt', name: 'Kelvor Token', symbol: 'KNT', coin: true, precision: 8, usesTag: false },
];

const BY_CODE = new Map(CURRENCIES.map((c) => [c.code, c]));

// The currency of a code in any letter case, or undefined.
export function currencyInfo(code: unknown): CurrencyInfo | undefined {
  return typeof code === 'string' ? BY_CODE.get(code.trim().toLowerCase()) : undefined;
}

// The currency of a member's country (its reference currency and fiat wallet).
const COUNTRY_CURRENCIES: Record<string, string> = { NG: 'ngn', GH: 'ghs' };
const DEFAULT_CURRENCY = 'usd';

export function currencyOfCountry(country: string | null): string {
  return (country && COUNTRY_CURRENCIES[country.toUpperCase()]) || DEFAULT_CURRENCY;
}

// A `Currency` record by code.
export function currencyRecord(code: string): { code: string; name: string } {
  const known = currencyInfo(code);
  return known ? { code: known.code, name: known.name } : { code, name: code.toUpperCase() };
}
