// Fiat deposits: gateway payments (a payment page of this server), direct bank deposits with the
// wallet's reference code, transfers to the member's dedicated account number, and coins arriving
// at a deposit address. A deposit credits the wallet once, when it is accepted.

import type { AppEnv } from '../../../env';
import type { Context } from '../../../graphql/context';
import { mutation, refuse } from '../../../graphql/payload';
import { escapeHtml, htmlPage, redirect, sendHtml, sendJson } from '../../../http/respond';
import { randomCode, randomToken } from '../../../security/secrets';
import { currentKycLevel } from '../../member/kyc';
import type { MemberRecord } from '../../../core/members';
import { ownedRow } from '../../ownership';
import type { Resolvers, Route } from '../../types';
import { credit } from '../accounts';
import { addressOwner } from '../addresses';
import { DEDICATED_ACCOUNT_BANK, nubanFor } from '../banks';
import { feeOf, findDepositChannel, NGN_DEPOSIT_CHANNELS } from '../channels';
import { ensureReferenceCode, memberByReferenceCode } from '../fundSources';
import { withinLimit } from '../limits';
import { floatToText, fromMinor, minorDown } from '../../../core/money';
import { depositById, depositView, type DepositRow } from '../records';
import { valueIn } from '../valuation';
import { explorerUrl } from '../explorer';
import { currencyInfo } from '../../../core/currencies';

/**
 * These words are stored in the rows and written straight into the SQL below, so they must stay
 * free of quotes, and renaming one would strand existing rows. In this code a deposit leaves the
 * pending state once, to accepted or canceled, and neither is left again.
 */
export const PENDING = 'submitted';
export const ACCEPTED = 'accepted';
export const CANCELED = 'canceled';

// Where direct bank deposits are paid.
export function exchangeBankAccounts() {
  // nubanFor appends the check digit, so only the nine-digit serial is written here. For 058 and
  // 012345678 the weighted sum is 215, the digit is 5 and the number is 0123456785.
  return [
    {
      bank_name: 'Guaranty Trust Bank',
      account_name: 'Kelvor Technologies Ltd',
      account_number: nubanFor('058', '012345678'),
    },
    {
      bank_name: 'Zenith Bank',
      account_name: 'Kelvor Technologies Ltd',
      account_number: nubanFor('057', '101234567'),
    },
  ];
}

// The member's own account number at the partner bank: any transfer to it credits the wallet.
export function dedicatedAccountNumber(memberId: number): string {
  // A 9 and the id padded to eight digits make the nine-digit serial. Member 42 gives 900000042,
  // whose weighted sum with 035 is 97, so the check digit is 3 and the number 9000000423. Ids must
  // fit in eight digits, since padStart does not shorten longer ones.
  return nubanFor(DEDICATED_ACCOUNT_BANK, `9${String(memberId).padStart(8, '0')}`);
}

/**
 * The bank name is written out here while the number is computed from DEDICATED_ACCOUNT_BANK, so a
 * change of bank has to touch both. The trim drops the space left by an empty last name.
 */
export function dedicatedAccountOf(member: MemberRecord) {
  return {
    bank_name: 'Wema Bank',
    account_name: `KELVOR/${member.firstName} ${member.lastName}`.trim().toUpperCase(),
    account_number: dedicatedAccountNumber(member.id),
  };
}

// Accepts a pending deposit and credits it; false when it was not pending (paid already,
// canceled). The first accepted deposit ends the home screen's invitation to fund the wallet.
export function acceptDeposit(env: AppEnv, depositId: number): boolean {
  // The state change, the credit and the flag belong in one transaction, so that a deposit is not
  // left accepted without its money.
  return env.transaction(() => {
    const now = env.clock.now();
    const changed = env.db
      .prepare(
        `UPDATE deposits SET state = '${ACCEPTED}', done_at = ?, updated_at = ?
         WHERE id = ? AND state = '${PENDING}'`,
      )
      .run(now, now, depositId);
    // The WHERE clause on the state is what makes the credit happen once: a second call for the
    // same deposit changes no row and stops here, before any money moves.
    if (changed.changes !== 1) return false;
    const row = depositById(env, depositId)!;
    // The full amount is credited. The fee is not subtracted, because the payer is charged it on
    // top, as the payment page's total shows.
    credit(env, row.member_id, row.currency, row.amount);
    env.db.prepare('UPDATE members SET show_deposit_now = 0 WHERE id = ?').run(row.member_id);
    return true;
  });
}

/**
 * Amount and fee are in minor units of `currency`. The channel is null for a send between members,
 * which comes through none of the funding channels.
 */
interface NewDeposit {
  memberId: number;
  currency: string;
  channel: string | null;
  amount: bigint;
  fee: bigint;
  fundExtra: string | null;
  fundUid: string | null;
  fundUid2: string | null;
  paymentToken?: string | null;
  paymentReference?: string | null;
  txid?: string | null;
  confirmations?: number;
}

/**
 * The row starts out pending and moves no money; a caller that wants it credited at once calls
 * acceptDeposit next, as creditRecipient does. Limits and minimums are the caller's job. The
 * member must exist, or reading the reference currency throws.
 */
export function insertDeposit(env: AppEnv, d: NewDeposit): DepositRow {
  const member = env.db
    .prepare('SELECT reference_currency FROM members WHERE id = ?')
    .get(d.memberId) as {
    reference_currency: string;
  };
  // The deposit's worth in the member's reference currency is worked out now and stored with that
  // currency's code, so the row keeps the value of the day it was made. When valueIn has no value,
  // 0 is stored.
  const ref = member.reference_currency;
  const now = env.clock.now();
  const result = env.db
    .prepare(
      `INSERT INTO deposits (member_id, currency, channel, amount, fee, state, fund_extra, fund_uid,
         fund_uid2, payment_token, payment_reference, txid, blockchain_url, confirmations,
         ref_currency, ref_value, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, '${PENDING}', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      d.memberId,
      d.currency,
      d.channel,
      d.amount,
      d.fee,
      d.fundExtra,
      d.fundUid,
      d.fundUid2,
      d.paymentToken ?? null,
      d.paymentReference ?? null,
      d.txid ?? null,
      d.txid ? explorerUrl(env, d.txid) : null,
      d.confirmations ?? 0,
      ref,
      valueIn(env, d.currency, d.amount, ref) ?? 0n,
      now,
      now,
    );
  return depositById(env, result.lastInsertRowid)!;
}

// An amount typed in a form, to the currency's precision (extra digits are dropped).
export function typedMinor(amount: unknown, precision: number): bigint {
  // The declared input type is not relied on: anything but a number is refused before conversion.
  if (typeof amount !== 'number') refuse('amount', 'Amount is invalid');
  let text: string;
  try {
    text = floatToText(amount);
  } catch {
    refuse('amount', 'Amount is invalid');
  }
  const minor = minorDown(text, precision);
  // This runs after the extra digits are dropped, so 0.004 in a currency with two decimals becomes
  // 0 and is refused too.
  if (minor === null || minor <= 0n) refuse('amount', 'Amount should be greater than 0');
  // Up to this bound the minor units can also be held in a plain number without losing precision.
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) refuse('amount', 'Amount is too large');
  return minor;
}

function createDeposit(
  env: AppEnv,
  member: MemberRecord,
  input: { amount: number; channel: string },
) {
  // The form names no currency: the deposit goes to the wallet of the member's reference currency.
  // If that is a coin, depositChannelsOf returns an empty list and the channel is refused below.
  const currency = currencyInfo(member.referenceCurrency)!;
  const key = typeof input.channel === 'string' ? input.channel.trim().toUpperCase() : '';
  const channel = findDepositChannel(currency.code, key);
  if (!channel) refuse('channel', 'This deposit channel is not available for your wallet');
  // The dedicated account has no form to submit. The member simply transfers to the account
  // number, so no pending row is made for it here.
  if (channel.kind === 'dedicated') {
    refuse('channel', 'Transfer any amount to your Kelvor account number to deposit through it');
  }
  if (currentKycLevel(env, member.id) < channel.kycLevel) {
    refuse('channel', `This deposit channel needs verification level ${channel.kycLevel}`);
  }
  const amount = typedMinor(input.amount, currency.precision);
  const code = currency.code.toUpperCase();
  // The channel's bounds are whole-currency texts, brought to minor units so that they compare
  // with the amount. Both apply to the amount before the fee, and both ends are allowed.
  const minimum = minorDown(channel.minimum, currency.precision)!;
  const maximum = minorDown(channel.maximum, currency.precision)!;
  if (amount < minimum) refuse('amount', `Minimum amount is ${channel.minimum} ${code}`);
  if (amount > maximum) refuse('amount', `Maximum amount is ${channel.maximum} ${code}`);
  // The limit check and the insert share a transaction, so the row is written against the same
  // totals that were checked.
  return env.transaction(() => {
    withinLimit(env, member, 'deposit', currency.code, amount);
    // A gateway deposit gets a reference of its own, stored both as fundUid and as the payment
    // reference, plus a token that opens its payment page. A direct deposit carries the wallet's
    // reference code instead and has no token, hence no page.
    const gateway = channel.kind === 'gateway';
    const reference = `KDP${randomCode(10).toUpperCase()}`;
    // The fee is fixed here and not computed again on payment. Through PAYSTACK, 10,000 naira
    // costs 150; for 200,000 the rate gives 3,000, which the cap lowers to 2,000.
    return insertDeposit(env, {
      memberId: member.id,
      currency: currency.code,
      channel: channel.key,
      amount,
      fee: feeOf(channel.fee, amount, currency.precision),
      fundExtra: channel.fundExtra,
      fundUid: gateway ? reference : ensureReferenceCode(env, member.id, currency.code),
      fundUid2: null,
      paymentToken: gateway ? randomToken() : null,
      paymentReference: gateway ? reference : null,
    });
  });
}

export const depositResolvers: Resolvers = {
  Mutation: {
    deposit: mutation<'deposit'>((input: { amount: number; channel: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      return { deposit: depositView(ctx.env, createDeposit(ctx.env, member, input)) };
    }),
    cancelDeposit: mutation<'cancelDeposit'>((input: { id: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const { env } = ctx;
      const row = ownedRow<{ id: number }>(env, 'deposits', input.id, member.id, {
        field: 'id',
        message: 'Deposit not found',
      });
      const now = env.clock.now();
      // The same state guard as in acceptDeposit: if payment and cancellation meet, the first
      // update wins and the other changes no row.
      const changed = env.db
        .prepare(
          `UPDATE deposits SET state = '${CANCELED}', updated_at = ? WHERE id = ? AND state = '${PENDING}'`,
        )
        .run(now, row.id);
      if (changed.changes !== 1) refuse('id', 'Only a pending deposit can be canceled');
      return { deposit: depositView(env, depositById(env, row.id)!) };
    }),
  },
};

// The gateway's payment page. Its address is the capability: no bearer token reaches it.
function depositByToken(env: AppEnv, token: string): DepositRow | undefined {
  // Deposits without a token hold NULL, which `=` never matches, so they cannot be reached through
  // this page.
  const row = env.db.prepare('SELECT id FROM deposits WHERE payment_token = ?').get(token) as
    { id: number } | undefined;
  return row ? depositById(env, row.id) : undefined;
}

function paymentPage(row: DepositRow, note?: string): string {
  const currency = currencyInfo(row.currency)!;
  const code = currency.code.toUpperCase();
  // Searching the naira list is enough, since the channels of kind gateway are all in it. The
  // fallback covers a row whose channel key is no longer listed.
  const gateway = NGN_DEPOSIT_CHANNELS.find((c) => c.key === row.channel)?.gateway ?? 'Payment';
  const amount = fromMinor(row.amount, currency.precision);
  const fee = fromMinor(row.fee, currency.precision);
  // Summed in minor units before formatting, so the total agrees exactly with the two lines above
  // it on the page.
  const total = fromMinor(row.amount + row.fee, currency.precision);
  const states: Record<string, string> = {
    [PENDING]: 'Awaiting payment',
    [ACCEPTED]: 'Paid: your wallet has been credited.',
    [CANCELED]: 'This payment was canceled.',
  };
  // Hiding the buttons is only for display. A page left open can still post, and the state guards
  // in the updates decide what happens then.
  const open = row.state === PENDING;
  return htmlPage(
    `${gateway}: pay ${code} ${total}`,
    `<h1>${escapeHtml(gateway)}</h1>
     <div class="card">
       <p class="meta">Kelvor wallet deposit · reference ${escapeHtml(row.payment_reference)}</p>
       <p>Deposit: <strong>${escapeHtml(code)} ${escapeHtml(amount)}</strong></p>
       <p>Fee: ${escapeHtml(code)} ${escapeHtml(fee)}</p>
       <p>Total to pay: <strong>${escapeHtml(code)} ${escapeHtml(total)}</strong></p>
       <p><span class="badge">${escapeHtml(row.state)}</span> ${escapeHtml(states[row.state] ?? '')}</p>
     </div>
     ${note ? `<p class="error">${escapeHtml(note)}</p>` : ''}
     ${
       open
         ? `<form method="post"><input type="hidden" name="action" value="pay">
              <button type="submit">Pay ${escapeHtml(code)} ${escapeHtml(total)}</button></form>
            <form method="post"><input type="hidden" name="action" value="cancel">
              <button type="submit" style="background:#68638e">Cancel payment</button></form>`
         : ''
     }`,
  );
}

/**
 * Has to match the shape of what randomToken returns; otherwise neither route matches and new
 * gateway deposits cannot be opened.
 */
const TOKEN = '([A-Za-z0-9_-]{43})';

function notFound(env: AppEnv, res: Parameters<Route['handle']>[0]['res']): void {
  sendHtml(res, 404, htmlPage('Not found', '<h1>Page not found</h1>'), env.settings.webOrigin);
}

export const depositRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^/pay/${TOKEN}$`),
    // Opening the page changes nothing; only the POST pays or cancels, so a reload or a link
    // preview leaves the deposit as it was.
    handle({ env, res, params }) {
      const row = depositByToken(env, params[0]);
      if (!row) return notFound(env, res);
      sendHtml(res, 200, paymentPage(row), env.settings.webOrigin);
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^/pay/${TOKEN}$`),
    handle({ env, res, params, body }) {
      const row = depositByToken(env, params[0]);
      if (!row) return notFound(env, res);
      if (body.action === 'cancel') {
        const now = env.clock.now();
        // The number of changed rows is not looked at: canceling a closed deposit does nothing,
        // and the redirect shows the state it really has.
        env.db
          .prepare(
            `UPDATE deposits SET state = '${CANCELED}', updated_at = ? WHERE id = ? AND state = '${PENDING}'`,
          )
          .run(now, row.id);
      } else if (!acceptDeposit(env, row.id)) {
        // Read again because `row` was loaded before the attempt and may still say pending, which
        // would show the buttons on a closed payment.
        const again = depositById(env, row.id)!;
        sendHtml(res, 409, paymentPage(again, 'This payment is closed.'), env.settings.webOrigin);
        return;
      }
      // Sends the browser back to the GET page, so reloading the result does not post the form a
      // second time.
      redirect(res, `/pay/${params[0]}`);
    },
  },
];
