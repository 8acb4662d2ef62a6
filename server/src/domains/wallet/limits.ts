// Verification limits: what deposits and withdrawals count against the member's daily limits,
// in the reference currency, fixed when each record is made.
import type { AppEnv, LimitType } from '../../env';
import { refuse } from '../../graphql/payload';
import { memberLimit } from '../member/kyc';
import type { MemberRecord } from '../../core/members';
import { fromMinor, minorDown } from '../../core/money';
import { valueIn } from './valuation';
import { currencyInfo } from '../../core/currencies';

// States that no longer hold or move money.
export const VOID_STATES = ['canceled', 'rejected', 'failed'];

function refPrecision(code: string): number {
  return currencyInfo(code)?.precision ?? 2;
}

// Our share of env.limitUsage: records of the member's current reference currency since a time.
export function walletLimitUsage(
  env: AppEnv,
  memberId: number,
  type: LimitType,
  sinceMs: number,
): number {
  const member = env.db
    .prepare('SELECT reference_currency FROM members WHERE id = ?')
    .get(memberId) as { reference_currency: string } | undefined;
  if (!member) return 0;
  const table = type === 'deposit' ? 'deposits' : 'withdraws';
  const rows = env.db
    .prepare(
      `SELECT ref_value FROM ${table} WHERE member_id = ? AND ref_currency = ? AND created_at >= ?
       AND state NOT IN (${VOID_STATES.map(() => '?').join(', ')})`,
    )
    .safeIntegers(true)
    .all(memberId, member.reference_currency, sinceMs, ...VOID_STATES) as { ref_value: bigint }[];
  const sum = rows.reduce((total, row) => total + row.ref_value, 0n);
  return Number(fromMinor(sum, refPrecision(member.reference_currency)));
}

// Refuses a move above what is left of the limit; answers its value in the reference currency.
export function withinLimit(
  env: AppEnv,
  member: MemberRecord,
  type: LimitType,
  currency: string,
  minor: bigint,
): bigint {
  const ref = member.referenceCurrency;
  const value = valueIn(env, currency, minor, ref) ?? 0n;
  const limit = memberLimit(env, member, type);
  const remaining = minorDown(String(limit.balance), refPrecision(ref)) ?? 0n;
  if (value > remaining) {
    const what = type === 'deposit' ? 'deposit' : 'withdrawal';
    refuse(
      'amount',
      `This ${what} is above your ${limit.limitCycle.replace(/_/g, ' ')} ${what} limit: ` +
        `${ref.toUpperCase()} ${fromMinor(remaining, refPrecision(ref))} remaining. ` +
        'Verify your identity to raise it.',
    );
  }
  return value;
}
