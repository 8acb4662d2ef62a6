import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Migration } from '../db';
import type { AppEnv, HistoryEntry, LimitType } from '../env';
import type { Context } from '../graphql/context';
import type { Resolvers as GeneratedResolvers } from '../graphql/generated/resolvers';

// The resolvers of the schema, typed from it (src/graphql/generated/resolvers.ts): a resolver
// whose arguments or answer do not match the schema fails the type check.
export type Resolvers = GeneratedResolvers<Context>;

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  env: AppEnv;
  url: URL;
  // Captured groups of the route's pattern.
  params: string[];
  // The parsed body of a POST (JSON object or form fields), {} otherwise.
  body: Record<string, unknown>;
}

export interface Route {
  method: 'GET' | 'POST';
  // Matched against the whole path; groups become `params`.
  path: RegExp;
  handle(request: RouteRequest): void | Promise<void>;
}

// One area of the API. Domains are listed in src/domains/index.ts; their migrations run in that
// order, their resolvers are merged (a field defined twice stops the start), and their seeds run
// on the first start of a database and on every test-mode reset, in one transaction.
export interface Domain {
  name: string;
  migrations: Migration[];
  // One map, or one per file of the domain.
  resolvers?: Resolvers | Resolvers[];
  // First-start data. Runs after every domain's migrations, in domain order.
  seed?(env: AppEnv): void;
  // Extra named states for test mode's reset, applied after the seeds.
  scenarios?: Record<string, (env: AppEnv) => void>;
  // Called inside the transaction that creates a member (sign-up and seed).
  onMemberCreated?(env: AppEnv, memberId: number): void;
  // This domain's share of what counts against a member's verification limits.
  limitUsage?(env: AppEnv, memberId: number, type: LimitType, sinceMs: number): number;
  // Prices: an amount in another currency (see AppEnv.convert); the first answer counts.
  convert?(env: AppEnv, amountText: string, from: string, to: string): string | null;
  // This domain's entries in the member's transaction history (see AppEnv.historyEntries).
  historyEntries?(env: AppEnv, memberId: number): HistoryEntry[];
  // Pages of this server (web views, links in e-mails).
  routes?: Route[];
  // Control endpoints that exist only in test mode.
  testRoutes?: Route[];
}
