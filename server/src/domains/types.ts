import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { Migration } from '../db';
import type { AppEnv, HistoryEntry, LimitType } from '../env';
import type { Context } from '../graphql/context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver<TParent = any, TArgs = any> = (
  parent: TParent,
  args: TArgs,
  context: Context,
  info: GraphQLResolveInfo,
) => unknown;

export type TypeResolvers = Record<string, Resolver | undefined> & {
  // For interfaces and unions: the concrete type's name.
  __resolveType?: (value: unknown) => string | null;
};

export type Resolvers = Record<string, TypeResolvers | GraphQLScalarType>;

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
  resolvers?: Resolvers;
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
