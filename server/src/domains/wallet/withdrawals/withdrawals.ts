// Withdrawals to bank accounts and coin sends to an address, an e-mail address or a phone number.
// A withdrawal locks its amount and fee at once and waits for the member to open the link we
// e-mail; opening it moves the money, once. Sends to another member's e-mail address, phone
// number or deposit address are transfers inside the exchange and cost no network fee.
import { MINUTE } from '../../../clock';
import type { AppEnv } from '../../../env';
import type { Context } from '../../../graphql/context';
import { mutation, refuse } from '../../../graphql/payload';
import { randomCode } from '../../../security/secrets';
import type { MemberRecord } from '../../../core/members';
import { fromMinor, minorDown } from '../../../core/money';
import { currencyInfo, type CurrencyInfo } from '../../../core/currencies';
import { twoFactorActive, verifyTwoFactorCode } from '../../member/twoFactor';
import { ownedRow } from '../../ownership';
import type { Resolvers } from '../../types';
import { getAccount, InsufficientFundsError, lock, unlock } from '../accounts';
import { feeOf, findWithdrawChannel, type WithdrawChannelInfo } from '../channels';
import { isMemberSend, recipientOf } from '../coinSends/recipients';
import { typedMinor } from '../deposits/deposits';
import {
  checkDestination,
  HIDDEN_FUND_SOURCE_TYPES,
  type FundSourceRow,
  type SavedType,
} from '../fundSources';
import { withinLimit } from '../limits';
import { withdrawById, withdrawView, type WithdrawRow } from '../records';
import { CANCELED, requestNewLink, sendAuthorizationLink, SUBMITTED } from './authorization';

// Wrong authenticator codes a member may send with withdrawals within the window.
export const WRONG_CODES_ALLOWED = 5;
export const WRONG_CODE_WINDOW_MS = 15 * MINUTE;
const MAX_NOTE = 140;

const NOT_FOUND = { field: 'id', message: 'Withdrawal not found' };

export interface WithdrawInput {
  amount: number;
  channel: string;
  fundSource?: number | null;
  fundUid?: string | null;
  fundUid2?: string | null;
  transactionNote?: string | null;
  twoFactor?: { type: string; password: string } | null;
}

type Kind = WithdrawRow['kind'];

const KIND_OF: Record<SavedType, Kind> = {
  BANK_ACCOUNT: 'bank',
  COIN_ADDRESS: 'address',
  EMAIL: 'email',
  PHONE_NUMBER: 'phone',
};

interface Destination {
  kind: Kind;
  uid: string;
  uid2: string | null;
  // The beneficiary's or account holder's name.
  name: string | null;
  fundSourceId: number | null;
  recipientId: number | null;
}

// A typed destination's kind, by the rule the app labels it with.
function typedKind(currency: CurrencyInfo, uid: string): SavedType {
  if (!currency.coin) return 'BANK_ACCOUNT';
  if (uid.includes('@')) return 'EMAIL';
  if (/^\d+$/.test(uid)) return 'PHONE_NUMBER';
  return 'COIN_ADDRESS';
}

function destinationOf(
  env: AppEnv,
  member: MemberRecord,
  currency: CurrencyInfo,
  input: WithdrawInput,
): Destination {
  const fields = { uid: 'fund_uid', uid2: 'fund_uid2' };
  let fundSourceId: number | null = null;
  let type: SavedType;
  let uid: string;
  let uid2: string;
  let name: string | null = null;
  if (input.fundSource !== undefined && input.fundSource !== null) {
    const refusal = { field: 'fund_source', message: 'Beneficiary not found' };
    const row = ownedRow<FundSourceRow>(env, 'fund_sources', input.fundSource, member.id, refusal);
    if (HIDDEN_FUND_SOURCE_TYPES.includes(row.fund_source_type)) {
      refuse(refusal.field, refusal.message);
    }
    if (row.currency !== currency.code) {
      refuse('fund_source', `This beneficiary receives ${row.currency.toUpperCase()} only`);
    }
    fundSourceId = row.id;
    type = row.fund_source_type as SavedType;
    uid = row.uid;
    uid2 = row.uid2 ?? '';
    name = row.extra;
  } else {
    uid = typeof input.fundUid === 'string' ? input.fundUid : '';
    uid2 = typeof input.fundUid2 === 'string' ? input.fundUid2 : '';
    type = typedKind(currency, uid.trim());
  }
  const checked = checkDestination(currency, type, uid, uid2, fields);
  const kind = KIND_OF[checked.type];
  return {
    kind,
    uid: checked.uid,
    uid2: checked.uid2,
    name: name ?? checked.holder ?? null,
    fundSourceId,
    recipientId: recipientOf(env, member, currency, kind, checked.uid, checked.uid2),
  };
}

function noteOf(text: unknown): string | null {
  const note = typeof text === 'string' ? text.trim() : '';
  if (note.length > MAX_NOTE) {
    refuse('transaction_note', `Note is too long (maximum is ${MAX_NOTE} characters)`);
  }
  return note || null;
}

// The authenticator code of a member with two-factor on; wrong codes are counted so that the six
// digits cannot be tried one after another.
function checkTwoFactor(env: AppEnv, memberId: number, input: WithdrawInput): void {
  if (!twoFactorActive(env, memberId)) return;
  const code = input.twoFactor?.password;
  if (input.twoFactor?.type !== 'APP' || typeof code !== 'string' || !code.trim()) {
    refuse('two_factor', 'Enter your two-factor authentication code');
  }
  // The try is recorded as a failure before the code is compared, in one statement with the
  // count; a right code takes it back.
  const now = env.clock.now();
  const taken = env.db
    .prepare(
      `INSERT INTO withdraw_code_failures (member_id, created_at)
       SELECT ?, ? WHERE (SELECT COUNT(*) FROM withdraw_code_failures
         WHERE member_id = ? AND created_at > ?) < ?
       RETURNING id`,
    )
    .get(memberId, now, memberId, now - WRONG_CODE_WINDOW_MS, WRONG_CODES_ALLOWED) as
    { id: number } | undefined;
  if (!taken) refuse('two_factor', 'Too many wrong codes. Please try again in 15 minutes.');
  if (!verifyTwoFactorCode(env, memberId, code)) {
    refuse('two_factor', 'Two-factor authentication code is invalid');
  }
  env.db.prepare('DELETE FROM withdraw_code_failures WHERE id = ?').run(taken.id);
}

function channelOf(env: AppEnv, memberId: number, key: unknown): WithdrawChannelInfo {
  const channel = typeof key === 'string' ? findWithdrawChannel(key) : undefined;
  if (!channel || !getAccount(env, memberId, channel.currency)) {
    refuse('channel', 'This withdrawal channel is not available for your wallet');
  }
  return channel;
}

interface NewWithdrawal {
  currency: string;
  channel: string;
  amount: bigint;
  fee: bigint;
  destination: Destination;
  note: string | null;
  refValue: ReturnType<typeof withinLimit>;
}

// The record of a withdrawal that passed every rule: call inside the transaction holding its funds.
function insertWithdrawal(env: AppEnv, member: MemberRecord, w: NewWithdrawal): WithdrawRow {
  const now = env.clock.now();
  const result = env.db
    .prepare(
      `INSERT INTO withdraws (member_id, currency, channel, kind, amount, fee, state,
         fund_source_id, fund_uid, fund_uid2, fund_extra, recipient_id, transaction_note, sn,
         ref_currency, ref_value, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, '${SUBMITTED}', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      member.id,
      w.currency,
      w.channel,
      w.destination.kind,
      w.amount,
      w.fee,
      w.destination.fundSourceId,
      w.destination.uid,
      w.destination.uid2,
      w.destination.name,
      w.destination.recipientId,
      w.note,
      `KWD${randomCode(12).toUpperCase()}`,
      member.referenceCurrency,
      w.refValue,
      now,
      now,
    );
  return withdrawById(env, result.lastInsertRowid)!;
}

export function createWithdrawal(
  env: AppEnv,
  member: MemberRecord,
  input: WithdrawInput,
): WithdrawRow {
  const channel = channelOf(env, member.id, input.channel);
  const currency = currencyInfo(channel.currency)!;
  const code = currency.code.toUpperCase();
  const amount = typedMinor(input.amount, currency.precision);
  const minimum = minorDown(channel.min, currency.precision)!;
  if (amount < minimum) refuse('amount', `Minimum withdrawal amount is ${channel.min} ${code}`);
  const destination = destinationOf(env, member, currency, input);
  const note = noteOf(input.transactionNote);
  const fee = isMemberSend(destination.kind) ? 0n : feeOf(channel.fee, amount, currency.precision);
  const total = amount + fee;
  const account = getAccount(env, member.id, currency.code)!;
  if (account.balanceMinor < total) {
    refuse(
      'amount',
      `Insufficient ${code} balance: the amount and the fee of ` +
        `${fromMinor(fee, currency.precision)} ${code} come to ${fromMinor(total, currency.precision)} ${code}`,
    );
  }
  withinLimit(env, member, 'withdraw', currency.code, total);
  // Last of the checks: a code is spent once accepted, and a wrong one is counted even though
  // the withdrawal is refused.
  checkTwoFactor(env, member.id, input);
  return env.transaction(() => {
    const refValue = withinLimit(env, member, 'withdraw', currency.code, total);
    try {
      lock(env, member.id, currency.code, total);
    } catch (error) {
      if (error instanceof InsufficientFundsError) refuse('amount', `Insufficient ${code} balance`);
      throw error;
    }
    const row = insertWithdrawal(env, member, {
      currency: currency.code,
      channel: channel.key,
      amount,
      fee,
      destination,
      note,
      refValue,
    });
    sendAuthorizationLink(env, row);
    return row;
  });
}

// Gives the hold back, once; the e-mailed links stop working.
export function cancelWithdrawal(env: AppEnv, memberId: number, id: unknown): WithdrawRow {
  return env.transaction(() => {
    const owned = ownedRow<{ id: number }>(env, 'withdraws', id, memberId, NOT_FOUND);
    const row = withdrawById(env, owned.id)!;
    const now = env.clock.now();
    const changed = env.db
      .prepare(
        `UPDATE withdraws SET state = '${CANCELED}', updated_at = ?
         WHERE id = ? AND state = '${SUBMITTED}'`,
      )
      .run(now, row.id).changes;
    if (changed !== 1) refuse('id', 'Only a withdrawal waiting for authorization can be canceled');
    unlock(env, memberId, row.currency, row.amount + row.fee);
    env.db
      .prepare(
        `UPDATE withdraw_tokens SET voided_at = ?
         WHERE withdraw_id = ? AND used_at IS NULL AND voided_at IS NULL`,
      )
      .run(now, row.id);
    return withdrawById(env, row.id)!;
  });
}

export const withdrawResolvers: Resolvers = {
  Mutation: {
    withdraw: mutation<'withdraw'>((input: WithdrawInput, ctx: Context) => {
      const member = ctx.auth.requireMember();
      return { withdraw: withdrawView(createWithdrawal(ctx.env, member, input)) };
    }),
    // No userErrors in this payload: `done` and `error` say how it went.
    sendNewWithdrawalToken: (
      _parent: unknown,
      args: { input: { withdrawId: string } },
      ctx: Context,
    ) => requestNewLink(ctx.env, ctx.auth, args.input.withdrawId),
    cancelWithdraw: mutation<'cancelWithdraw'>((input: { id: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      return { withdraw: withdrawView(cancelWithdrawal(ctx.env, member.id, input.id)) };
    }),
  },
};
