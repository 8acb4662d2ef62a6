// Coin sends inside the exchange: to another member's e-mail address, phone number or deposit
// address. The send is a withdrawal of the sender's; once authorized it credits the recipient
// as a deposit, with no network fee.
import { HOUR } from '../../../clock';
import type { AppEnv } from '../../../env';
import { refuse } from '../../../graphql/payload';
import type { CurrencyInfo } from '../../../core/currencies';
import { findMemberByEmail, loadMember, type MemberRecord } from '../../../core/members';
import { addressOwner } from '../addresses';
import { acceptDeposit, insertDeposit } from '../deposits/deposits';
import { phoneDigits } from '../fundSources';
import type { WithdrawRow } from '../records';

type Kind = WithdrawRow['kind'];

// The screens must say when no member has the e-mail or phone number typed, so the answer tells
// members apart from strangers: a member's look-ups are bounded, the unanswered ones tighter, at
// rates a member sending to people they know never reaches.
export const RECIPIENT_LOOKUPS_PER_HOUR = 60;
export const UNKNOWN_RECIPIENTS_PER_HOUR = 10;
const TOO_MANY_LOOKUPS = 'Too many recipients looked up. Please try again in an hour.';

// Sends to members cost no network fee.
export function isMemberSend(kind: Kind): boolean {
  return kind === 'email' || kind === 'phone';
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
export function recipientOf(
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
    // Once the unknown ones are spent every look-up is refused, found or not, so that a refusal
    // tells nothing about the address.
    const now = env.clock.now();
    const unknownKey = `recipients:unknown:${sender.id}`;
    if (
      env.rates.spent(unknownKey, UNKNOWN_RECIPIENTS_PER_HOUR, HOUR, now) ||
      !env.rates.take(`recipients:${sender.id}`, RECIPIENT_LOOKUPS_PER_HOUR, HOUR, now)
    ) {
      refuse('fund_uid', TOO_MANY_LOOKUPS);
    }
    recipient = kind === 'email' ? findMemberByEmail(env.db, uid) : memberByPhone(env, uid);
    if (!recipient || !recipient.activated || recipient.disabled) {
      env.rates.take(unknownKey, UNKNOWN_RECIPIENTS_PER_HOUR, HOUR, now);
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

// The recipient's side of an authorized send: a deposit, accepted at once.
export function creditRecipient(env: AppEnv, row: WithdrawRow, txid: string | null): void {
  const sender = loadMember(env.db, row.member_id);
  const deposit = insertDeposit(env, {
    memberId: row.recipient_id!,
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
