import type { Clock } from './clock';
import type { Db } from './db';
import type { Links } from './links';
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
  // Runs fn in one database transaction (nested calls join the outer one).
  transaction<T>(fn: () => T): T;
  // Lets every domain react when a member is created (sign-up or seed): open wallets and so on.
  memberCreated(memberId: number): void;
  // What a member has deposited or withdrawn since a time, in the member's reference currency,
  // added up over the domains that move money (verification limits count against it).
  limitUsage(memberId: number, type: LimitType, sinceMs: number): number;
}

export type LimitType = 'deposit' | 'withdraw';
