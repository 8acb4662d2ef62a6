// Currencies and the members' accounts (one per currency). Balances are whole minor units; every
// move is one conditional UPDATE, so a balance can never go below zero, even between requests.
// Call credit/debit/lock/unlock/spendLocked inside env.transaction() together with the record the
// move belongs to.
import type { Migration } from '../../db';
import type { AppEnv } from '../../env';
import { refuse } from '../../graphql/payload';
import { twoFactorDemoEmail } from '../member/seed';
import { CURRENCIES, currencyInfo } from '../../core/currencies';
import { AmountFormatError, fromMinor, toMinor } from '../../core/money';

// What a demo member starts with, so that every screen has something to show.
export const DEMO_BALANCES: Readonly<Record<string, string>> = {
  ngn: '500000.00',
  btc: '0.05',
  eth: '1.2',
  ltc: '10',
  xrp: '1500',
  usdt: '250',
};

export const accountMigrations: Migration[] = [
  {
    id: 'wallet-001-accounts',
    up: `
    CREATE TABLE currencies (
      code TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      symbol TEXT NOT NULL,
      coin INTEGER NOT NULL,
      precision INTEGER NOT NULL,
      sort_order INTEGER NOT NULL
    );

    -- balance is what the member can use; locked is held for pending withdrawals.
    CREATE TABLE accounts (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members (id),
      currency TEXT NOT NULL,
      balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
      locked INTEGER NOT NULL DEFAULT 0 CHECK (locked >= 0),
      updated_at INTEGER NOT NULL,
      UNIQUE (member_id, currency)
    );
    `,
  },
];

export function seedCurrencies(env: AppEnv): void {
  const insert = env.db.prepare(
    `INSERT OR REPLACE INTO currencies (code, name, symbol, coin, precision, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  CURRENCIES.forEach((c, index) =>
    insert.run(c.code, c.name, c.symbol, c.coin ? 1 : 0, c.precision, index),
  );
}

function isDemoMember(env: AppEnv, email: string): boolean {
  const demo = env.settings.demoEmail;
  if (!demo) return false;
  const key = email.trim().toLowerCase();
  return key === demo.toLowerCase() || key === twoFactorDemoEmail(demo).toLowerCase();
}

// Opens every account of a new member; demo members get their starting balances.
export function openAccounts(env: AppEnv, memberId: number): void {
  const member = env.db.prepare('SELECT email FROM members WHERE id = ?').get(memberId) as
    { email: string } | undefined;
  const demo = member ? isDemoMember(env, member.email) : false;
  const insert = env.db.prepare(
    `INSERT OR IGNORE INTO accounts (member_id, currency, balance, updated_at) VALUES (?, ?, ?, ?)`,
  );
  for (const c of CURRENCIES) {
    const start = demo && DEMO_BALANCES[c.code] ? toMinor(DEMO_BALANCES[c.code], c.precision) : 0n;
    insert.run(memberId, c.code, start, env.clock.now());
  }
}

export interface AccountRecord {
  id: number;
  memberId: number;
  currency: string;
  precision: number;
  balanceMinor: bigint;
  lockedMinor: bigint;
  // Decimal text at the currency's precision.
  balance: string;
  locked: string;
}

interface AccountRow {
  id: bigint;
  member_id: bigint;
  currency: string;
  balance: bigint;
  locked: bigint;
}

function toRecord(row: AccountRow): AccountRecord {
  const precision = currencyInfo(row.currency)?.precision ?? 8;
  return {
    id: Number(row.id),
    memberId: Number(row.member_id),
    currency: row.currency,
    precision,
    balanceMinor: row.balance,
    lockedMinor: row.locked,
    balance: fromMinor(row.balance, precision),
    locked: fromMinor(row.locked, precision),
  };
}

// Why a move was refused; callers turn it into userErrors (see refuseWalletError).
export type WalletErrorCode = 'insufficient_funds' | 'unknown_currency' | 'invalid_amount';

export class WalletError extends Error {
  constructor(
    readonly code: WalletErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export class InsufficientFundsError extends WalletError {
  constructor(readonly currency: string) {
    super('insufficient_funds', `Insufficient ${currency.toUpperCase()} balance`);
  }
}

// Rethrows a WalletError as a refusal on `field`; anything else goes on as it is.
export function refuseWalletError(error: unknown, field = 'amount'): never {
  if (error instanceof WalletError) refuse(field, error.message);
  throw error;
}

export function getAccount(env: AppEnv, memberId: number, currency: string): AccountRecord | null {
  const row = env.db
    .prepare('SELECT * FROM accounts WHERE member_id = ? AND currency = ?')
    .safeIntegers(true)
    .get(memberId, currency.toLowerCase()) as AccountRow | undefined;
  return row ? toRecord(row) : null;
}

export function listAccounts(env: AppEnv, memberId: number): AccountRecord[] {
  const rows = env.db
    .prepare('SELECT * FROM accounts WHERE member_id = ?')
    .safeIntegers(true)
    .all(memberId) as AccountRow[];
  const order = (code: string) => CURRENCIES.findIndex((c) => c.code === code);
  return rows.map(toRecord).sort((a, b) => order(a.currency) - order(b.currency));
}

// A positive amount of a currency in minor units; text or minor units in.
export function minorAmount(currency: string, amount: string | bigint): bigint {
  const info = currencyInfo(currency);
  if (!info) throw new WalletError('unknown_currency', `Unknown currency ${currency}`);
  let minor: bigint;
  if (typeof amount === 'bigint') minor = amount;
  else {
    try {
      minor = toMinor(amount, info.precision);
    } catch (error) {
      if (error instanceof AmountFormatError) {
        throw new WalletError('invalid_amount', 'Amount is invalid');
      }
      throw error;
    }
  }
  if (minor <= 0n) throw new WalletError('invalid_amount', 'Amount must be greater than 0');
  return minor;
}

function move(
  env: AppEnv,
  memberId: number,
  currency: string,
  amount: string | bigint,
  assignments: string,
  guard: string,
): AccountRecord {
  const code = currency.toLowerCase();
  const minor = minorAmount(code, amount);
  const result = env.db
    .prepare(
      `UPDATE accounts SET ${assignments}, updated_at = @now
       WHERE member_id = @memberId AND currency = @code ${guard}`,
    )
    .run({ amount: minor, now: env.clock.now(), memberId, code });
  if (result.changes === 0) {
    if (!getAccount(env, memberId, code)) {
      throw new WalletError('unknown_currency', `No ${code.toUpperCase()} wallet`);
    }
    throw new InsufficientFundsError(code);
  }
  return getAccount(env, memberId, code)!;
}

// Adds to the usable balance.
export function credit(
  env: AppEnv,
  memberId: number,
  currency: string,
  amountText: string | bigint,
) {
  return move(env, memberId, currency, amountText, 'balance = balance + @amount', '');
}

// Takes from the usable balance; throws InsufficientFundsError rather than go below zero.
export function debit(
  env: AppEnv,
  memberId: number,
  currency: string,
  amountText: string | bigint,
) {
  return move(
    env,
    memberId,
    currency,
    amountText,
    'balance = balance - @amount',
    'AND balance >= @amount',
  );
}

// Holds part of the balance (a pending withdrawal).
export function lock(env: AppEnv, memberId: number, currency: string, amount: string | bigint) {
  return move(
    env,
    memberId,
    currency,
    amount,
    'balance = balance - @amount, locked = locked + @amount',
    'AND balance >= @amount',
  );
}

// Gives a hold back to the balance (a cancelled or failed withdrawal).
export function unlock(env: AppEnv, memberId: number, currency: string, amount: string | bigint) {
  return move(
    env,
    memberId,
    currency,
    amount,
    'balance = balance + @amount, locked = locked - @amount',
    'AND locked >= @amount',
  );
}

// Spends a hold (a withdrawal that went out).
export function spendLocked(
  env: AppEnv,
  memberId: number,
  currency: string,
  amount: string | bigint,
) {
  return move(
    env,
    memberId,
    currency,
    amount,
    'locked = locked - @amount',
    'AND locked >= @amount',
  );
}
