/*
 * Wires the market code into the API as one Domain: migrations, seed, routes, currency conversion,
 * history entries and GraphQL resolvers. The resolvers hold no market rules; they settle who is
 * asking and hand over to the list, order and blog functions. Queries for tickers, pairs and blog
 * posts are open to anyone, while the member's markets and the order mutations need a complete
 * session. Each order mutation turns the order it gets back into its API form with orderView.
 */
import type { Context } from '../../graphql/context';
import { mutation } from '../../graphql/payload';
import type { Domain } from '../types';
import { blogFeed, type PageArgs } from './blog';
import { marketMigrations } from './migrations';
import { marketPairs, marketTickers, memberMarkets } from './lists';
import { orderBookRoutes } from './orderBook';
import {
  cancelOrder,
  confirmOrder,
  memberOrdersForHistory,
  orderView,
  placeOrder,
  requoteOrder,
  type PlaceInput,
} from './orders';
import { convert } from './prices';
import { seedMarkets } from './seed';
import { marketTestRoutes } from './testRoutes';
import { listingFor } from '../wallet/accountType';

interface IdInput {
  id?: string | null;
}

/**
 * History keys carry the side as a prefix, such as "bid:12", so they name the kind of entry as
 * well as its id.
 */
export const marketDomain: Domain = {
  name: 'market',
  migrations: marketMigrations,
  seed: seedMarkets,
  routes: orderBookRoutes,
  testRoutes: marketTestRoutes,
  convert,
  // Instant orders are among the member's transactions.
  historyEntries: (env, memberId) =>
    memberOrdersForHistory(env, memberId).map((order) => ({
      key: `${order.__typename === 'InstantBid' ? 'bid' : 'ask'}:${order.id}`,
      at: order.createdAtMs,
      node: order,
    })),
  resolvers: {
    Query: {
      // requireMember throws before anything is listed. The wallets are those of the id listingFor
      // returns, not of the member's id taken directly.
      markets: (_parent, _args, ctx) =>
        memberMarkets(ctx.env, listingFor(ctx, ctx.auth.requireMember()).id),
      marketTickers: (_parent, _args, ctx) => marketTickers(ctx.env),
      marketPairs: (_parent, _args, ctx) => marketPairs(ctx.env),
      blogFeed: (_parent: unknown, args: PageArgs, ctx: Context) => blogFeed(ctx.env, args),
    },
    Mutation: {
      placeInstantBidOrder: mutation<'placeInstantBidOrder'>((input: PlaceInput, ctx: Context) => {
        // The member comes from the session and not from the input, so a caller cannot place an
        // order in another's name.
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, placeOrder(ctx.env, member.id, 'bid', input)) };
      }),
      placeInstantAskOrder: mutation<'placeInstantAskOrder'>((input: PlaceInput, ctx: Context) => {
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, placeOrder(ctx.env, member.id, 'ask', input)) };
      }),
      requoteInstantOrder: mutation<'requoteInstantOrder'>((input: IdInput, ctx: Context) => {
        // The input carries just the order's id; passing member.id along lets the order code
        // refuse an order of someone else.
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, requoteOrder(ctx.env, member.id, input.id)) };
      }),
      confirmInstantOrder: mutation<'confirmInstantOrder'>((input: IdInput, ctx: Context) => {
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, confirmOrder(ctx.env, member.id, input.id)) };
      }),
      cancelInstantOrder: mutation<'cancelInstantOrder'>((input: IdInput, ctx: Context) => {
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, cancelOrder(ctx.env, member.id, input.id)) };
      }),
    },
  },
};
