/*
 * Holds the rules of a fiat deposit as plain functions, apart from the screen that uses them. A
 * deposit type selects a kind, which carries the channel sent to the server and the step that
 * follows. depositBounds reduces the option and the limit to two decimal strings, and
 * checkDepositAmount weighs the typed text against them. Comparisons run on exact decimals, and a
 * JavaScript number is made only for the accepted amount. The other functions prepare the limit
 * texts, the upgrade hint and the reference code.
 */
import type { Account, DepositOptionParams } from '@/navigation/routes/routeParams';
import { formatAmount } from '@/ui/rules/currency';
import { compareDecimals, toDecimal, unitsAt } from '@/ui/rules/money';

/**
 * `then` decides what follows a successful deposit: opening the payment URL, or showing the
 * transfer details.
 */
export type DepositKind = {
  buttonTitle: string;
  channel: string;
  keepViewOpenNote: boolean;
  then: 'paymentPage' | 'directDeposit';
};

/**
 * Keyed by the `depositType` values of paymentOptionList. 'virtual_bank_account' has no entry,
 * since that option leads to its own route and not to the amount screen.
 */
export const depositKinds: Readonly<Record<string, DepositKind>> = {
  bank_transfer: {
    buttonTitle: 'Pay via Bank Transfer',
    channel: 'RAVEPAY_BANK_TRANSFER',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
  rave_card: {
    buttonTitle: 'Deposit with Debit Card',
    channel: 'RAVEPAY_CARD',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
  paystack_full_option: {
    buttonTitle: 'Pay with Paystack',
    channel: 'PAYSTACK',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
  direct_deposit: {
    buttonTitle: 'Pay via Direct Deposit to Bank',
    channel: 'BANK',
    keepViewOpenNote: false,
    then: 'directDeposit',
  },
  barter: {
    buttonTitle: 'Pay with Barter',
    channel: 'RAVEPAY_BARTER',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
  internet_banking: {
    buttonTitle: 'Pay with Internet Banking',
    channel: 'RAVEPAY_BANK',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
  ussd: {
    buttonTitle: 'Pay via USSD',
    channel: 'RAVEPAY_USSD',
    keepViewOpenNote: true,
    then: 'paymentPage',
  },
};

/**
 * Object.hasOwn limits the lookup to the table's own keys; a plain index with 'toString' would
 * return a function inherited from Object.prototype.
 */
export function depositKindOf(depositType: string | undefined): DepositKind | undefined {
  return depositType && Object.hasOwn(depositKinds, depositType)
    ? depositKinds[depositType]
    : undefined;
}

export type DepositBounds = { minimum: string; maximum: string | null };

/** The option's minimum (0 without one) and what is left of the deposit limit (none without one). */
export function depositBounds(
  params: Pick<DepositOptionParams, 'item' | 'depositLimit'>,
): DepositBounds {
  // A minimum that does not parse is replaced by '0', which checkDepositAmount relies on when it
  // parses this value again.
  const minimum = params.item.minimum && toDecimal(params.item.minimum) ? params.item.minimum : '0';
  const balance = params.depositLimit?.balance;
  return {
    minimum,
    maximum: params.depositLimit && balance && toDecimal(balance) ? balance : null,
  };
}

/** More than 80% of the deposit limit used: 5 × used > 4 × limit, in exact decimals. */
export function limitNearlyUsed(depositLimit: Account['depositLimit']): boolean {
  const original = toDecimal(depositLimit?.originalBalance);
  const left = toDecimal(depositLimit?.balance);
  // Without both figures no share can be worked out, so no upgrade is suggested.
  if (!depositLimit || !original || !left) return false;
  // Both amounts are brought to the finer scale so their units can be subtracted as bigints. With
  // 500 as the limit and 99 left, 401 is used: 5 × 401 = 2005 exceeds 4 × 500 = 2000.
  const scale = Math.max(original.scale, left.scale);
  const limit = unitsAt(original, scale);
  const used = limit - unitsAt(left, scale);
  return 5n * used > 4n * limit;
}

/** A bound as the messages show it: formatted for the currency, or the plain number. */
export function boundText(bound: string, currency: string): string {
  const formatted = formatAmount(bound, currency);
  // formatAmount can answer with the number 0 instead of a text; the bound is then written
  // plainly, so '0' reads "0".
  return formatted === 0 ? String(Number(bound)) : formatted;
}

export const amountTexts = {
  notANumber: 'Enter a valid amount',
  notPositive: 'Amount should be greater than 0',
};

export type AmountCheck =
  { ok: true; amount: number } | { ok: false; message: string; upgrade: boolean };

/**
 * The typed amount against the bounds, both ends accepted. An empty text counts as 0; a text
 * that is no number, or nothing above 0, never reaches the server.
 */
export function checkDepositAmount(
  text: string,
  bounds: DepositBounds,
  currency: string,
): AmountCheck {
  const code = currency.toUpperCase();
  const trimmed = text.trim();
  const value = trimmed === '' ? toDecimal('0') : toDecimal(trimmed);
  if (!value) return { ok: false, message: amountTexts.notANumber, upgrade: false };
  // The assertion holds only for bounds with a parsable minimum, as depositBounds produces.
  const minimum = toDecimal(bounds.minimum)!;
  // The minimum is tested first, so an empty text against 100 reports the minimum and not "greater
  // than 0".
  if (compareDecimals(value, minimum) < 0) {
    return {
      ok: false,
      message: `Minimum amount is ${boundText(bounds.minimum, currency)} ${code}`,
      upgrade: false,
    };
  }
  // No maximum skips the upper check altogether.
  const maximum = bounds.maximum === null ? null : toDecimal(bounds.maximum);
  if (maximum && compareDecimals(value, maximum) > 0) {
    return {
      ok: false,
      message: `Maximum amount is ${boundText(bounds.maximum!, currency)} ${code}`,
      upgrade: true,
    };
  }
  // Needed when the minimum is '0': a typed 0 is not below it and would otherwise pass.
  if (value.digits === 0n || value.negative) {
    return { ok: false, message: amountTexts.notPositive, upgrade: false };
  }
  return { ok: true, amount: Number(trimmed === '' ? '0' : trimmed) };
}

/**
 * Falls back to the raw amount when there is no currency code or formatAmount answers 0; a null
 * amount becomes blank.
 */
function limitAmount(amount: string | null | undefined, code: string | undefined): string {
  const formatted = code ? formatAmount(amount, code) : 0;
  return formatted === 0 ? (amount ?? '') : formatted;
}

/** The limit block: "Daily Deposit Limit: " and "NGN 450.00  remaining of NGN 500.00". */
export function limitLines(depositLimit: NonNullable<Account['depositLimit']>) {
  const cycle = (depositLimit.limitCycle ?? '').replace(/_/g, ' ');
  const transaction = depositLimit.transactionCurrency?.code;
  const limit = depositLimit.limitCurrency?.code;
  return {
    cycle: `${cycle} Deposit Limit: `,
    remaining:
      `${(transaction ?? '').toUpperCase()} ${limitAmount(depositLimit.balance, transaction)} ` +
      ` remaining of ` +
      `${(limit ?? '').toUpperCase()} ${limitAmount(depositLimit.originalBalance, limit)}`,
  };
}

/** The member's deposit reference code: the wallet's first REFERENCE_CODE fund source. */
export function referenceCodeOf(fundSources: Account['fundSources'] | null | undefined): string {
  return fundSources?.find((source) => source.fundSourceType === 'REFERENCE_CODE')?.uid ?? '';
}
