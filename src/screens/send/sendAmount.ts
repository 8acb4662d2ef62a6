import { currencyDecimals, formatAmount } from '@/ui/rules/currency';
import {
  addDecimals,
  compareDecimals,
  decimalText,
  divideDecimals,
  formatDecimal,
  multiplyDecimals,
  roundTo,
  subtractDecimals,
  toDecimal,
  writtenDecimal,
  type Decimal,
} from '@/ui/rules/money';

const decimalsOf = (code: string) => currencyDecimals(code) ?? 8;

function plain(units: bigint, decimals: number, negative: boolean): string {
  const text = units.toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  const fraction = text.slice(text.length - decimals);
  return `${negative && units !== 0n ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}

// Rounded on the magnitude, the sign put back after.
const scaled = (value: Decimal): Decimal => ({ ...value, negative: false });

/**
 * The last price of the coin in the member's own currency, from the market of that pair only;
 * null when there is none (the amount is then taken in the coin alone).
 */
export function memberMarketPrice(
  tickers: readonly ({ name?: string | null; last?: string | null } | null)[] | null | undefined,
  coin: string,
  memberCurrency: string,
): string | null {
  if (!memberCurrency) return null;
  const wanted = `${coin}/${memberCurrency}`.toLowerCase();
  const ticker = tickers?.find((entry) => (entry?.name ?? '').toLowerCase() === wanted);
  const price = toDecimal(ticker?.last);
  return price && !price.negative && price.digits > 0n ? (ticker?.last ?? null) : null;
}

/**
 * The typed amount in the other currency, exact and then rounded down to that currency's
 * decimals: times the price from the coin, divided by it into the coin. "0" for no amount or
 * no price.
 */
export function convertAmount(
  text: string,
  price: string | null | undefined,
  into: { toCoin: boolean; currency: string },
): string {
  const amount = toDecimal(text);
  const rate = toDecimal(price);
  const decimals = decimalsOf(into.currency);
  if (!amount || !rate || rate.digits === 0n) return '0';
  const converted = into.toCoin
    ? divideDecimals(scaled(amount), scaled(rate), decimals, 'down')
    : roundTo(multiplyDecimals(scaled(amount), scaled(rate)), decimals, 'down');
  const negative = amount.negative !== rate.negative;
  const units = converted?.digits ?? 0n;
  return plain(units, decimals, negative);
}

export const sendAmountTexts = {
  feeFailed: 'Unable to calculate fees, try again or contact support',
  notPositive: 'Amount should be greater than 0',
};

const shown = (amount: string | null | undefined, code: string) => {
  const text = formatAmount(amount, code);
  return text === 0 ? (amount ?? '0') : text;
};

const ZERO: Decimal = { negative: false, digits: 0n, scale: 0 };
const exact = (amount: unknown): Decimal => toDecimal(amount) ?? ZERO;

/**
 * The first test the amount fails, on exact amounts, or null: above 0; in the member's currency
 * within the converted balance; and the coin amount sent plus the fee within the coin balance.
 */
export function sendAmountProblem(args: {
  amount: string;
  coinMode: boolean;
  /** The coin amount the send carries (the field's amount in coin mode). */
  coinAmount: string;
  fee: number | string;
  balance: string | null | undefined;
  convertedBalance: string | null | undefined;
  currency: string;
  memberCountryCurrency: string;
}): string | null {
  const code = args.coinMode ? args.currency : args.memberCountryCurrency;
  if (compareDecimals(exact(args.amount), ZERO) <= 0) return sendAmountTexts.notPositive;
  if (!args.coinMode && compareDecimals(exact(args.amount), exact(args.convertedBalance)) > 0) {
    return `Amount should not be greater than ${shown(args.convertedBalance, code)} ${code.toUpperCase()}`;
  }
  const fee = writtenDecimal(args.fee) ?? ZERO;
  const balance = exact(args.balance);
  if (compareDecimals(addDecimals(exact(args.coinAmount), fee), balance) > 0) {
    const coin = args.currency.toUpperCase();
    const decimals = decimalsOf(args.currency);
    const left = subtractDecimals(balance, fee);
    const leftText = left.negative ? '0' : formatDecimal(roundTo(left, decimals, 'down'), decimals);
    return (
      `Amount should not be greater than ${leftText} ${coin}. ` +
      `Including fees of ${coin} ${formatDecimal(fee, decimals)}`
    );
  }
  return null;
}

/** The coin amount a send carries, rounded down to the coin's decimals. */
export function coinAmountText(text: string, currency: string): string {
  const decimals = decimalsOf(currency);
  const value = toDecimal(text === '' ? '0' : text);
  if (value === null) return text;
  return decimalText(roundTo(value, decimals, 'down'));
}

/**
 * "Send All": the coin balance less the fee, rounded down to the coin's decimals, and that in
 * the member's currency (rounded down); null when the fee is more than the balance.
 */
export function sendAllAmounts(args: {
  balance: string | null | undefined;
  fee: number | string;
  currency: string;
  price: string | null;
  memberCountryCurrency: string;
}): { coin: string; member: string } | null {
  const left = subtractDecimals(exact(args.balance), writtenDecimal(args.fee) ?? ZERO);
  if (left.negative) return null;
  const coin = decimalText(roundTo(left, decimalsOf(args.currency), 'down'));
  const member = args.memberCountryCurrency
    ? convertAmount(coin, args.price, { toCoin: false, currency: args.memberCountryCurrency })
    : '0';
  return { coin, member };
}

/** "Send All" when the fee alone is more than the balance. */
export function feeAboveBalanceText(fee: number | string, currency: string): string {
  const decimals = decimalsOf(currency);
  const value = writtenDecimal(fee) ?? ZERO;
  return `The fee of ${currency.toUpperCase()} ${formatDecimal(value, decimals)} is more than your balance`;
}
