// Withdrawals to bank accounts and coin sends to an address, an e-mail address or a phone number.
// A withdrawal locks its amount and fee at once and waits for the member to open the link we
// e-mail; opening it moves the money, once. Sends to another member's e-mail address, phone
// number or deposit address are transfers inside the exchange and cost no network fee.
import { HOUR, MINUTE } from '../../clock';
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import { mutation, refuse } from '../../graphql/payload';
import { escapeHtml, htmlPage, sendHtml } from '../../http/respond';
import { sendMessage } from '../../outbox';
import { randomCode, randomToken, sha256Hex } from '../../security/secrets';
import type { Auth } from '../../core/sessions';
import { findMemberByEmail, loadMember, type MemberRecord } from '../../core/members';
import { twoFactorActive, verifyTwoFactorCode } from '../member/twoFactor';
import { ownedRow } from '../ownership';
import type { Resolvers, Route } from '../types';
import { credit, getAccount, InsufficientFundsError, lock, spendLocked, unlock } from './accounts';
import { addressOwner } from './addresses';
import { bankByCode } from './banks';
import { feeOf, findWithdrawChannel, type WithdrawChannelInfo } from './channels';
import { acceptDeposit, insertDeposit, newTxid, typedMinor } from './deposits';
import { explorerUrl } from './explorer';
import {
  checkDestination,
  HIDDEN_FUND_SOURCE_TYPES,
  phoneDigits,
  type FundSourceRow,
  type SavedType,
} from './fundSources';
import { withinLimit } from './limits';
import { fromMinor, minorDown } from '../../core/money';
import { withdrawById, withdrawView, type WithdrawRow } from './records';
import { currencyInfo, type CurrencyInfo } from '../../core/currencies';

export const SUBMITTED = 'submitted';
export const DONE = 'done';
export const CANCELED = 'canceled';

export const AUTHORIZATION_TTL_MS = HOUR;
// Links one withdrawal may be sent within an hour at its owner's request, the first included.
export const LINKS_PER_HOUR = 6;
// Links asked for without a token (as the app asks): anyone with the id can ask, so these have an
// allowance of their own and void no link the owner holds.
export const ANONYMOUS_LINKS_PER_HOUR = 5;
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

function memberByPhone(env: AppEnv, text: string): MemberRecord | null {
  const digits = phoneDigits(text);
  if (!digits) return null;
  const row = env.db
    .prepare('SELECT id FROM members WHERE phone_number = ? AND phone_verified = 1')
    .get(`+${digits}`) as { id: number } | undefined;
  return row ? loadMember(env.db, row.id) : null;
}

// The member a send inside the exchange credits, or null for a payment out of it.
function recipientOf(
  env: AppEnv,
  sender: MemberRecord,
  currency: CurrencyInfo,
  kind: Kind,
  uid: string,
  uid2: string | null,
): number | null {
  if (kind === 'bank') return null;
  let recipient: MemberRecord | null = null;
  if (kind === 'address') {
    const owner = addressOwner(env, currency.code, uid, uid2);
    if (!owner) {
      // Our shared address with a missing or unknown tag would credit no one.
      const ours = env.db
        .prepare('SELECT 1 FROM payment_addresses WHERE currency = ? AND address = ? LIMIT 1')
        .get(currency.code, uid);
      if (ours) {
        refuse(
          'fund_uid2',
          uid2 ? 'No Kelvor wallet has this destination tag' : 'Enter the destination tag',
        );
      }
      return null;
    }
    recipient = loadMember(env.db, owner.member_id);
    if (!recipient) return null;
  } else {
    recipient = kind === 'email' ? findMemberByEmail(env.db, uid) : memberByPhone(env, uid);
    if (!recipient || !recipient.activated || recipient.disabled) {
      refuse(
        'fund_uid',
        kind === 'email'
          ? 'There is no Kelvor member with this e-mail address'
          : 'There is no Kelvor member with this phone number',
      );
    }
  }
  if (recipient.id === sender.id) refuse('fund_uid', 'You cannot send to your own wallet');
  return recipient.id;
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

function destinationText(row: WithdrawRow): string {
  if (row.kind === 'bank') {
    const bank = row.fund_uid2 ? bankByCode(row.fund_uid2)?.name : undefined;
    return `${bank ?? 'bank'} account ${row.fund_uid}${row.fund_extra ? ` (${row.fund_extra})` : ''}`;
  }
  if (row.kind === 'address') {
    return `${row.fund_uid}${row.fund_uid2 ? ` with destination tag ${row.fund_uid2}` : ''}`;
  }
  return row.fund_uid;
}

export function authorizationPath(token: string): string {
  return `/withdrawals/authorize/${token}`;
}

// E-mails a new link; one the owner asked for voids the withdrawal's live links.
function sendAuthorizationLink(env: AppEnv, row: WithdrawRow, anonymous = false): void {
  const member = loadMember(env.db, row.member_id);
  if (!member) throw new Error('A withdrawal without a member');
  const now = env.clock.now();
  if (!anonymous) {
    env.db
      .prepare(
        `UPDATE withdraw_tokens SET voided_at = ?
         WHERE withdraw_id = ? AND used_at IS NULL AND voided_at IS NULL`,
      )
      .run(now, row.id);
  }
  const token = randomToken();
  env.db
    .prepare(
      `INSERT INTO withdraw_tokens (withdraw_id, token_hash, expires_at, created_at, anonymous)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(row.id, sha256Hex(token), now + AUTHORIZATION_TTL_MS, now, anonymous ? 1 : 0);
  const link = env.links.page(authorizationPath(token));
  const precision = currencyInfo(row.currency)!.precision;
  const code = row.currency.toUpperCase();
  sendMessage(env, {
    channel: 'email',
    address: member.email,
    kind: 'withdraw_authorization',
    subject: 'Authorize your Kelvor withdrawal',
    body:
      `Hello ${member.firstName || 'there'},\n\nYou asked to withdraw ${fromMinor(row.amount, precision)} ` +
      `${code} (fee ${fromMinor(row.fee, precision)} ${code}) to ${destinationText(row)}.\n` +
      `Open this link and press the button on its page to authorize it:\n${link}\n\nThe link is valid for one hour. If you did not ` +
      'ask for this withdrawal, cancel it in the app and change your password.',
    link,
  });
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
  const fee =
    destination.kind === 'email' || destination.kind === 'phone'
      ? 0n
      : feeOf(channel.fee, amount, currency.precision);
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
        currency.code,
        channel.key,
        destination.kind,
        amount,
        fee,
        destination.fundSourceId,
        destination.uid,
        destination.uid2,
        destination.name,
        destination.recipientId,
        note,
        `KWD${randomCode(12).toUpperCase()}`,
        member.referenceCurrency,
        refValue,
        now,
        now,
      );
    const row = withdrawById(env, result.lastInsertRowid)!;
    sendAuthorizationLink(env, row);
    return row;
  });
}

export type AuthorizeResult =
  { ok: true; row: WithdrawRow; linkId: number } | { ok: false; status: number; message: string };

interface TokenRow {
  id: number;
  withdraw_id: number;
  expires_at: number;
  used_at: number | null;
  voided_at: number | null;
}

// Whether a link can still authorize its withdrawal; changes nothing.
export function authorizationLinkState(env: AppEnv, token: string): AuthorizeResult {
  const link = env.db
    .prepare('SELECT * FROM withdraw_tokens WHERE token_hash = ?')
    .get(sha256Hex(token)) as TokenRow | undefined;
  if (!link) return { ok: false, status: 404, message: 'This authorization link is not valid.' };
  if (link.used_at !== null) {
    return { ok: false, status: 409, message: 'This link has already been used.' };
  }
  const row = withdrawById(env, link.withdraw_id)!;
  if (row.state !== SUBMITTED) {
    return { ok: false, status: 409, message: `This withdrawal is ${row.state}.` };
  }
  if (link.voided_at !== null) {
    return {
      ok: false,
      status: 410,
      message: 'A newer authorization link was sent for this withdrawal: please use that one.',
    };
  }
  if (link.expires_at <= env.clock.now()) {
    return {
      ok: false,
      status: 410,
      message: 'This link has expired. Request another one in the app.',
    };
  }
  return { ok: true, row, linkId: link.id };
}

// Presses the button of an authorization link's page: the withdrawal is paid out (or credited to
// the member it goes to) and its hold spent, once. The token and the state change only from
// unused and submitted, in the transaction that moves the money.
export function authorizeWithdrawal(env: AppEnv, token: string): AuthorizeResult {
  return env.transaction((): AuthorizeResult => {
    const state = authorizationLinkState(env, token);
    if (!state.ok) return state;
    const { row, linkId } = state;
    const now = env.clock.now();
    env.db.prepare('UPDATE withdraw_tokens SET used_at = ? WHERE id = ?').run(now, linkId);
    const txid = row.kind === 'address' ? newTxid() : null;
    const changed = env.db
      .prepare(
        `UPDATE withdraws SET state = '${DONE}', txid = ?, blockchain_url = ?, done_at = ?,
           updated_at = ? WHERE id = ? AND state = '${SUBMITTED}'`,
      )
      .run(txid, txid ? explorerUrl(env, txid) : null, now, now, row.id).changes;
    if (changed !== 1) throw new Error('A submitted withdrawal changed under its transaction');
    spendLocked(env, row.member_id, row.currency, row.amount + row.fee);
    if (row.recipient_id !== null) {
      const sender = loadMember(env.db, row.member_id);
      const deposit = insertDeposit(env, {
        memberId: row.recipient_id,
        currency: row.currency,
        channel: null,
        amount: row.amount,
        fee: 0n,
        fundExtra: null,
        fundUid: sender?.username ?? null,
        fundUid2: null,
        txid,
        confirmations: txid ? 6 : 0,
      });
      if (!acceptDeposit(env, deposit.id)) throw new Error('A new deposit was not pending');
    }
    return { ok: true, row: withdrawById(env, row.id)!, linkId };
  });
}

// Another link for a withdrawal that waits for one. The app asks without its bearer token, so a
// token is not required; when one comes, the withdrawal must be its member's. The link only
// ever goes to the withdrawal's own member; without a token it voids nothing and counts against
// the anonymous allowance, so that someone who knows an id can neither void the owner's link nor
// use up the owner's own links.
export function requestNewLink(env: AppEnv, auth: Auth, withdrawId: unknown) {
  const refused = (error: string) => ({ done: false, error });
  const notPending = 'This withdrawal is not waiting for authorization';
  const text = typeof withdrawId === 'string' ? withdrawId.trim() : String(withdrawId ?? '');
  if (!/^\d{1,15}$/.test(text)) return refused(notPending);
  return env.transaction(() => {
    const row = withdrawById(env, Number(text));
    const anonymous = !auth.session();
    const caller = anonymous ? null : auth.member();
    if (!row || row.state !== SUBMITTED) return refused(notPending);
    if (!anonymous && caller?.id !== row.member_id) return refused(notPending);
    const sent = (
      env.db
        .prepare(
          `SELECT COUNT(*) AS n FROM withdraw_tokens
           WHERE withdraw_id = ? AND anonymous = ? AND created_at > ?`,
        )
        .get(row.id, anonymous ? 1 : 0, env.clock.now() - HOUR) as { n: number }
    ).n;
    if (sent >= (anonymous ? ANONYMOUS_LINKS_PER_HOUR : LINKS_PER_HOUR)) {
      return refused('Too many links were requested for this withdrawal. Try again later.');
    }
    sendAuthorizationLink(env, row, anonymous);
    return { done: true, error: null };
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

const TOKEN = '([A-Za-z0-9_-]{43})';

function refusedPage(message: string): string {
  return htmlPage(
    'Withdrawal not authorized',
    `<h1>Withdrawal not authorized</h1><p class="error">${escapeHtml(message)}</p>`,
  );
}

function withdrawalCard(row: WithdrawRow): string {
  const precision = currencyInfo(row.currency)!.precision;
  const code = escapeHtml(row.currency.toUpperCase());
  return `<div class="card">
      <p>${escapeHtml(fromMinor(row.amount, precision))} ${code}
        to ${escapeHtml(destinationText(row))}</p>
      <p class="meta">Fee ${escapeHtml(fromMinor(row.fee, precision))} ${code} ·
        Reference ${escapeHtml(row.sn)}</p>
    </div>`;
}

// The e-mailed link. Opening it only shows the withdrawal: mail scanners open links, so the money
// moves when the member presses the button, which posts back to the same address (the capability).
export const withdrawRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^/withdrawals/authorize/${TOKEN}$`),
    handle({ env, res, params }) {
      const state = authorizationLinkState(env, params[0]);
      if (!state.ok) {
        sendHtml(res, state.status, refusedPage(state.message), "'none'");
        return;
      }
      sendHtml(
        res,
        200,
        htmlPage(
          'Authorize your withdrawal',
          `<h1>Authorize your withdrawal</h1>
           ${withdrawalCard(state.row)}
           <form method="post"><button type="submit">Authorize withdrawal</button></form>
           <p class="meta">If you did not ask for this withdrawal, do not authorize it: cancel it in
             the Kelvor app and change your password.</p>`,
        ),
        "'none'",
      );
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^/withdrawals/authorize/${TOKEN}$`),
    handle({ env, res, params }) {
      const result = authorizeWithdrawal(env, params[0]);
      if (!result.ok) {
        sendHtml(res, result.status, refusedPage(result.message), "'none'");
        return;
      }
      sendHtml(
        res,
        200,
        htmlPage(
          'Withdrawal authorized',
          `<h1>Withdrawal authorized</h1>
           ${withdrawalCard(result.row)}
           <p>You can close this page and return to the Kelvor app.</p>`,
        ),
        "'none'",
      );
    },
  },
];
