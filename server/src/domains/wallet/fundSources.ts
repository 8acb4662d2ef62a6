// Saved destinations (beneficiaries) of a wallet, and the deposit reference code of a fiat wallet.
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import { mutation, refuse } from '../../graphql/payload';
import { randomCode } from '../../security/secrets';
import { emailProblem } from '../member/rules';
import { ownedRow } from '../ownership';
import type { Resolvers } from '../types';
import { addressProblem, tagProblem } from './addresses';
import { checkAccountNumber } from './banks';
import { currencyInfo, type CurrencyInfo } from '../../core/currencies';

/**
 * One constant list gives both the runtime check in savedType and the SavedType union, so a new
 * type added here reaches both. checkDestination treats whatever is not a bank account, e-mail or
 * phone number as a coin address, so a new type also needs a branch there.
 */
export const SAVED_TYPES = ['BANK_ACCOUNT', 'EMAIL', 'PHONE_NUMBER', 'COIN_ADDRESS'] as const;
export type SavedType = (typeof SAVED_TYPES)[number];
// Types the server records itself; they are never a beneficiary.
export const HIDDEN_FUND_SOURCE_TYPES = [
  'REFERENCE_CODE',
  'CARD_PAYMENT',
  'BANK_TRANSFER',
  'BANK',
  'USSD',
  'BARTER',
];
/**
 * Counted on the trimmed name, in UTF-16 units as string length gives them.
 */
const MAX_NAME = 35;

/**
 * What uid2 holds depends on the type: the bank for a bank account, an optional tag for a coin
 * address, and null for e-mail addresses and phone numbers.
 */
export interface FundSourceRow {
  id: number;
  member_id: number;
  currency: string;
  fund_source_type: string;
  uid: string;
  uid2: string | null;
  extra: string | null;
}

/**
 * The id goes out as a string, and member_id stays behind.
 */
export function fundSourceView(row: FundSourceRow) {
  return {
    id: String(row.id),
    currency: row.currency,
    extra: row.extra,
    fundSourceType: row.fund_source_type,
    uid: row.uid,
    uid2: row.uid2,
  };
}

/**
 * Rows of every type come back, the ones in HIDDEN_FUND_SOURCE_TYPES included; a caller that wants
 * beneficiaries only has to filter them.
 */
export function fundSourcesOf(env: AppEnv, memberId: number, currency: string): FundSourceRow[] {
  return env.db
    .prepare('SELECT * FROM fund_sources WHERE member_id = ? AND currency = ? ORDER BY id')
    .all(memberId, currency) as FundSourceRow[];
}

// The code a member writes in the narration of a direct bank deposit into this wallet.
export function ensureReferenceCode(env: AppEnv, memberId: number, currency: string): string {
  // Looking first makes repeated calls harmless: a wallet that has a code keeps it, so a code a
  // member has already written down goes on working.
  const existing = env.db
    .prepare(
      "SELECT uid FROM fund_sources WHERE member_id = ? AND currency = ? AND fund_source_type = 'REFERENCE_CODE'",
    )
    .get(memberId, currency) as { uid: string } | undefined;
  if (existing) return existing.uid;
  // Stored in upper case because memberByReferenceCode upper-cases what it is given and SQLite
  // compares text with = case-sensitively.
  const code = `KLV${randomCode(8).toUpperCase()}`;
  env.db
    .prepare(
      `INSERT INTO fund_sources (member_id, currency, fund_source_type, uid, created_at)
       VALUES (?, ?, 'REFERENCE_CODE', ?, ?)`,
    )
    .run(memberId, currency, code, env.clock.now());
  return code;
}

/**
 * Spaces around the code and its letter case do not matter. The result names the wallet as well as
 * the member, since each fiat wallet has a code of its own; an unknown code gives undefined.
 */
export function memberByReferenceCode(
  env: AppEnv,
  code: string,
): { member_id: number; currency: string } | undefined {
  return env.db
    .prepare(
      "SELECT member_id, currency FROM fund_sources WHERE fund_source_type = 'REFERENCE_CODE' AND uid = ?",
    )
    .get(code.trim().toUpperCase()) as { member_id: number; currency: string } | undefined;
}

// A phone number as its digits, the way contacts give it ("2348030000001") or as E.164.
export function phoneDigits(text: string): string | null {
  // Spaces and hyphens are dropped first, so "+234 803-000-0001" gives "2348030000001". What
  // remains must be 7 to 15 digits not starting with 0, so a local form such as "0803..." gives
  // null.
  const match = /^\+?([1-9]\d{6,14})$/.exec(text.replace(/[\s-]/g, ''));
  return match ? match[1] : null;
}

export interface Destination {
  type: SavedType;
  uid: string;
  uid2: string | null;
  // The account holder's name a bank account check found.
  holder?: string;
}

// Checks a destination of a wallet; refuses on `field` (uid2 problems on `field2`).
export function checkDestination(
  currency: CurrencyInfo,
  type: SavedType,
  uidText: string,
  uid2Text: string,
  fields: { uid: string; uid2: string },
): Destination {
  const uid = uidText.trim();
  const uid2 = uid2Text.trim();
  // refuse does not return, so each line below can rely on the checks above it having passed.
  if (!uid) refuse(fields.uid, "Destination can't be blank");
  if (type === 'BANK_ACCOUNT') {
    // Fiat goes with bank accounts and coins with the other three types. This line and its
    // counterpart after the bank branch enforce the two halves.
    if (currency.coin) refuse('fund_source_type', 'Bank accounts receive fiat only');
    const check = checkAccountNumber(uid, uid2, currency.code);
    // The check answers with a single message, so the text decides which input is blamed: "Unknown
    // bank" belongs to uid2, anything else to the account number. Changing that wording in the
    // bank check would move the error to the wrong field.
    if (check.message !== null) {
      refuse(check.message === 'Unknown bank' ? fields.uid2 : fields.uid, check.message);
    }
    return { type, uid, uid2, holder: check.accountName };
  }
  if (!currency.coin) refuse('fund_source_type', 'Fiat is withdrawn to bank accounts only');
  if (type === 'EMAIL') {
    const problem = emailProblem(uid);
    if (problem) refuse(fields.uid, problem);
    if (uid2) refuse(fields.uid2, 'An e-mail address has no destination tag');
    // Lower case makes the same address typed in another case equal to the saved one when
    // createFundSource looks for a duplicate.
    return { type, uid: uid.toLowerCase(), uid2: null };
  }
  if (type === 'PHONE_NUMBER') {
    // The digits serve only as a test here; the number is kept as typed, apart from the trimming.
    if (!phoneDigits(uid)) refuse(fields.uid, 'Phone number is invalid');
    if (uid2) refuse(fields.uid2, 'A phone number has no destination tag');
    return { type, uid, uid2: null };
  }
  const problem = addressProblem(currency, uid);
  if (problem) refuse(fields.uid, problem);
  // The tag is checked even when empty, and against the currency, so the rule for a missing tag is
  // also tagProblem's to decide.
  const tag = tagProblem(currency, uid2);
  if (tag) refuse(fields.uid2, tag);
  // An empty tag becomes null, so that "no tag" has one stored form and the duplicate search can
  // match it.
  return { type, uid, uid2: uid2 || null };
}

function savedType(text: unknown): SavedType {
  // Case and outer spaces are forgiven: " email " becomes EMAIL. Anything that is not text becomes
  // '' and is refused like an unknown type, as are the types the server records itself.
  const type = typeof text === 'string' ? text.trim().toUpperCase() : '';
  if (!(SAVED_TYPES as readonly string[]).includes(type)) {
    refuse('fund_source_type', 'This kind of beneficiary cannot be saved');
  }
  return type as SavedType;
}

/**
 * A blank or missing name gives the fallback. The length limit applies to the typed name only, not
 * to the fallback.
 */
function nameOf(text: unknown, fallback: string | null): string | null {
  const name = typeof text === 'string' ? text.trim() : '';
  if (name.length > MAX_NAME)
    refuse('extra', `Name is too long (maximum is ${MAX_NAME} characters)`);
  return name || fallback;
}

interface CreateInput {
  currency: string;
  extra?: string | null;
  fundSourceType: string;
  uid: string;
  uid2?: string | null;
}

interface UpdateInput {
  fundSourceId: string;
  uid?: string | null;
  uid2?: string | null;
  extra?: string | null;
}

/**
 * Shared by the ownership check and the hidden-type check, so both failures read exactly the same
 * to the client.
 */
const NOT_FOUND = { field: 'fund_source_id', message: 'Beneficiary not found' };
const FIELDS = { uid: 'uid', uid2: 'uid2' };

function loadRow(env: AppEnv, id: number | bigint): FundSourceRow {
  return env.db.prepare('SELECT * FROM fund_sources WHERE id = ?').get(id) as FundSourceRow;
}

// A beneficiary of the member; the server's own records answer as unknown ids do.
function savedFundSource(env: AppEnv, memberId: number, id: unknown): FundSourceRow {
  const row = ownedRow<FundSourceRow>(env, 'fund_sources', id, memberId, NOT_FOUND);
  if (HIDDEN_FUND_SOURCE_TYPES.includes(row.fund_source_type)) {
    refuse(NOT_FOUND.field, NOT_FOUND.message);
  }
  return row;
}

export const fundSourceResolvers: Resolvers = {
  Mutation: {
    createFundSource: mutation<'createFundSource'>((input: CreateInput, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const currency = currencyInfo(input.currency);
      if (!currency) refuse('currency', 'Unknown currency');
      const type = savedType(input.fundSourceType);
      const destination = checkDestination(currency, type, input.uid, input.uid2 ?? '', FIELDS);
      const extra = nameOf(input.extra, destination.holder ?? null);
      const { env } = ctx;
      // The search and the insert share a transaction, so nothing can be saved between them and
      // make a duplicate.
      return env.transaction(() => {
        // Saving the same destination again answers the one already saved.
        const same = env.db
          .prepare(
            `SELECT * FROM fund_sources WHERE member_id = ? AND currency = ? AND fund_source_type = ?
             AND uid = ? AND uid2 IS ?`,
          )
          .get(member.id, currency.code, type, destination.uid, destination.uid2) as
          FundSourceRow | undefined;
        // The query uses IS for uid2 because = is never true for null, and destinations without a
        // tag would be saved again each time. The row comes back unchanged, so a different name
        // sent this time is not stored.
        if (same) return { fundSource: fundSourceView(same) };
        const result = env.db
          .prepare(
            `INSERT INTO fund_sources (member_id, currency, fund_source_type, uid, uid2, extra, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            member.id,
            currency.code,
            type,
            destination.uid,
            destination.uid2,
            extra,
            env.clock.now(),
          );
        return { fundSource: fundSourceView(loadRow(env, result.lastInsertRowid)) };
      });
    }),

    deleteFundSource: mutation<'deleteFundSource'>(
      (input: { fundSourceId: string }, ctx: Context) => {
        const member = ctx.auth.requireMember();
        const { env } = ctx;
        // The row is read before it is deleted, since the answer still describes it.
        const row = savedFundSource(env, member.id, input.fundSourceId);
        env.db.prepare('DELETE FROM fund_sources WHERE id = ?').run(row.id);
        return { fundSource: fundSourceView(row) };
      },
    ),

    updateFundSource: mutation<'updateFundSource'>((input: UpdateInput, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const { env } = ctx;
      const row = savedFundSource(env, member.id, input.fundSourceId);
      const currency = currencyInfo(row.currency)!;
      // Fields left out or null are filled from the row, and the combination is checked again as a
      // whole, because a new uid may not fit the old uid2. An empty uid2 is not null, so it clears
      // the tag. Currency and type stay as they were saved.
      const destination = checkDestination(
        currency,
        row.fund_source_type as SavedType,
        input.uid ?? row.uid,
        input.uid2 ?? row.uid2 ?? '',
        FIELDS,
      );
      // Leaving the name out keeps it. Sending a blank one resets it to the holder's name found by
      // the bank check, or to null for the other types.
      const extra =
        input.extra === undefined || input.extra === null
          ? row.extra
          : nameOf(input.extra, destination.holder ?? null);
      env.db
        .prepare('UPDATE fund_sources SET uid = ?, uid2 = ?, extra = ? WHERE id = ?')
        .run(destination.uid, destination.uid2, extra, row.id);
      return { fundSource: fundSourceView(loadRow(env, row.id)) };
    }),
  },
};
