import type { TransactionDetailParams } from '@/navigation/routes/routeParams';
import { formatAmount } from '@/ui/rules/currency';
import { decimalText, sumAmounts } from '@/ui/rules/money';
import { truncateEnd, truncateMiddle } from '@/ui/truncate';

export type DetailTransaction = TransactionDetailParams['transaction'];

/** Captions of a fiat deposit's channel, by its `fundExtra`. */
export const depositChannels: Readonly<Record<string, string>> = {
  reference_code: 'Direct Bank Deposit',
  bank: 'Bank Transfer',
  card_payment: 'Card Payment',
  ussd: 'USSD',
  barter: 'Barter',
};

/** States in which the exchange has not processed a transaction yet: it can still be cancelled. */
export const transactionNotProcessedState: readonly string[] = [
  'submitting',
  'confirming_submit',
  'submitted',
];

type Fields = Record<string, unknown>;
const fieldsOf = (transaction: DetailTransaction) => transaction as unknown as Fields;
const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);
const codeOf = (currency: unknown) => text((currency as { code?: unknown } | null)?.code);

/**
 * Deposits on the fiat wallet and withdrawals (coin sends too) that are not processed yet;
 * never an instant order.
 */
export function canCancel(transaction: DetailTransaction): boolean {
  const { __typename } = transaction;
  if (__typename !== 'Deposit' && __typename !== 'Withdraw') return false;
  const fields = fieldsOf(transaction);
  const state = text(fields.state) ?? text(fields.aasmState);
  if (!state || !transactionNotProcessedState.includes(state)) return false;
  return transaction.isFiat || __typename !== 'Deposit';
}

/** The type name of the cancel button and the cancel document: "Deposit" or "Withdraw". */
export function cancelKind(transaction: DetailTransaction): 'Deposit' | 'Withdraw' | null {
  if (transaction.__typename === 'Deposit') return 'Deposit';
  if (transaction.__typename === 'Withdraw') return 'Withdraw';
  return null;
}

/** "BTC 0.00050000": the code and the amount formatted for it, the bare amount when that is 0. */
export function amountText(code: string | null, amount: unknown): string {
  const formatted = formatAmount(
    text(amount) ?? (typeof amount === 'number' ? amount : null),
    code,
  );
  const shown =
    formatted === 0
      ? (text(amount) ?? (typeof amount === 'number' ? String(amount) : ''))
      : formatted;
  return [code?.toUpperCase() ?? '', shown].filter(Boolean).join(' ');
}

/** Amount and fee of a withdrawal added exactly, as decimal text; the amount alone without a fee. */
export function withdrawalTotal(amount: unknown, fee: unknown): unknown {
  if (fee === null || fee === undefined || fee === '') return amount;
  const total = sumAmounts(amount, fee);
  return total ? decimalText(total) : amount;
}

export type DetailTexts = {
  title: string;
  outgoing: boolean;
  amountCaption: string;
  amount: string | null;
  code: string | null;
  /** Fees and totals: absent for deposits, which show the chain section instead. */
  charges: { feeText: string; totalCaption: string; totalText: string } | null;
};

/** Titles, captions and amounts by the transaction's type. */
export function detailTexts(transaction: DetailTransaction): DetailTexts {
  const fields = fieldsOf(transaction);
  const name = text(transaction.currencyName) ?? '';
  const fiat = transaction.isFiat;
  switch (transaction.__typename) {
    case 'Deposit':
      return {
        title: fiat ? `${name} Deposit` : `Received ${name}`,
        outgoing: false,
        amountCaption: fiat ? 'Amount Deposited' : 'Amount Received',
        amount: text(fields.amount),
        code: text(fields.currency),
        charges: null,
      };
    case 'Withdraw': {
      const code = text(fields.currency);
      return {
        title: fiat ? `${name} Withdrawal` : `Sent ${name}`,
        outgoing: true,
        amountCaption: fiat ? 'Amount Withdrawn' : 'Amount Sent',
        amount: text(fields.amount),
        code,
        charges: {
          feeText: amountText(code, fields.fee),
          totalCaption: 'Total',
          totalText: amountText(code, withdrawalTotal(fields.amount, fields.fee)),
        },
      };
    }
    case 'InstantBid':
    case 'InstantAsk': {
      const bought = transaction.__typename === 'InstantBid';
      const spent = (fields.fundsSpent ?? null) as { amount?: unknown; currency?: unknown } | null;
      return {
        title: bought ? `Bought ${name}` : `Sold ${name}`,
        outgoing: !bought,
        amountCaption: 'Amount Received',
        amount: text(fields.fundsReceived),
        code: codeOf(fields.fundsReceivedCurrency),
        charges: {
          feeText: amountText(codeOf(fields.feeCurrency), fields.fee),
          totalCaption: bought ? 'Amount Spent:' : 'Amount Spent',
          totalText: amountText(codeOf(spent?.currency), spent?.amount),
        },
      };
    }
    default:
      return {
        title: '',
        outgoing: false,
        amountCaption: '',
        amount: null,
        code: null,
        charges: null,
      };
  }
}

export type OriginLine =
  | { kind: 'channel'; caption: string; upperCase: boolean }
  | { kind: 'fiat'; bankName: string | null; fundUid: string | null; fundExtra: string | null }
  | { kind: 'coin'; fundExtra: string | null; fundUid: string | null }
  | null;

/** Where the money came from or went: a fiat deposit's channel, a bank account or an address. */
export function originLine(transaction: DetailTransaction): OriginLine {
  const fields = fieldsOf(transaction);
  const deposit = transaction.__typename === 'Deposit';
  const fundExtra = text(fields.fundExtra);
  const fundUid = text(fields.fundUid);
  if (transaction.isFiat) {
    if (deposit) {
      if (!fundExtra) return null;
      return {
        kind: 'channel',
        caption: depositChannels[fundExtra] ?? '',
        upperCase: fundExtra === 'ussd',
      };
    }
    return {
      kind: 'fiat',
      bankName: text(transaction.bankName) && truncateMiddle(transaction.bankName, 15),
      fundUid: fundUid && truncateMiddle(fundUid, 25),
      fundExtra: fundExtra && truncateEnd(fundExtra, 25),
    };
  }
  if (deposit) return null;
  return {
    kind: 'coin',
    fundExtra: fundExtra && `${truncateEnd(fundExtra, 15)} :`,
    fundUid: fundUid && truncateMiddle(fundUid, 25),
  };
}

/** The only addresses the block explorer button opens: http and https pages. */
export function explorerAddress(url: unknown): string | null {
  const value = text(url);
  if (!value) return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** Whether the transaction moved a coin with a chain reference: copy and explorer apply. */
export function chainReference(transaction: DetailTransaction) {
  const fields = fieldsOf(transaction);
  const txid = transaction.isFiat ? null : text(fields.txid);
  return { txid, explorerUrl: txid ? explorerAddress(fields.blockchainUrl) : null };
}

/** A fiat transaction paid by direct bank deposit. */
export function isDirectDeposit(transaction: DetailTransaction): boolean {
  return transaction.isFiat && fieldsOf(transaction).directDeposit === true;
}
