import { currencyDecimals, formatAmount } from '@/ui/currency';
import {
  divideDecimals,
  multiplyDecimals,
  roundTo,
  toDecimal,
  toMinorUnits,
  type Decimal,
} from '@/ui/money';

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
 * The typed amount in the other currency, exact and then rounded to that currency's decimals:
 * times the price from the coin, divided by it into the coin. "0" for no amount or no price.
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
    ? divideDecimals(scaled(amount), scaled(rate), decimals)
    : roundTo(multiplyDecimals(scaled(amount), scaled(rate)), decimals);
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

/** The first test the field's amount fails (the fee plays no part), or null. */
export function sendAmountProblem(args: {
  amount: string;
  coinMode: boolean;
  balance: string | null | undefined;
  convertedBalance: string | null | undefined;
  currency: string;
  memberCountryCurrency: string;
}): string | null {
  const code = args.coinMode ? args.currency : args.memberCountryCurrency;
  const decimals = decimalsOf(code);
  const amount = toMinorUnits(args.amount === '' ? '0' : args.amount, decimals) ?? 0n;
  if (amount <= 0n) return sendAmountTexts.notPositive;
  const limit = args.coinMode ? args.balance : args.convertedBalance;
  if (amount > (toMinorUnits(limit ?? '0', decimals) ?? 0n)) {
    return `Amount should not be greater than ${shown(limit, code)} ${code.toUpperCase()}`;
  }
  return null;
}

/** The coin amount a send carries, rounded to the coin's decimals. */
export function coinAmountText(text: string, currency: string): string {
  const decimals = decimalsOf(currency);
  const units = toMinorUnits(text === '' ? '0' : text, decimals);
  if (units === null) return text;
  return plain(units < 0n ? -units : units, decimals, units < 0n);
}
