// Deposits and withdrawals as rows and as the Deposit and Withdraw types answer them.
import type { AppEnv } from '../../env';
import { fromMinor } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

/**
 * Amount and fee are bigint minor units of the row's currency, while the other integer columns
 * have been turned into numbers by normalise. A row that lacks payment_token has no payment page
 * to link to.
 */
export interface DepositRow {
  id: number;
  member_id: number;
  currency: string;
  channel: string | null;
  amount: bigint;
  fee: bigint;
  state: string;
  fund_extra: string | null;
  fund_uid: string | null;
  fund_uid2: string | null;
  payment_token: string | null;
  payment_reference: string | null;
  txid: string | null;
  blockchain_url: string | null;
  confirmations: number;
  created_at: number;
  updated_at: number;
  done_at: number | null;
}

/**
 * The kind decides how the uid columns are read: for an address fund_uid2 is the destination tag,
 * and for other kinds withdrawView leaves the tag null. As in DepositRow, amount excludes the fee,
 * so the two must be added to get the full cost.
 */
export interface WithdrawRow {
  id: number;
  member_id: number;
  currency: string;
  channel: string;
  kind: 'bank' | 'address' | 'email' | 'phone';
  amount: bigint;
  fee: bigint;
  state: string;
  fund_source_id: number | null;
  fund_uid: string;
  fund_uid2: string | null;
  fund_extra: string | null;
  recipient_id: number | null;
  transaction_note: string | null;
  txid: string | null;
  blockchain_url: string | null;
  sn: string;
  created_at: number;
  updated_at: number;
  done_at: number | null;
}

// Money columns come back as bigint, the rest as numbers.
function normalise<T>(row: Record<string, unknown> | undefined, money: string[]): T | undefined {
  if (!row) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    // With safeIntegers(true) the driver hands back integer columns as bigint, which JSON cannot
    // serialise and number arithmetic rejects. So { id: 7n, amount: 1250n, txid: null } becomes {
    // id: 7, amount: 1250n, txid: null }.
    out[key] = typeof value === 'bigint' && !money.includes(key) ? Number(value) : value;
  }
  return out as T;
}

/**
 * Shared by both tables. A money column missing here would turn into a number, and adding it to a
 * bigint, as withdrawView does for its sum, throws a TypeError.
 */
const MONEY = ['amount', 'fee'];

/**
 * An id without a row gives undefined, which normalise passes through.
 */
export function depositById(env: AppEnv, id: number | bigint): DepositRow | undefined {
  const row = env.db.prepare('SELECT * FROM deposits WHERE id = ?').safeIntegers(true).get(id);
  return normalise<DepositRow>(row as Record<string, unknown> | undefined, MONEY);
}

export function withdrawById(env: AppEnv, id: number | bigint): WithdrawRow | undefined {
  const row = env.db.prepare('SELECT * FROM withdraws WHERE id = ?').safeIntegers(true).get(id);
  return normalise<WithdrawRow>(row as Record<string, unknown> | undefined, MONEY);
}

/**
 * The condition becomes part of the SQL text and the values fill its ? placeholders in order, for
 * example 'member_id = ? AND currency = ?' with two values. No match gives an empty array, and
 * normalise gets no undefined row here, hence the non-null assertion.
 */
export function depositsWhere(env: AppEnv, where: string, ...values: unknown[]): DepositRow[] {
  return (
    env.db
      .prepare(`SELECT * FROM deposits WHERE ${where}`)
      .safeIntegers(true)
      .all(...values) as Record<string, unknown>[]
  ).map((row) => normalise<DepositRow>(row, MONEY)!);
}

export function withdrawsWhere(env: AppEnv, where: string, ...values: unknown[]): WithdrawRow[] {
  return (
    env.db
      .prepare(`SELECT * FROM withdraws WHERE ${where}`)
      .safeIntegers(true)
      .all(...values) as Record<string, unknown>[]
  ).map((row) => normalise<WithdrawRow>(row, MONEY)!);
}

/**
 * A currency that is not in the list is shown with 8 decimals instead of failing the answer, so 1n
 * reads "0.00000001".
 */
function precisionOf(code: string): number {
  return currencyInfo(code)?.precision ?? 8;
}

export function depositView(env: AppEnv, row: DepositRow) {
  const precision = precisionOf(row.currency);
  // Both conditions must hold for a paymentUrl: once the state moves on from submitted the link
  // becomes null, even though the row may still hold its token.
  const pending = row.state === 'submitted' && row.payment_token !== null;
  return {
    __typename: 'Deposit' as const,
    id: String(row.id),
    aasmState: row.state,
    state: row.state,
    amount: fromMinor(row.amount, precision),
    fee: fromMinor(row.fee, precision),
    blockchainUrl: row.blockchain_url,
    confirmations: row.confirmations,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    doneAt: row.done_at,
    currency: row.currency,
    currencyName: currencyInfo(row.currency)?.name ?? row.currency.toUpperCase(),
    fundExtra: row.fund_extra,
    fundUid: row.fund_uid,
    fundUid2: row.fund_uid2,
    paymentTransactionId: row.payment_reference,
    payWithRaveUrl: null,
    paymentUrl: pending ? env.links.page(`/pay/${row.payment_token}`) : null,
    txid: row.txid,
    txout: row.txid ? 0 : null,
  };
}

/**
 * The sum is added in minor units before formatting: 100000n + 5250n = 105250n, or "1052.50" at
 * precision 2. Only an address withdrawal reports its fee as networkFee as well; other kinds
 * report a formatted zero.
 */
export function withdrawView(row: WithdrawRow) {
  const precision = precisionOf(row.currency);
  return {
    __typename: 'Withdraw' as const,
    id: String(row.id),
    aasmState: row.state,
    displayableState: row.state,
    amount: fromMinor(row.amount, precision),
    fee: fromMinor(row.fee, precision),
    networkFee: row.kind === 'address' ? fromMinor(row.fee, precision) : fromMinor(0n, precision),
    // What leaves the wallet.
    sum: fromMinor(row.amount + row.fee, precision),
    blockchainUrl: row.blockchain_url,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    doneAt: row.done_at,
    currency: row.currency,
    currencyName: currencyInfo(row.currency)?.name ?? row.currency.toUpperCase(),
    destinationTag: row.kind === 'address' ? row.fund_uid2 : null,
    directDeposit: false,
    errorMsg: null,
    fundExtra: row.fund_extra,
    fundUid: row.fund_uid,
    fundUid2: row.fund_uid2,
    sn: row.sn,
    transactionNote: row.transaction_note,
    txid: row.txid,
  };
}
