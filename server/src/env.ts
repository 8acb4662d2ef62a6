import type { Clock } from './clock';
import type { ResolversParentTypes, ResolversUnionTypes } from './graphql/generated/resolvers';
import type { Db } from './db';
import type { Links } from './links';
import type { RateLimiter } from './security/rates';
import type { Settings } from './settings';

export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export const consoleLogger: Logger = {
  info: (message) => console.log(message),
  error: (message, error) =>
    console.error(message, error instanceof Error ? (error.stack ?? error.message) : (error ?? '')),
};

export const silentLogger: Logger = { info: () => {}, error: () => {} };

// What every domain's resolvers, pages and seeds work with.
export interface AppEnv {
  db: Db;
  // Business time: expiry, authenticator steps, record times. Test mode can move it forward.
  clock: Clock;
  settings: Settings;
  links: Links;
  testMode: boolean;
  log: Logger;
  // Per-key request rates of the process (see RateLimiter).
  rates: RateLimiter;
  // Runs fn in one database transaction (nested calls join the outer one).
  transaction<T>(fn: () => T): T;
  // Lets every domain react when a member is created (sign-up or seed): open wallets and so on.
  memberCreated(memberId: number): void;
  // What a member has deposited or withdrawn since a time, in the member's reference currency,
  // added up over the domains that move money (verification limits count against it).
  limitUsage(memberId: number, type: LimitType, sinceMs: number): number;
  // An amount of one currency in another at the markets' last prices, as decimal text; null
  // when no market prices the pair. Answered by the domain that keeps prices.
  convert(amountText: string, from: string, to: string): string | null;
  // What the domains that are not the wallets add to the member's transaction history.
  historyEntries(memberId: number): HistoryEntry[];
}

export type LimitType = 'deposit' | 'withdraw';

// One entry of the member's whole transaction history.
export interface HistoryEntry {
  // "deposit:12", "withdraw:7", "bid:3": stable across pages.
  key: string;
  at: number;
  node: ResolversUnionTypes<ResolversParentTypes>['MemberTransaction'];
}
