/*
 * Checks price lookup and conversion against the seeded markets, a year of the price walk, and the
 * rounding of quotes. The first two groups share one test server, started before the tests and
 * closed after them; the quote figures are plain arithmetic on a market built in place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DAY } from '../../clock';
import { startTestServer, type TestServer } from '../../testing/testClient';
import { quoteFigures, type Side } from './orders';
import {
  convert,
  findMarket,
  lastPrice,
  MAX_STEP_PPM,
  PRICE_STEP_MS,
  priceUnitsAt,
  type MarketRow,
} from './prices';

/**
 * Set by the before hook, so it may be read inside a test but not in a describe body, which runs
 * earlier.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('lastPrice and convert', () => {
  it('read the markets directly, inversely and through one currency between', () => {
    const { env } = server.app;
    // Seeded: btc/ngn 155,000,000; usdt/ngn 1,550; btc/usdt 100,000; usdt/ghs 15.5; btc/ghs 1,550,000.
    const cases: [string, string, string, string | null][] = [
      ['0.05', 'btc', 'ngn', '7750000'],
      ['7750000', 'ngn', 'btc', '0.05'],
      ['1', 'ngn', 'usdt', '0'],
      ['100', 'ngn', 'usdt', '0.06'],
      ['1', 'btc', 'ghs', '1550000'],
      ['500000', 'ngn', 'usd', '322.58'],
      ['12.345', 'ngn', 'ngn', '12.35'],
      ['1', 'knt', 'ngn', null],
      ['1', 'btc', 'zzz', null],
      ['abc', 'btc', 'ngn', null],
    ];
    // Rounding comes last, on an exact fraction: 100 / 1,550 = 0.0645… gives 0.06, and 1 / 1,550
    // falls to 0.
    for (const [amount, from, to, expected] of cases) {
      assert.equal(convert(env, amount, from, to), expected, `${amount} ${from} → ${to}`);
    }
    assert.equal(lastPrice(env, 'BTC', 'NGN'), '155000000');
    // The price 1,550 has four whole digits, so the inverse is taken to 8 + 4 = 12 decimals and
    // loses its trailing zero.
    assert.equal(lastPrice(env, 'ngn', 'usdt'), '0.00064516129');
    assert.equal(lastPrice(env, 'btc', 'ghs'), '1550000');
    // Unlike convert, lastPrice does not go through a third currency.
    assert.equal(lastPrice(env, 'dash', 'ghs'), null);
  });
});

describe('the price walk', () => {
  it('stays positive, moves at most the step bound and stays near its start for a year', () => {
    const { env } = server.app;
    const market = findMarket(env, 'trx', 'ngn')!;
    const start = env.clock.now();
    let previous = priceUnitsAt(env, market, start);
    let low = previous;
    let high = previous;
    for (let t = start; t < start + 365 * DAY; t += PRICE_STEP_MS) {
      const price = priceUnitsAt(env, market, t);
      assert.ok(price > 0);
      assert.ok(Math.abs(price - previous) <= Math.ceil((previous * MAX_STEP_PPM) / 1e6));
      low = Math.min(low, price);
      high = Math.max(high, price);
      previous = price;
    }
    // The pull back starts only beyond half or double the anchor, so one step may overshoot: from
    // an anchor of 10,000, a price of 5,000 can still drop to 4,995. The extra 1% leaves room for
    // that.
    assert.ok(low >= market.anchor_price / 2 - market.anchor_price / 100, `low ${low}`);
    assert.ok(high <= market.anchor_price * 2 + market.anchor_price / 50, `high ${high}`);
    // A time long past the kept day is walked again to the same price.
    assert.equal(
      priceUnitsAt(env, market, start + 10 * DAY),
      priceUnitsAt(env, market, start + 10 * DAY),
    );
  });
});

describe('quote figures', () => {
  // btc/ngn at 155,000,000.00: 8 decimals in the base, 2 in the quote and the price.
  const market = {
    id: 'btcngn',
    base: 'btc',
    quote: 'ngn',
    base_decimals: 8,
    quote_decimals: 2,
    price_decimals: 2,
  } as MarketRow;
  const price = 15_500_000_000n;

  it('round the converted side and the fee in the exchange’s favour', () => {
    const cases: [Side, bigint, boolean, Record<string, bigint>][] = [
      // Buy 10,000.00 NGN worth: 0.00006451… BTC rounds down.
      [
        'bid',
        1_000_000n,
        false,
        { volume: 6451n, total: 1_000_000n, fee: 97n, spent: 1_000_000n, received: 6354n },
      ],
      // Buy 0.00006452 BTC: 10,000.60 NGN rounds up.
      [
        'bid',
        6452n,
        true,
        { volume: 6452n, total: 1_000_060n, fee: 97n, spent: 1_000_060n, received: 6355n },
      ],
      // Sell for 10,000.00 NGN: 0.00006452 BTC to pay, rounded up.
      [
        'ask',
        1_000_000n,
        false,
        { volume: 6452n, total: 1_000_000n, fee: 15_000n, spent: 6452n, received: 985_000n },
      ],
      // Sell 0.00006451 BTC: 9,999.05 NGN rounds down; the fee of 149.98… rounds up.
      [
        'ask',
        6451n,
        true,
        { volume: 6451n, total: 999_905n, fee: 14_999n, spent: 6451n, received: 984_906n },
      ],
    ];
    // At this price one base unit costs 155 quote units: 1,000,000 / 155 = 6451.6…, so a buyer
    // gets 6451 and a seller pays 6452. The buyer's fee is 6451 × 1.5% = 96.765, taken as 97.
    for (const [side, typed, inBase, expected] of cases) {
      const figures = quoteFigures(market, side, typed, inBase, price);
      assert.deepEqual(
        figures,
        { price, ...expected },
        `${side} ${typed} ${inBase ? 'btc' : 'ngn'}`,
      );
    }
  });
});
