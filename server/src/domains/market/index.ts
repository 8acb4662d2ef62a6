import type { Context } from '../../graphql/context';
import { mutation } from '../../graphql/payload';
import type { Domain } from '../types';
import { getAccount } from '../wallet/accounts';
import { blogFeed, type PageArgs } from './blog';
import { marketMigrations } from './migrations';
import { bookPath, orderBookRoutes } from './orderBook';
import {
  cancelOrder,
  confirmOrder,
  currencyView,
  memberOrdersForHistory,
  orderView,
  placeOrder,
  requoteOrder,
  type PlaceInput,
} from './orders';
import { allMarkets, convert, lastPriceUnits, openPriceUnits, priceText } from './prices';
import { seedMarkets } from './seed';

interface IdInput {
  id?: string | null;
}

export const marketDomain: Domain = {
  name: 'market',
  migrations: marketMigrations,
  seed: seedMarkets,
  routes: orderBookRoutes,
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
      markets: (_parent: unknown, _args: unknown, ctx: Context) => {
        const member = ctx.auth.requireMember();
        const { env } = ctx;
        return allMarkets(env).map((market) => ({
          id: market.id,
          marketUrl: env.links.page(bookPath(market)),
          baseAccount: getAccount(env, member.id, market.base),
          quoteAccount: getAccount(env, member.id, market.quote),
          baseUnit: market.base,
          quoteUnit: market.quote,
          ticker: {
            open: priceText(market, openPriceUnits(env, market)),
            last: priceText(market, lastPriceUnits(env, market)),
          },
        }));
      },
      marketTickers: (_parent: unknown, _args: unknown, ctx: Context) =>
        allMarkets(ctx.env).map((market) => ({
          id: market.id,
          name: `${market.base}/${market.quote}`,
          last: priceText(market, lastPriceUnits(ctx.env, market)),
        })),
      marketPairs: (_parent: unknown, _args: unknown, ctx: Context) => {
        const pairs = new Map<string, string[]>();
        for (const market of allMarkets(ctx.env)) {
          pairs.set(market.base, [...(pairs.get(market.base) ?? []), market.quote]);
        }
        return [...pairs].map(([base, quotes]) => ({
          baseUnit: currencyView(base),
          quoteUnits: quotes.map(currencyView),
        }));
      },
      blogFeed: (_parent: unknown, args: PageArgs, ctx: Context) => blogFeed(ctx.env, args),
    },
    Mutation: {
      placeInstantBidOrder: mutation<'placeInstantBidOrder'>((input: PlaceInput, ctx: Context) => {
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, placeOrder(ctx.env, member.id, 'bid', input)) };
      }),
      placeInstantAskOrder: mutation<'placeInstantAskOrder'>((input: PlaceInput, ctx: Context) => {
        const member = ctx.auth.requireMember();
        return { order: orderView(ctx.env, placeOrder(ctx.env, member.id, 'ask', input)) };
      }),
      requoteInstantOrder: mutation<'requoteInstantOrder'>((input: IdInput, ctx: Context) => {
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
