// The Account type (also the member's wallets of a Market), the wallet queries and the member's
// total asset value.
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import { currentKycLevel, memberLimit } from '../member/kyc';
import { loadMember, type MemberRecord } from '../../core/members';
import type { Resolvers } from '../types';
import { getAccount, listAccounts, type AccountRecord } from './accounts';
import { latestAddress, paymentAddressView } from './addresses';
import { dedicatedAccountOf, exchangeBankAccounts } from './deposits/deposits';
import { depositChannelsOf, withdrawChannelsOf } from './channels';
import { fundSourcesOf, fundSourceView, HIDDEN_FUND_SOURCE_TYPES } from './fundSources';
import { fromMinor } from '../../core/money';
import { valueIn } from './valuation';
import { currencyRecord, CURRENCIES, currencyInfo } from '../../core/currencies';

// The members of the accounts a request reads, loaded once per request: a market list asks for
// the owner of every wallet it shows.
const owners = new WeakMap<Context, Map<number, MemberRecord>>();

function ownersOf(ctx: Context): Map<number, MemberRecord> {
  let known = owners.get(ctx);
  if (!known) owners.set(ctx, (known = new Map()));
  return known;
}

// A resolver that has just loaded the signed-in member hands it on, so that the wallets it lists
// do not load their owner again.
export function listingFor(ctx: Context, member: MemberRecord): MemberRecord {
  ownersOf(ctx).set(member.id, member);
  return member;
}

function ownerOf(ctx: Context, account: AccountRecord): MemberRecord {
  const known = ownersOf(ctx);
  let member = known.get(account.memberId);
  if (!member) {
    const loaded = loadMember(ctx.env.db, account.memberId);
    if (!loaded) throw new Error('An account without a member');
    known.set(account.memberId, (member = loaded));
  }
  return member;
}

// Converted balances of a request by currency, amount and target: a market list shows each
// wallet in every market of its currency.
const converted = new WeakMap<Context, Map<string, string | null>>();

// The member's own fiat wallet and every coin wallet; fiat wallets of other countries stay out of
// the list (the app would take them for coin wallets).
export function visibleAccounts(env: AppEnv, member: MemberRecord): AccountRecord[] {
  return listAccounts(env, member.id).filter(
    (a) => currencyInfo(a.currency)?.coin || a.currency === member.referenceCurrency,
  );
}

function depositChannels(ctx: Context, account: AccountRecord) {
  return depositChannelsOf(account.currency).map((channel) => {
    let bankAccounts: unknown[] = [];
    if (channel.kind === 'direct') bankAccounts = exchangeBankAccounts();
    if (channel.kind === 'dedicated') {
      const member = ownerOf(ctx, account);
      if (currentKycLevel(ctx.env, member.id) >= channel.kycLevel) {
        bankAccounts = [dedicatedAccountOf(member)];
      }
    }
    return {
      key: channel.key,
      minimum: channel.minimum,
      maximum: channel.maximum,
      bankAccounts,
      icon: channel.icon,
      logo: channel.logo,
      badge: channel.badge,
      requirements: { kycLevel: channel.kycLevel },
    };
  });
}

const accountFields = {
  id: (a: AccountRecord) => String(a.id),
  currency: (a: AccountRecord) => a.currency,
  currencyName: (a: AccountRecord) => currencyInfo(a.currency)?.name ?? a.currency.toUpperCase(),
  balance: (a: AccountRecord) => a.balance,
  locked: (a: AccountRecord) => a.locked,
  sortOrder: (a: AccountRecord, _args: unknown, ctx: Context) => {
    if (a.currency === ownerOf(ctx, a).referenceCurrency) return 0;
    return CURRENCIES.findIndex((c) => c.code === a.currency) + 1;
  },
  fundSources: (a: AccountRecord, _args: unknown, ctx: Context) =>
    fundSourcesOf(ctx.env, a.memberId, a.currency).map(fundSourceView),
  defaultWithdrawFundSource: (a: AccountRecord, _args: unknown, ctx: Context) => {
    const saved = fundSourcesOf(ctx.env, a.memberId, a.currency).filter(
      (f) => !HIDDEN_FUND_SOURCE_TYPES.includes(f.fund_source_type),
    );
    return saved.length ? fundSourceView(saved[saved.length - 1]) : null;
  },
  convertedBalance: (a: AccountRecord, _args: unknown, ctx: Context) => {
    const target = ownerOf(ctx, a).referenceCurrency;
    let known = converted.get(ctx);
    if (!known) converted.set(ctx, (known = new Map()));
    const key = `${a.currency}:${a.balanceMinor}:${target}`;
    let text = known.get(key);
    if (text === undefined) {
      const value = valueIn(ctx.env, a.currency, a.balanceMinor, target);
      text = value === null ? null : fromMinor(value, currencyInfo(target)?.precision ?? 2);
      known.set(key, text);
    }
    return text;
  },
  paymentAddress: (a: AccountRecord, _args: unknown, ctx: Context) => {
    const row = latestAddress(ctx.env, a.memberId, a.currency);
    return row ? paymentAddressView(row) : null;
  },
  depositChannels: (a: AccountRecord, _args: unknown, ctx: Context) => depositChannels(ctx, a),
  withdrawChannels: (a: AccountRecord) =>
    withdrawChannelsOf(a.currency).map((c) => ({ id: c.id, key: c.key, min: c.min })),
  depositLimit: (a: AccountRecord, _args: unknown, ctx: Context) =>
    memberLimit(ctx.env, ownerOf(ctx, a), 'deposit'),
  withdrawLimit: (a: AccountRecord, _args: unknown, ctx: Context) =>
    memberLimit(ctx.env, ownerOf(ctx, a), 'withdraw'),
};

// The sum of every wallet (balance and locked) in the reference currency; wallets no market
// prices count for nothing.
export function totalAssetValue(env: AppEnv, member: MemberRecord) {
  const target = member.referenceCurrency;
  let total = 0n;
  for (const account of listAccounts(env, member.id)) {
    total +=
      valueIn(env, account.currency, account.balanceMinor + account.lockedMinor, target) ?? 0n;
  }
  return {
    amount: fromMinor(total, currencyInfo(target)?.precision ?? 2),
    currency: currencyRecord(target),
  };
}

export const accountResolvers: Resolvers = {
  Account: accountFields,
  Query: {
    accounts: (_parent: unknown, _args: unknown, ctx: Context) =>
      visibleAccounts(ctx.env, listingFor(ctx, ctx.auth.requireMember())),
    account: (_parent: unknown, args: { currency: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const info = currencyInfo(args.currency);
      return info ? getAccount(ctx.env, member.id, info.code) : null;
    },
  },
};
