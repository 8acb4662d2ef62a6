// A wallet's history (deposits and withdrawals, a connection paged by cursors) and the member's
// whole history (wallet transactions and instant orders, paged by page number), newest first.
import { GraphQLError } from 'graphql';

import type { AppEnv, HistoryEntry } from '../../env';
import type { Context } from '../../graphql/context';
import type { MemberRecord } from '../../core/members';
import type { Resolvers } from '../types';
import {
  depositsWhere,
  depositView,
  withdrawsWhere,
  withdrawView,
  type DepositRow,
  type WithdrawRow,
} from './records';
import { currencyInfo } from '../../core/currencies';

/**
 * Used by both histories when the caller gives no size; MAX_PAGE quietly caps larger requests
 * instead of refusing them.
 */
const DEFAULT_PAGE = 10;
const MAX_PAGE = 100;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// Newest first; records of the same millisecond by kind, then newest id first.
function newestFirst(a: HistoryEntry, b: HistoryEntry): number {
  // Ids are compared as numbers, so deposit:12 comes before deposit:9, which text order would
  // reverse. In the same millisecond deposit:7 precedes withdraw:9 by kind. Leaving no ties
  // between different keys keeps pages and cursors steady from one request to the next.
  if (a.at !== b.at) return b.at - a.at;
  const [kindA, idA] = a.key.split(':');
  const [kindB, idB] = b.key.split(':');
  if (kindA !== kindB) return kindA < kindB ? -1 : 1;
  return Number(idB) - Number(idA);
}

// Deposits and withdrawals: the nodes of a wallet's own history as well.
interface WalletEntry extends HistoryEntry {
  node: ReturnType<typeof depositView> | ReturnType<typeof withdrawView>;
}

function walletEntries(
  env: AppEnv,
  deposits: DepositRow[],
  withdraws: WithdrawRow[],
): WalletEntry[] {
  // Deposits and withdrawals number their rows separately, so the key needs the kind in front:
  // deposit 5 and withdrawal 5 can both exist. positionOf and newestFirst both depend on this
  // kind:id form.
  return [
    ...deposits.map((row) => ({
      key: `deposit:${row.id}`,
      at: row.created_at,
      node: depositView(env, row),
    })),
    ...withdraws.map((row) => ({
      key: `withdraw:${row.id}`,
      at: row.created_at,
      node: withdrawView(row),
    })),
  ];
}

/**
 * depositHistory and withdrawHistory return these lists as they come, so the ORDER BY matters to
 * them; accountHistory sorts again after merging.
 */
function walletRecords(env: AppEnv, memberId: number, currency: string) {
  return {
    deposits: depositsWhere(
      env,
      'member_id = ? AND currency = ? ORDER BY created_at DESC, id DESC',
      memberId,
      currency,
    ),
    withdraws: withdrawsWhere(
      env,
      'member_id = ? AND currency = ? ORDER BY created_at DESC, id DESC',
      memberId,
      currency,
    ),
  };
}

const cursorOf = (entry: HistoryEntry) => Buffer.from(entry.key).toString('base64url');

/**
 * Finds the entry by its key in the list just built, so a cursor from another wallet or member is
 * unknown here. The pattern turns away decoded text that is not a wallet key before the search.
 */
function positionOf(entries: HistoryEntry[], cursor: string): number {
  const key = Buffer.from(cursor, 'base64url').toString('utf8');
  const index = /^(deposit|withdraw):\d{1,15}$/.test(key)
    ? entries.findIndex((e) => e.key === key)
    : -1;
  if (index < 0) throw badInput('Unknown cursor');
  return index;
}

/**
 * Null means "not given", which differs from 0: the first brings in the default size, the second
 * asks for an empty page.
 */
function pageSize(value: number | null | undefined, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isInteger(value) || value < 0) throw badInput(`${name} must be zero or more`);
  return Math.min(value, MAX_PAGE);
}

export interface HistoryArgs {
  currency: string;
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

export function accountHistory(env: AppEnv, memberId: number, args: HistoryArgs) {
  const currency = currencyInfo(args.currency);
  if (!currency) return null;
  const first = pageSize(args.first, 'first');
  const last = pageSize(args.last, 'last');
  const { deposits, withdraws } = walletRecords(env, memberId, currency.code);
  const entries = walletEntries(env, deposits, withdraws).sort(newestFirst);
  // The window runs from start up to, not including, end. With 25 entries and no arguments it is 0
  // to 10; with last 5 it is 20 to 25; with first 10 and last 3 it is 7 to 10.
  let start = 0;
  let end = entries.length;
  if (args.after) start = positionOf(entries, args.after) + 1;
  if (args.before) end = Math.min(end, positionOf(entries, args.before));
  // When before points at or ahead of the after entry the window would be negative, so it becomes
  // empty.
  if (end < start) end = start;
  // first cuts from the front before last cuts from the back. The default size applies only when
  // neither is given, otherwise last would count from the end of the first ten.
  if (first !== null) end = Math.min(end, start + first);
  else if (last === null) end = Math.min(end, start + DEFAULT_PAGE);
  if (last !== null) start = Math.max(start, end - last);
  const edges = entries.slice(start, end).map((entry) => ({
    cursor: cursorOf(entry),
    node: entry.node,
  }));
  // Both flags compare the window with the whole list, so a page taken after a cursor has a
  // previous page even if the client never asked for it. An empty page has null cursors.
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: end < entries.length,
      hasPreviousPage: start > 0,
    },
  };
}

export interface TransactionsArgs {
  page?: number | null;
  limit?: number | null;
}

export function memberTransactions(env: AppEnv, member: MemberRecord, args: TransactionsArgs) {
  const page = args.page ?? 1;
  const limit = args.limit ?? DEFAULT_PAGE;
  if (!Number.isInteger(page) || page < 1) throw badInput('page counts from 1');
  if (!Number.isInteger(limit) || limit < 0) throw badInput('limit must be zero or more');
  // The capped size also sets the offset: limit 250 becomes 100, and page 2 then covers entries
  // 100 to 199. A page past the end, or a limit of 0, gives no edges.
  const size = Math.min(limit, MAX_PAGE);
  const deposits = depositsWhere(env, 'member_id = ?', member.id);
  const withdraws = withdrawsWhere(env, 'member_id = ?', member.id);
  // env.historyEntries adds the entries from outside the wallet. Everything is merged and sorted
  // before slicing, as a page can mix all kinds; that is why the two queries above need no order.
  const entries = [
    ...walletEntries(env, deposits, withdraws),
    ...env.historyEntries(member.id),
  ].sort(newestFirst);
  return {
    edges: entries.slice((page - 1) * size, page * size).map((entry) => ({
      cursor: Buffer.from(entry.key).toString('base64url'),
      node: entry.node,
    })),
  };
}

export const historyResolvers: Resolvers = {
  Query: {
    accountHistory: (_parent: unknown, args: HistoryArgs, ctx: Context) =>
      accountHistory(ctx.env, ctx.auth.requireMember().id, args),
    depositHistory: (_parent: unknown, args: { currency: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const currency = currencyInfo(args.currency);
      if (!currency) return null;
      // The whole list is returned, without paging.
      const { deposits } = walletRecords(ctx.env, member.id, currency.code);
      return { deposit: deposits.map((row) => depositView(ctx.env, row)) };
    },
    withdrawHistory: (_parent: unknown, args: { currency: string }, ctx: Context) => {
      const member = ctx.auth.requireMember();
      const currency = currencyInfo(args.currency);
      if (!currency) return null;
      const { withdraws } = walletRecords(ctx.env, member.id, currency.code);
      return { withdraw: withdraws.map(withdrawView) };
    },
  },
  Transaction: {
    // The concrete type is read from the __typename each node carries, so a view used as a node
    // must set it.
    __resolveType: (value) => value.__typename ?? null,
  },
  MemberTransaction: {
    __resolveType: (value) => value.__typename ?? null,
  },
};
