// First-start data of the markets: the pairs with their opening prices, and the news posts.
import crypto from 'node:crypto';

import { HOUR } from '../../clock';
import type { AppEnv } from '../../env';
import { forgetMarkets, stepAt } from './prices';
import { unitsOf } from '../../core/money';
import { currencyInfo } from '../../core/currencies';

// [base, quote, price decimals, opening price]. Naira first: the exchange's home market. The
// cedi and dollar pairs let balances be valued for members of other countries.
const MARKETS: [string, string, number, string][] = [
  ['btc', 'ngn', 2, '155000000'],
  ['eth', 'ngn', 2, '5425000'],
  ['usdt', 'ngn', 2, '1550'],
  ['ltc', 'ngn', 2, '139500'],
  ['xrp', 'ngn', 2, '930'],
  ['bch', 'ngn', 2, '620000'],
  ['dash', 'ngn', 2, '46500'],
  ['trx', 'ngn', 2, '186'],
  ['btc', 'usdt', 2, '100000'],
  ['eth', 'usdt', 2, '3500'],
  ['ltc', 'usdt', 2, '90'],
  ['xrp', 'usdt', 4, '0.6'],
  ['usdt', 'ghs', 2, '15.5'],
  ['usdt', 'usd', 4, '1'],
  ['btc', 'ghs', 2, '1550000'],
  ['eth', 'ghs', 2, '54250'],
  ['ltc', 'ghs', 2, '1395'],
  ['xrp', 'ghs', 4, '9.3'],
  ['btc', 'usd', 2, '100000'],
  ['eth', 'usd', 2, '3500'],
  ['ltc', 'usd', 2, '90'],
  ['xrp', 'usd', 4, '0.6'],
];

// [title, path, categories, hours before the seed]
const POSTS: [string, string, string[], number][] = [
  ['How instant buy works: quotes, fees and re-quotes', 'instant-buy-explained', ['Guides'], 6],
  ['Bitcoin holds steady as the week opens', 'bitcoin-holds-steady', ['Market update'], 30],
  ['Securing your account with an authenticator app', 'authenticator-app', ['Security'], 52],
  ['Five things to check before you send coins', 'before-you-send', ['Guides', 'Security'], 80],
  ['USDT now trades against the cedi', 'usdt-cedi-market', ['Announcements'], 120],
  ['What moves the price of Ethereum?', 'what-moves-ethereum', ['Education'], 170],
  ['Naira deposits: the fastest ways to fund your wallet', 'naira-deposits', ['Guides'], 220],
  ['Understanding the order book', 'understanding-the-order-book', ['Education'], 300],
  ['Litecoin and XRP join instant exchange', 'ltc-xrp-instant', ['Announcements'], 400],
  ['Scam alert: nobody from support asks for your password', 'scam-alert', ['Security'], 500],
];

/**
 * Runs plain inserts and checks for no rows already there, so it suits an empty database only. The
 * markets go in first, then the posts, and forgetMarkets comes after the writes, as it does in the
 * test route that moves a price.
 */
export function seedMarkets(env: AppEnv): void {
  const now = env.clock.now();
  // One clock reading gives the anchor step of every pair, so all opening prices start at the same
  // step.
  const step = stepAt(now);
  const insert = env.db.prepare(
    `INSERT INTO markets (id, base, quote, base_decimals, quote_decimals, price_decimals,
       anchor_step, anchor_price, sort_order, book_token) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  MARKETS.forEach(([base, quote, priceDecimals, price], index) => {
    // The price becomes whole units at the pair's own decimals: '155000000' at 2 gives
    // 15500000000n, '0.6' at 4 gives 6000n. More decimals than the pair allows give null.
    const units = unitsOf(price, priceDecimals);
    const baseInfo = currencyInfo(base);
    const quoteInfo = currencyInfo(quote);
    // A mistyped price or an unknown currency stops the seed here, before that market gets a row.
    if (units === null || !baseInfo || !quoteInfo)
      throw new Error(`Bad seed market ${base}${quote}`);
    // Values bind by position, so their order must follow the column list. The largest price
    // above, 15500000000 units, is far below 2^53, so Number keeps it exact. sort_order counts
    // from 1 in table order: moving a line in MARKETS moves the market.
    insert.run(
      `${base}${quote}`,
      base,
      quote,
      baseInfo.precision,
      quoteInfo.precision,
      priceDecimals,
      step,
      Number(units),
      index + 1,
      crypto.randomBytes(18).toString('base64url'),
    );
  });
  const post = env.db.prepare(
    'INSERT INTO blog_posts (title, path, categories, published_at) VALUES (?, ?, ?, ?)',
  );
  for (const [title, path, categories, hoursAgo] of POSTS) {
    // Categories are stored as JSON text, such as ["Guides","Security"], and the age counts back
    // from the seeding moment.
    post.run(title, path, JSON.stringify(categories), now - hoursAgo * HOUR);
  }
  forgetMarkets(env);
}
