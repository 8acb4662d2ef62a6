import type { KycLimitFragmentFragment } from '@/graphql/generated/graphql';
import { currencyDecimals, formatAmount } from '@/ui/currency';
import { formatRounded, toMinorUnits } from '@/ui/money';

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

function minor(amount: unknown, decimals: number): bigint {
  return toMinorUnits(amount, decimals) ?? 0n;
}

function asText(units: bigint, decimals: number): string {
  return formatRounded({ negative: units < 0n, units: units < 0n ? -units : units, decimals });
}

function plainText(units: bigint, decimals: number): string {
  const negative = units < 0n;
  const text = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  const fraction = text.slice(text.length - decimals);
  return `${negative ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}

export type AmountProblem = {
  message: string;
  /** The limit rule failed: "Upgrade Limit" shows. */
  showUpgradeLimitsButton?: boolean;
  /** The balance rule failed: the modal offers "No" and "Yes". */
  showModalFooterButton?: boolean;
};

/**
 * The first of the three rules the amount fails, in whole minor units of the wallet's currency:
 * above zero, amount and fee within what is left of the limit, and within the balance.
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
  const amount = minor(args.amount, decimals);
  const fee = minor(args.fee, decimals);
  const feeText = formatAmount(args.fee, args.currency);
  if (amount <= 0n) return { message: amountTexts.notPositive };
  const limit = args.withdrawLimit;
  if (limit) {
    const remaining = minor(limit.balance, decimals);
    if (amount + fee > remaining) {
      const left = remaining - fee;
      const leftText = left === 0n ? String(limit.balance ?? 0) : asText(left, decimals);
      return {
        message:
          `Maximum daily withdrawal amount is ${code} ${leftText}. ` +
          `Including fees of ${code} ${feeText}`,
        showUpgradeLimitsButton: true,
      };
    }
  }
  const balance = minor(args.balance, decimals);
  if (amount + fee > balance) {
    return {
      message:
        `Your maximum withdrawal amount is ${code} ${asText(balance - fee, decimals)}. ` +
        `Excluding transaction fees of ${code} ${feeText},  kindly click yes to continue`,
      showModalFooterButton: true,
    };
  }
  return null;
}

/** "Yes": the balance less the last fee, with exactly two decimals. */
export function rebalancedAmount(balance: string | null | undefined, fee: number): string {
  return plainText(minor(balance, 2) - minor(fee, 2), 2);
}

/** "Withdraw All": the balance with exactly two decimals. */
export function withdrawAllAmount(balance: string | null | undefined): string {
  return plainText(minor(balance, 2), 2);
}

/** More than 80% of the limit used: "Upgrade Limit" shows from the start. */
export function limitMostlyUsed(limit: KycLimitFragmentFragment | null | undefined): boolean {
  if (!limit) return false;
  const original = minor(limit.originalBalance, 8);
  const used = original - minor(limit.balance, 8);
  return used * 10n > original * 8n;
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
