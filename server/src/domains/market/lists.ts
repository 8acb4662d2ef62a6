// The market lists the app reads: every market with the member's two wallets and its ticker, the
// last prices alone, and the quote currencies of each base currency.
import type { AppEnv } from '../../env';
import { listAccounts } from '../wallet/accounts';
import { bookPath } from './orderBook';
import { currencyView } from './orders';
import { allMarkets, tickers } from './prices';

export function memberMarkets(env: AppEnv, memberId: number) {
  const accounts = new Map(listAccounts(env, memberId).map((a) => [a.currency, a]));
  return tickers(env).map(({ market, open, last }) => ({
    id: market.id,
    marketUrl: env.links.page(bookPath(market)),
    baseAccount: accounts.get(market.base) ?? null,
    quoteAccount: accounts.get(market.quote) ?? null,
    baseUnit: market.base,
    quoteUnit: market.quote,
    ticker: { open, last },
  }));
}

export function marketTickers(env: AppEnv) {
  return tickers(env).map(({ market, last }) => ({
    id: market.id,
    name: `${market.base}/${market.quote}`,
    last,
  }));
}

export function marketPairs(env: AppEnv) {
  const pairs = new Map<string, string[]>();
  for (const market of allMarkets(env)) {
    pairs.set(market.base, [...(pairs.get(market.base) ?? []), market.quote]);
  }
  return [...pairs].map(([base, quotes]) => ({
    baseUnit: currencyView(base),
    quoteUnits: quotes.map(currencyView),
  }));
}
