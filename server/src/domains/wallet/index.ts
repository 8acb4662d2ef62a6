// The member's wallets: accounts and balances, deposit addresses, fund sources, deposits,
// withdrawals and coin sends, histories, and the reference data they use.
import type { AppEnv } from '../../env';
import type { Context } from '../../graphql/context';
import type { MemberRecord } from '../../core/members';
import type { Domain, Resolvers } from '../types';
import { accountMigrations, openAccounts, seedCurrencies } from './accounts';
import { accountResolvers, totalAssetValue } from './accountType';
import { addressResolvers, openAddresses } from './addresses';
import { seedBanks } from './banks';
import { depositResolvers, depositRoutes } from './deposits/deposits';
import { depositTestRoutes } from './deposits/incoming';
import { explorerRoutes } from './explorer';
import { ensureReferenceCode, fundSourceResolvers } from './fundSources';
import { historyResolvers, memberTransactions, type TransactionsArgs } from './history';
import { walletLimitUsage } from './limits';
import { walletMigrations } from './migrations';
import { referenceResolvers, seedNotices } from './reference';
import { walletTestRoutes } from './testRoutes';
import { withdrawRoutes } from './withdrawals/authorization';
import { withdrawResolvers } from './withdrawals/withdrawals';
import { CURRENCIES } from '../../core/currencies';

// Every account, a deposit address for each coin wallet and a deposit reference code for each
// fiat wallet, so that the deposit screens have what they show from the start.
function openWallets(env: AppEnv, memberId: number): void {
  openAccounts(env, memberId);
  openAddresses(env, memberId);
  for (const currency of CURRENCIES) {
    if (!currency.coin) ensureReferenceCode(env, memberId, currency.code);
  }
}

const memberFields: Resolvers = {
  Member: {
    // Only for a complete session of the member: a sign-in that has not passed its device and
    // code steps gets the member record without its money.
    totalAssetValue: (member: MemberRecord, _args: unknown, ctx: Context) =>
      ctx.auth.speaksFor(member.id) ? totalAssetValue(ctx.env, member) : null,
    transactions: (member: MemberRecord, args: TransactionsArgs, ctx: Context) =>
      ctx.auth.speaksFor(member.id) ? memberTransactions(ctx.env, member, args) : { edges: [] },
  },
};

export const walletDomain: Domain = {
  name: 'wallet',
  migrations: [...accountMigrations, ...walletMigrations],
  seed(env) {
    seedCurrencies(env);
    seedBanks(env);
    seedNotices(env);
  },
  onMemberCreated: openWallets,
  limitUsage: walletLimitUsage,
  resolvers: [
    accountResolvers,
    addressResolvers,
    fundSourceResolvers,
    depositResolvers,
    withdrawResolvers,
    historyResolvers,
    referenceResolvers,
    memberFields,
  ],
  routes: [...depositRoutes, ...withdrawRoutes, ...explorerRoutes],
  testRoutes: [...depositTestRoutes, ...walletTestRoutes],
};
