// Test mode: a market's price set from a browser test, as a move of the market would.
import { sendJson } from '../../http/respond';
import { unitsOf } from '../../core/money';
import type { Route } from '../types';
import { forgetMarkets, marketById, stepAt } from './prices';

export const marketTestRoutes: Route[] = [
  {
    // { "market": "btcngn", "price": "310000000" }: the last price from now on.
    method: 'POST',
    path: /^\/test\/market\/price$/,
    handle({ env, res, body }) {
      const market = marketById(env, typeof body.market === 'string' ? body.market : '');
      const price = typeof body.price === 'string' ? body.price : '';
      const units = market ? unitsOf(price, market.price_decimals) : null;
      if (!market || units === null || units <= 0n) {
        sendJson(res, 404, { error: 'No such market, or no price.' });
        return;
      }
      env.db
        .prepare('UPDATE markets SET anchor_step = ?, anchor_price = ? WHERE id = ?')
        .run(stepAt(env.clock.now()), Number(units), market.id);
      forgetMarkets(env);
      sendJson(res, 200, { market: market.id, price });
    },
  },
];
