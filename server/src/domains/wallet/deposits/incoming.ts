// Money arriving from outside, which no bank or chain tells us about here: test mode's stand-ins
// for a bank transfer and coins on chain.
import type { AppEnv } from '../../../env';
import { sendJson } from '../../../http/respond';
import { currencyInfo } from '../../../core/currencies';
import { minorDown } from '../../../core/money';
import type { Route } from '../../types';
import { addressOwner } from '../addresses';
import { DEDICATED_ACCOUNT_BANK } from '../banks';
import { feeOf, findDepositChannel } from '../channels';
import { newTxid } from '../explorer';
import { memberByReferenceCode } from '../fundSources';
import { depositById, depositView } from '../records';
import { acceptDeposit, dedicatedAccountNumber, insertDeposit, PENDING } from './deposits';

/**
 * Reads one field of the parsed body. Strings are trimmed, numbers are printed as text, and a
 * missing field or any other type becomes '', so callers need only one emptiness test.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Null stands for both an unreadable amount and one of zero or less. Callers stop there, before
 * the insert that the amount > 0 check on deposits would reject.
 */
function incomingMinor(body: Record<string, unknown>, precision: number): bigint | null {
  const minor = minorDown(text(body, 'amount'), precision);
  return minor !== null && minor > 0n ? minor : null;
}

// A bank transfer: to a member's dedicated account number, or to the exchange's account with a
// reference code in the narration (completing the matching direct deposit, if one is pending).
export function receiveBankTransfer(env: AppEnv, body: Record<string, unknown>) {
  const accountNumber = text(body, 'accountNumber');
  const reference = text(body, 'reference');
  // Matching, inserting and accepting share one transaction, so the pending deposit that is looked
  // up is still the one that gets accepted.
  return env.transaction(() => {
    if (accountNumber) {
      // The number is a 9, eight digits of member id and one last digit: 9000000421 gives
      // "00000042", so member 42. The pattern accepts any last digit, so the number is rebuilt
      // from the id and compared whole. Id 0 doubles as "no match".
      const match = /^9(\d{8})\d$/.exec(accountNumber);
      const memberId = match ? Number(match[1]) : 0;
      if (!memberId || dedicatedAccountNumber(memberId) !== accountNumber) return null;
      const member = env.db
        .prepare('SELECT reference_currency FROM members WHERE id = ?')
        .get(memberId) as { reference_currency: string } | undefined;
      const channel =
        member && findDepositChannel(member.reference_currency, 'MONNIFY_VIRTUAL_BANK_ACCOUNT');
      // The transfer needs a member whose reference currency has this channel. A given account
      // number that fails here returns null and never falls back to the reference code.
      if (!member || !channel) return null;
      const currency = currencyInfo(member.reference_currency)!;
      const paid = incomingMinor(body, currency.precision);
      if (paid === null) return null;
      const fee = feeOf(channel.fee, paid, currency.precision);
      // The fee comes out of what was paid: 100000 paid with a fee of 5000 credits 95000. A
      // payment equal to the fee would leave an amount of 0, which the table refuses, so it is
      // turned away too.
      if (paid <= fee) return null;
      const row = insertDeposit(env, {
        memberId,
        currency: currency.code,
        channel: channel.key,
        amount: paid - fee,
        fee,
        fundExtra: channel.fundExtra,
        fundUid: accountNumber,
        fundUid2: DEDICATED_ACCOUNT_BANK,
      });
      acceptDeposit(env, row.id);
      return depositById(env, row.id)!;
    }
    // Reached only when no account number was sent. The code settles both the member and the
    // currency, so the body's amount is read in that wallet's precision.
    const owner = reference ? memberByReferenceCode(env, reference) : undefined;
    if (!owner) return null;
    const currency = currencyInfo(owner.currency)!;
    const paid = incomingMinor(body, currency.precision);
    if (paid === null) return null;
    // Only a pending deposit of exactly the paid amount matches, and the lowest id wins, so two
    // equal ones are completed in the order they were made.
    const pending = env.db
      .prepare(
        `SELECT id FROM deposits WHERE member_id = ? AND currency = ? AND channel = 'BANK'
         AND state = '${PENDING}' AND amount = ? ORDER BY id LIMIT 1`,
      )
      .get(owner.member_id, owner.currency, paid) as { id: number } | undefined;
    // Without a match the money still counts: a new deposit is made for the wallet the code
    // belongs to, with no fee. Both paths then go through the same acceptDeposit call.
    const id =
      pending?.id ??
      insertDeposit(env, {
        memberId: owner.member_id,
        currency: owner.currency,
        channel: 'BANK',
        amount: paid,
        fee: 0n,
        fundExtra: 'reference_code',
        fundUid: reference.toUpperCase(),
        fundUid2: null,
      }).id;
    acceptDeposit(env, id);
    return depositById(env, id)!;
  });
}

// Coins arriving on chain at one of our deposit addresses.
export function receiveCoins(env: AppEnv, body: Record<string, unknown>) {
  const currency = currencyInfo(text(body, 'currency'));
  // Unknown currencies and fiat both stop here, since only a coin has deposit addresses.
  if (!currency?.coin) return null;
  // A missing or blank tag is passed as null, the value the tag column holds for an address
  // without one.
  const owner = addressOwner(env, currency.code, text(body, 'address'), text(body, 'tag') || null);
  const amount = incomingMinor(body, currency.precision);
  if (!owner || amount === null) return null;
  return env.transaction(() => {
    // No channel or fee applies to coins. The fresh txid is what the explorer page later finds
    // this deposit by, and its confirmations figure is shown there as stored.
    const row = insertDeposit(env, {
      memberId: owner.member_id,
      currency: currency.code,
      channel: null,
      amount,
      fee: 0n,
      fundExtra: null,
      fundUid: owner.address,
      fundUid2: owner.tag,
      txid: newTxid(),
      confirmations: 6,
    });
    acceptDeposit(env, row.id);
    return depositById(env, row.id)!;
  });
}

export const depositTestRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/test\/bank-transfer$/,
    handle({ env, res, body }) {
      // Null covers every reason for turning the transfer down, a bad amount included, so they all
      // give the same 404.
      const row = receiveBankTransfer(env, body);
      if (!row)
        sendJson(res, 404, { error: 'No account or reference code matches this transfer.' });
      else sendJson(res, 200, { deposit: depositView(env, row) });
    },
  },
  {
    method: 'POST',
    path: /^\/test\/coin-deposit$/,
    handle({ env, res, body }) {
      const row = receiveCoins(env, body);
      if (!row)
        sendJson(res, 404, { error: 'No deposit address matches, or the amount is invalid.' });
      else sendJson(res, 200, { deposit: depositView(env, row) });
    },
  },
];
