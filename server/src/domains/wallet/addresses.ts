// Deposit addresses of coin wallets. Each coin gets addresses in its own format; coins that use a
// destination tag share one exchange address and tell members apart by the tag.
import crypto from 'node:crypto';

import { HOUR } from '../../clock';
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import { mutation, refuse } from '../../graphql/payload';
import type { Resolvers } from '../types';
import { CURRENCIES, currencyInfo, type CurrencyInfo } from '../../core/currencies';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/**
 * Thirty-two characters, without 1, b, i and o. Since 256 is a multiple of 32, the modulo in pick
 * favours none of them.
 */
const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

function pick(alphabet: string, length: number): string {
  // One random byte is drawn per character and reduced modulo the alphabet's length, so the result
  // has exactly `length` characters.
  const bytes = crypto.randomBytes(length);
  return [...bytes].map((b) => alphabet[b % alphabet.length]).join('');
}

// The exchange's shared XRP address.
// New deposit addresses a member may ask for: the app asks when the member taps for one.
export const NEW_ADDRESSES_PER_HOUR = 20;
/**
 * The two digit ones in the middle matter: a lower-case L is outside the base58 alphabet, and the
 * address would then fail the xrp pattern in FORMATS.
 */
export const SHARED_XRP_ADDRESS = 'rKLVRexchangeWa11etDepositsXyZ7q';

/**
 * Keyed by currency code. Every currency marked as a coin needs an entry, because newAddress
 * throws without one and openAddresses would then fail for a new member. What a maker returns
 * should also fit the coin's pattern in FORMATS: btc gives bc1 plus 39 characters, within the 11
 * to 71 allowed there.
 */
const MAKERS: Record<string, () => string> = {
  btc: () => `bc1q${pick(BECH32, 38)}`,
  ltc: () => `ltc1q${pick(BECH32, 38)}`,
  bch: () => `bitcoincash:q${pick(BECH32, 41)}`,
  eth: () => `0x${crypto.randomBytes(20).toString('hex')}`,
  usdt: () => `0x${crypto.randomBytes(20).toString('hex')}`,
  knt: () => `0x${crypto.randomBytes(20).toString('hex')}`,
  btg: () => `G${pick(BASE58, 33)}`,
  dash: () => `X${pick(BASE58, 33)}`,
  trx: () => `T${pick(BASE58, 33)}`,
  // The address is the same on each call, so only the tag sets one member's row apart from
  // another's.
  xrp: () => SHARED_XRP_ADDRESS,
};

const B58 = '[1-9A-HJ-NP-Za-km-z]';
const B32 = '[02-9ac-hj-np-z]';
/**
 * Checks prefix, alphabet and length. The patterns are anchored and case-sensitive, and without
 * the g flag they keep no position between calls, so they can be shared.
 */
const FORMATS: Record<string, RegExp> = {
  btc: new RegExp(`^(bc1${B32}{11,71}|[13]${B58}{25,34})$`),
  ltc: new RegExp(`^(ltc1${B32}{11,71}|[LM3]${B58}{26,33})$`),
  bch: new RegExp(`^((bitcoincash:)?[qp]${B32}{41}|[13]${B58}{25,34})$`),
  eth: /^0x[0-9a-fA-F]{40}$/,
  knt: /^0x[0-9a-fA-F]{40}$/,
  // ERC-20 or TRC-20.
  usdt: new RegExp(`^(0x[0-9a-fA-F]{40}|T${B58}{33})$`),
  btg: new RegExp(`^[AG]${B58}{25,34}$`),
  dash: new RegExp(`^X${B58}{33}$`),
  trx: new RegExp(`^T${B58}{33}$`),
  xrp: new RegExp(`^r${B58}{24,34}$`),
};

/**
 * Null means the address is acceptable. A currency with no pattern is refused like a malformed
 * address.
 */
export function addressProblem(currency: CurrencyInfo, address: string): string | null {
  const format = FORMATS[currency.code];
  if (!format || !format.test(address)) return `This is not a valid ${currency.name} address`;
  return null;
}

const MAX_TAG = 4_294_967_295;

export function tagProblem(currency: CurrencyInfo, tag: string): string | null {
  // An empty tag passes even for a coin that uses tags; recipientOf is where a missing tag on the
  // exchange's own address is refused.
  if (!tag) return null;
  if (!currency.usesTag) return `${currency.name} addresses have no destination tag`;
  // Ten digits can still exceed 32 bits: 4294967296 matches the pattern but is one above MAX_TAG.
  if (!/^\d{1,10}$/.test(tag) || Number(tag) > MAX_TAG) return 'Destination tag is invalid';
  return null;
}

export interface AddressRow {
  id: number;
  member_id: number;
  currency: string;
  address: string;
  tag: string | null;
}

export function paymentAddressView(row: AddressRow) {
  return {
    id: String(row.id),
    currency: row.currency,
    depositAddress: row.address,
    destinationTag: row.tag,
  };
}

/**
 * The highest id is the newest address. Older rows stay in the table, so addressOwner still finds
 * their member.
 */
export function latestAddress(env: AppEnv, memberId: number, currency: string): AddressRow | null {
  return (
    (env.db
      .prepare(
        'SELECT * FROM payment_addresses WHERE member_id = ? AND currency = ? ORDER BY id DESC LIMIT 1',
      )
      .get(memberId, currency) as AddressRow | undefined) ?? null
  );
}

// Whose address (and tag) this is, old addresses included.
export function addressOwner(
  env: AppEnv,
  currency: string,
  address: string,
  tag: string | null,
): AddressRow | null {
  // `tag IS ?` also matches when both sides are null, as for coins without tags; with `=` those
  // rows would never be found.
  return (
    (env.db
      .prepare('SELECT * FROM payment_addresses WHERE currency = ? AND address = ? AND tag IS ?')
      .get(currency, address, tag) as AddressRow | undefined) ?? null
  );
}

// A new address (or tag) for a coin wallet; a clash with an existing one draws again.
export function newAddress(env: AppEnv, memberId: number, currency: CurrencyInfo): AddressRow {
  const make = MAKERS[currency.code];
  if (!make) throw new Error(`No address format for ${currency.code}`);
  const insert = env.db.prepare(
    `INSERT OR IGNORE INTO payment_addresses (member_id, currency, address, tag, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // OR IGNORE turns a uniqueness clash into zero changed rows instead of an error, and the loop
  // then draws again. lastInsertRowid is read only after a real insert, since an ignored one does
  // not set it.
  for (;;) {
    // Gives 100000000 to 999999999: nine digits with no leading zero, well under MAX_TAG.
    const tag = currency.usesTag ? String(100_000_000 + crypto.randomInt(900_000_000)) : null;
    const result = insert.run(memberId, currency.code, make(), tag, env.clock.now());
    if (result.changes === 1) {
      return env.db
        .prepare('SELECT * FROM payment_addresses WHERE id = ?')
        .get(result.lastInsertRowid) as AddressRow;
    }
  }
}

// Every coin wallet of a new member starts with an address.
export function openAddresses(env: AppEnv, memberId: number): void {
  for (const currency of CURRENCIES) if (currency.coin) newAddress(env, memberId, currency);
}

export const addressResolvers: Resolvers = {
  Mutation: {
    generateAddress: mutation<'generateAddress'>((input: { currency: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const currency = currencyInfo(input.currency);
      if (!currency) refuse('currency', 'Unknown currency');
      if (!currency.coin) refuse('currency', 'Fiat wallets have no deposit address');
      // One allowance per member, shared by all coins. It is taken after the currency checks, so a
      // refused currency costs nothing, and openAddresses does not draw on it.
      const key = `addresses:${member.id}`;
      if (!ctx.env.rates.take(key, NEW_ADDRESSES_PER_HOUR, HOUR, ctx.env.clock.now())) {
        refuse('currency', 'Too many new addresses. Please try again in an hour.');
      }
      const row = ctx.env.transaction(() => newAddress(ctx.env, member.id, currency));
      return { paymentAddress: paymentAddressView(row) };
    }),
  },
};
