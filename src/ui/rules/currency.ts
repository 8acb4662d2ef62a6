import { formatRounded, isZero, roundDecimal, toDecimal } from './money';

/** Decimals shown per currency code. */
export const currencyList: Readonly<Record<string, number>> = {
  usd: 2,
  ngn: 2,
  btc: 8,
  ltc: 8,
  eth: 8,
  xrp: 6,
  btg: 8,
  bch: 8,
  knt: 8,
  usdt: 2,
  dash: 8,
  trx: 8,
  ghs: 2,
};

/** The decimals of a currency code in any letter case, or undefined for an unlisted code. */
export function currencyDecimals(code: unknown): number | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyList, key) ? currencyList[key] : undefined;
}

/**
 * The amount rounded to its currency's decimals with grouped thousands ("1,234.50"), or the
 * number 0 for a zero, absent or non-numeric amount and for an unlisted currency. Amounts may
 * come as numbers or as the API's decimal texts.
 */
export function formatAmount(amount: number | string | null | undefined, code?: string | null) {
  const decimals = currencyDecimals(code);
  if (decimals === undefined || amount === undefined || amount === null) return 0;
  const value = toDecimal(amount);
  if (value === null || isZero(value)) return 0;
  return formatRounded(roundDecimal(value, decimals));
}
