import type { KycLimitFragmentFragment } from '@/graphql/generated/graphql';
import { currencyDecimals, formatAmount } from '@/ui/rules/currency';
import {
  addDecimals,
  compareDecimals,
  decimalText,
  formatRounded,
  isZero,
  multiplyDecimals,
  roundDecimal,
  roundTo,
  subtractDecimals,
  toDecimal,
  writtenDecimal,
  type Decimal,
} from '@/ui/rules/money';

// Empty, digits, or digits (none included) with a point and at most two decimals.
const AMOUNT_INPUT = /^(\d+|\d*\.\d{0,2})?$/;

/** Whether a typed text may become the amount. */
export function acceptsWithdrawAmountInput(text: string): boolean {
  return AMOUNT_INPUT.test(text);
}

export const amountTexts = {
  feeFailed: 'Unable to calculate fees, try again or contact support',
  notPositive: 'Amount should be greater than 0',
};

const decimalsOf = (currency: string) => currencyDecimals(currency) ?? 2;
const ZERO: Decimal = { negative: false, digits: 0n, scale: 0 };

/** An amount as its exact decimal; 0 for no amount. */
function exact(amount: unknown): Decimal {
  return toDecimal(amount) ?? ZERO;
}

/**
 * A fee the server sent as a number, read as the decimal it was written as ("0.0002"), not as
 * the binary value nearest it.
 */
export function feeDecimal(fee: number | string | null | undefined): Decimal {
  return writtenDecimal(fee) ?? ZERO;
}

// Formatted to the currency's decimals, rounded down: never more than is there.
function shownDown(value: Decimal, decimals: number): string {
  return formatRounded({ ...roundDecimal(roundTo(value, decimals, 'down'), decimals) });
}

/** Plain text with exactly `decimals` places, rounded down, never below 0. */
export function amountDown(value: Decimal, decimals: number): string {
  const down = roundTo(value.negative ? ZERO : value, decimals, 'down');
  return decimalText(down);
}

export type AmountProblem = {
  message: string;
  /** The limit rule failed: "Upgrade Limit" shows. */
  showUpgradeLimitsButton?: boolean;
  /** The balance rule failed: the modal offers "No" and "Yes". */
  showModalFooterButton?: boolean;
};

/**
 * The first of the three rules the amount fails, on the exact amounts: above zero, amount and
 * fee within what is left of the limit, and within the balance.
 */
export function amountProblem(args: {
  amount: string;
  fee: number;
  balance: string | null | undefined;
  withdrawLimit?: KycLimitFragmentFragment | null;
  currency: string;
}): AmountProblem | null {
  const decimals = decimalsOf(args.currency);
  const code = args.currency.toUpperCase();
  const amount = exact(args.amount);
  const fee = feeDecimal(args.fee);
  const total = addDecimals(amount, fee);
  const feeText = formatAmount(decimalText(fee), args.currency);
  if (compareDecimals(amount, ZERO) <= 0) return { message: amountTexts.notPositive };
  const limit = args.withdrawLimit;
  if (limit) {
    const remaining = exact(limit.balance);
    if (compareDecimals(total, remaining) > 0) {
      const left = subtractDecimals(remaining, fee);
      const leftText = isZero(roundTo(left, decimals, 'down'))
        ? String(limit.balance ?? 0)
        : shownDown(left, decimals);
      return {
        message:
          `Maximum daily withdrawal amount is ${code} ${leftText}. ` +
          `Including fees of ${code} ${feeText}`,
        showUpgradeLimitsButton: true,
      };
    }
  }
  const balance = exact(args.balance);
  if (compareDecimals(total, balance) > 0) {
    return {
      message:
        `Your maximum withdrawal amount is ${code} ${shownDown(subtractDecimals(balance, fee), decimals)}. ` +
        `Excluding transaction fees of ${code} ${feeText},  kindly click yes to continue`,
      showModalFooterButton: true,
    };
  }
  return null;
}

/** "Yes" and "Withdraw All": the balance less the fee, two decimals, rounded down. */
export function rebalancedAmount(balance: string | null | undefined, fee: number): string {
  return amountDown(subtractDecimals(exact(balance), feeDecimal(fee)), 2);
}

/** "Withdraw All" when the fee alone is more than the balance. */
export function feeAboveBalanceText(fee: number, currency: string): string {
  const code = currency.toUpperCase();
  return `The fee of ${code} ${formatAmount(decimalText(feeDecimal(fee)), currency)} is more than your balance`;
}

/** Whether the balance covers the fee of "Withdraw All". */
export function balanceCoversFee(balance: string | null | undefined, fee: number): boolean {
  return compareDecimals(feeDecimal(fee), exact(balance)) <= 0;
}

/** The fee is quoted on the channel the withdrawal is sent through: the second. */
export function feeQuoteChannel(channels: readonly { key: string }[] | null | undefined): string {
  return (channels?.[1]?.key ?? channels?.[0]?.key ?? '').toLowerCase();
}

/** More than 80% of the limit used: "Upgrade Limit" shows from the start. */
export function limitMostlyUsed(limit: KycLimitFragmentFragment | null | undefined): boolean {
  if (!limit) return false;
  const original = exact(limit.originalBalance);
  const used = subtractDecimals(original, exact(limit.balance));
  const ten = { negative: false, digits: 10n, scale: 0 };
  const eight = { negative: false, digits: 8n, scale: 0 };
  return compareDecimals(multiplyDecimals(used, ten), multiplyDecimals(original, eight)) > 0;
}

const shown = (amount: string | null | undefined, code: string | undefined) => {
  const text = formatAmount(amount, code);
  return text === 0 ? (amount ?? '0') : text;
};

/** "Daily Withdrawal Limit: NGN 50,000.00 remaining of NGN 100,000.00". */
export function limitLine(limit: KycLimitFragmentFragment): string {
  const cycleWords = (limit.limitCycle ?? '').replace(/_/g, ' ');
  const cycle = cycleWords.charAt(0).toUpperCase() + cycleWords.slice(1);
  const transaction = limit.transactionCurrency?.code;
  const limitCode = limit.limitCurrency?.code;
  return (
    `${cycle} Withdrawal Limit: ${(transaction ?? '').toUpperCase()} ` +
    `${shown(limit.balance, transaction)} remaining of ${(limitCode ?? '').toUpperCase()} ` +
    `${shown(limit.originalBalance, limitCode)}`
  );
}
