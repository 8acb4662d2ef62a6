/*
 * Exercises prices, market lists, order book pages, instant orders and the blog feed against one
 * running test server. Requests go through the app's own GraphQL documents, while balances and
 * history are also read straight from the server's environment to confirm what an answer claims.
 * The server is shared by all the tests and reset before each, so a test creates the members and
 * money it needs. Cases that depend on time move the server's clock instead of waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { appDocument } from '../../testing/appDocuments';
import { startTestServer, type TestServer } from '../../testing/testClient';
import { credit, getAccount } from '../wallet/accounts';
import { memberOrdersForHistory, QUOTE_TTL_MS } from './orders';
import { PRICE_STEP_MS } from './prices';

const MARKETS = appDocument('markets');
const TICKERS = appDocument('marketTickers');
const INSTANT_EXCHANGE = appDocument('instantExchangeQuery');
const BLOG_FEED = appDocument('blogFeed');
const PLACE_BID = appDocument('placeInstantBidOrder');
const PLACE_ASK = appDocument('placeInstantAskOrder');
const REQUOTE = appDocument('requoteInstantOrder');
const CONFIRM = appDocument('confirmInstantOrder');
const CANCEL = appDocument('cancelInstantOrder');
const CREATE_MEMBER = appDocument('createMember');

/**
 * The shape of an answer depends on the document sent, so fields are left unchecked by the
 * compiler and the assertions do that work.
 */
type Answer = Record<string, any>;

let server: TestServer;
/**
 * Not set back by the reset, so each member of the run gets a different e-mail address and
 * username.
 */
let serial = 0;

before(async () => {
  server = await startTestServer({ testMode: true });
});
// Tests that expect the exact price 155000000 rely on this, because earlier ones have moved the
// clock and the prices with it.
beforeEach(() => server.app.reset());
after(() => server.close());

// A new member (signed up, full session) with the given balances.
async function newMember(balances: Record<string, string> = {}) {
  serial += 1;
  const created = (
    await server.data(CREATE_MEMBER, {
      input: {
        country: 'NG',
        firstName: 'Ada',
        lastName: 'Obi',
        email: `trader${serial}@kelvor.test`,
        password: 'Secret123',
        username: `trader${serial}`,
      },
    })
  ).createMember;
  // Stops here if sign-up was refused, before the id and token are read from a missing member.
  assert.equal(created.userErrors, null);
  // The API gives ids as strings, while the wallet and order functions take numbers.
  const id = Number(created.member.id);
  const { env } = server.app;
  // The opening money is credited directly through the wallet code, all currencies in one
  // transaction, without any deposit flow.
  env.transaction(() => {
    for (const [code, amount] of Object.entries(balances)) credit(env, id, code, amount);
  });
  return { token: created.token as string, id };
}

/**
 * Reads the stored balance, written with the currency's fixed decimals, such as "1000.00". A
 * member without an account in that currency makes the test fail here.
 */
function balance(memberId: number, code: string): string {
  return getAccount(server.app.env, memberId, code)!.balance;
}

/**
 * Last prices by market name, such as "btc/ngn". No token is sent, since tickers are open to
 * anyone.
 */
async function tickers(): Promise<Record<string, string>> {
  const data = await server.data(TICKERS);
  return Object.fromEntries(data.marketTickers.map((t: Answer) => [t.name, t.last]));
}

/**
 * Returns the whole payload, so a test can check either the order or the userErrors of a refusal.
 */
async function bid(token: string, input: Answer) {
  return (await server.data(PLACE_BID, { input }, token)).placeInstantBidOrder;
}

/**
 * Works for confirm, requote and cancel alike: the answer to each document has a single top-level
 * field, so its first value is the payload whatever the mutation is called.
 */
async function order(document: string, id: string, token: string): Promise<Answer> {
  const data = await server.data(document, { input: { id } }, token);
  return Object.values(data)[0] as Answer;
}

describe('prices', () => {
  it('are the same on the same clock and move with it, by at most 0.1% a step', async () => {
    const first = await tickers();
    // A second server with its own state must quote the same prices, which rules out random
    // numbers or anything remembered by the first.
    const other = await startTestServer();
    try {
      const data = await other.data(TICKERS);
      assert.deepEqual(
        Object.fromEntries(data.marketTickers.map((t: Answer) => [t.name, t.last])),
        first,
      );
    } finally {
      // Closed even when the comparison fails, so that a server left listening does not keep the
      // test process alive.
      await other.close();
    }
    assert.equal(first['btc/ngn'], '155000000');

    let previous = Number(first['btc/ngn']);
    let moved = 0;
    for (let step = 0; step < 40; step += 1) {
      server.app.advanceClock(PRICE_STEP_MS);
      const now = Number((await tickers())['btc/ngn']);
      assert.ok(now > 0);
      // At 155,000,000 a step may move the price by at most 155,000. The tiny extra allowance
      // absorbs floating-point rounding in the division.
      assert.ok(Math.abs(now - previous) / previous <= 0.001 + 1e-12, `${previous} → ${now}`);
      if (now !== previous) moved += 1;
      previous = now;
    }
    // Some of the 40 steps may leave the price as it was, so more than 30 moves are asked for, not
    // all 40.
    assert.ok(moved > 30, 'the price moves at nearly every step');
  });

  it('answer pairs and the tickers of every market in one request', async () => {
    const { token } = await newMember();
    const data = await server.data(INSTANT_EXCHANGE, {}, token);
    const btc = data.marketPairs.find((p: Answer) => p.baseUnit.code === 'btc');
    // deepEqual also fixes the order of the quote currencies, which marketPairs takes from the
    // order of the markets.
    assert.deepEqual(btc, {
      baseUnit: { code: 'btc', name: 'Bitcoin' },
      quoteUnits: [
        { code: 'ngn', name: 'Nigerian Naira' },
        { code: 'usdt', name: 'Tether USD' },
        { code: 'ghs', name: 'Ghanaian Cedi' },
        { code: 'usd', name: 'US Dollar' },
      ],
    });
    const ticker = data.marketTickers.find((t: Answer) => t.id === 'btcngn');
    assert.deepEqual(ticker, { name: 'btc/ngn', last: '155000000', id: 'btcngn' });
  });
});

describe('markets', () => {
  it("answer the member's own accounts and a day's opening price", async () => {
    const ada = await newMember({ ngn: '1000', btc: '0.5' });
    // A second member with a very different naira balance: if accounts were mixed up between
    // members, the balances checked below would not match.
    await newMember({ ngn: '999999' });
    const { markets } = await server.data(MARKETS, {}, ada.token);
    const btcngn = markets.find((m: Answer) => m.id === 'btcngn');
    assert.equal(btcngn.baseUnit, 'btc');
    assert.equal(btcngn.quoteUnit, 'ngn');
    assert.equal(btcngn.baseAccount.currency, 'btc');
    assert.equal(btcngn.baseAccount.balance, '0.50000000');
    assert.equal(btcngn.quoteAccount.balance, '1000.00');
    assert.equal(btcngn.baseAccount.id, String(getAccount(server.app.env, ada.id, 'btc')!.id));
    assert.deepEqual(btcngn.ticker, { open: '155000000', last: '155000000' });
    // A wallet shows the same value in naira in every market of its currency.
    const valued = (m: Answer) => [
      m.id,
      m.baseAccount.convertedBalance,
      m.quoteAccount.convertedBalance,
    ];
    // 0.5 BTC at 155,000,000 is 77,500,000 naira, in the USDT market too. The rows come in the
    // server's market order, not in the order of the filter's list, and the empty USDT wallet
    // shows 0.00.
    assert.deepEqual(
      markets.filter((m: Answer) => ['btcngn', 'btcusdt', 'usdtngn'].includes(m.id)).map(valued),
      [
        ['btcngn', '77500000.00', '1000.00'],
        ['usdtngn', '0.00', '1000.00'],
        ['btcusdt', '77500000.00', '0.00'],
      ],
    );

    // After 25 hours, the price a day ago is that of one hour after the start, so the opening
    // price has left its first value as well.
    server.app.advanceClock(25 * 60 * 60 * 1000);
    const later = (await server.data(MARKETS, {}, ada.token)).markets[0];
    assert.notEqual(later.ticker.open, '155000000', 'open is the price a day ago');
    assert.notEqual(later.ticker.open, later.ticker.last);
  });

  it('need a signed-in member', async () => {
    // Sent without a token. The raw answer is used here because the error code is what matters.
    const answer = await server.send(MARKETS);
    assert.equal(answer.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  it('link to an order book page on an unguessable address', async () => {
    const { token } = await newMember();
    const { markets } = await server.data(MARKETS, {}, token);
    const urls = new Set(markets.map((m: Answer) => m.marketUrl));
    // Equal counts mean that no two markets share an address.
    assert.equal(urls.size, markets.length);
    const url = new URL(markets[0].marketUrl);
    assert.match(url.pathname, /^\/markets\/[A-Za-z0-9_-]{24}$/);

    // Only the path of the link is taken and put on the test server's own address. The extra query
    // parameter must not stop the page from being found.
    const page = await fetch(`${server.url}${url.pathname}?cache_bust=abc123`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /<h1>BTC\/NGN<\/h1>/);
    assert.equal((html.match(/<tr class="ask">/g) ?? []).length, 12);
    assert.equal((html.match(/<tr class="bid">/g) ?? []).length, 12);
    assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);

    // This address has the same length and alphabet as a real one, so the 404 shows that a
    // well-formed guess is not enough.
    const guessed = await fetch(`${server.url}/markets/${'a'.repeat(24)}`);
    assert.equal(guessed.status, 404);
  });
});

describe('instant orders', () => {
  it('quote, re-quote and confirm once, moving both balances by the quote', async () => {
    const ada = await newMember({ ngn: '1000000' });
    // In the input, ask names the base currency and bid the quote currency, whichever side is
    // traded; unit says which of the two the amount is in. The volume below is before the fee and
    // the amount received is after it: 0.001 - 0.000015 = 0.000985.
    const placed = await bid(ada.token, { ask: 'btc', bid: 'ngn', amount: 155000, unit: 'ngn' });
    assert.equal(placed.userErrors, null);
    // 155,000 NGN at 155,000,000 buys 0.001 BTC; 1.5% of it is the fee.
    assert.deepEqual(
      {
        state: placed.order.state,
        spent: placed.order.fundsSpent,
        received: placed.order.fundsReceived,
        fee: placed.order.fee,
        feeCurrency: placed.order.feeCurrency.code,
        price: placed.order.adjustedPrice,
        total: placed.order.adjustedTotal,
        volume: placed.order.adjustedVolume,
      },
      {
        state: 'pending',
        spent: {
          amount: '155000',
          currency: {
            code: 'ngn',
            coin: false,
            name: 'Nigerian Naira',
            label: 'Nigerian Naira',
            symbol: '₦',
          },
        },
        received: '0.000985',
        fee: '0.000015',
        feeCurrency: 'btc',
        price: '155000000',
        total: '155000',
        volume: '0.001',
      },
    );
    assert.equal(balance(ada.id, 'ngn'), '1000000.00', 'a quote moves nothing');

    // Moves the price, so that the new quote can be told from the old one.
    server.app.advanceClock(PRICE_STEP_MS * 3);
    const requoted = await order(REQUOTE, placed.order.id, ada.token);
    assert.equal(requoted.userErrors, null);
    assert.notEqual(requoted.order.id, placed.order.id);
    assert.notEqual(requoted.order.adjustedPrice, placed.order.adjustedPrice);
    // A requote keeps the amount the member typed and changes what it buys. The old quote is dead
    // from then on, as the next confirmation shows.
    assert.equal(requoted.order.fundsSpent.amount, '155000');

    const stale = await order(CONFIRM, placed.order.id, ada.token);
    assert.equal(stale.order, null);
    assert.deepEqual(stale.userErrors, [
      { field: ['id'], message: 'This quote is no longer valid' },
    ]);

    const confirmed = await order(CONFIRM, requoted.order.id, ada.token);
    assert.equal(confirmed.userErrors, null);
    assert.equal(confirmed.order.state, 'done');
    // 1,000,000 less the 155,000 spent. The second confirmation further down must leave this
    // figure as it is.
    assert.equal(balance(ada.id, 'ngn'), '845000.00');
    // Quoted amounts drop trailing zeros while balances show 8 decimals, so 0.000985 has to be
    // padded to 0.00098500. The leading 0 holds because less than one BTC is bought.
    assert.equal(
      balance(ada.id, 'btc'),
      `0.${requoted.order.fundsReceived.split('.')[1].padEnd(8, '0')}`,
    );

    const again = await order(CONFIRM, requoted.order.id, ada.token);
    assert.equal(again.order, null);
    assert.equal(again.userErrors[0].message, 'This order has already been confirmed');
    assert.equal(balance(ada.id, 'ngn'), '845000.00');

    // Two orders were made, but just the confirmed one counts as history; the replaced quote is
    // left out.
    const history = memberOrdersForHistory(server.app.env, ada.id);
    assert.equal(history.length, 1);
    assert.equal(history[0].__typename, 'InstantBid');
    assert.equal(history[0].id, requoted.order.id);
  });

  it('sell typed in the quote currency spends the base it takes to receive it', async () => {
    const ada = await newMember({ btc: '1' });
    const answer = (
      await server.data(
        PLACE_ASK,
        { input: { ask: 'btc', bid: 'ngn', amount: 100, unit: 'ngn' } },
        ada.token,
      )
    ).placeInstantAskOrder;
    // 100 NGN / 155,000,000 = 0.00000064516… BTC: rounded up to 0.00000065 for the member to pay.
    assert.equal(answer.order.fundsSpent.amount, '0.00000065');
    // A sale pays its fee from the naira received: 1.5% of 100 is 1.5, leaving 98.5. The wallet
    // gives up the whole rounded amount, 1 - 0.00000065 = 0.99999935 BTC.
    assert.equal(answer.order.fundsSpent.currency.code, 'btc');
    assert.equal(answer.order.adjustedTotal, '100');
    assert.equal(answer.order.fee, '1.5');
    assert.equal(answer.order.fundsReceived, '98.5');
    assert.equal(answer.order.fundsReceivedCurrency.code, 'ngn');
    const confirmed = await order(CONFIRM, answer.order.id, ada.token);
    assert.equal(confirmed.userErrors, null);
    assert.equal(balance(ada.id, 'btc'), '0.99999935');
    assert.equal(balance(ada.id, 'ngn'), '98.50');
    assert.equal(memberOrdersForHistory(server.app.env, ada.id)[0].__typename, 'InstantAsk');
  });

  it('refuse an expired quote, but re-quote it', async () => {
    const ada = await newMember({ ngn: '1000' });
    // The amount equals the balance exactly, so this also checks that spending everything is
    // allowed.
    const placed = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 1000, unit: 'ngn' });
    assert.equal(placed.userErrors, null, 'a quote of the whole balance');
    // One millisecond past the lifetime is enough to expire the quote.
    server.app.advanceClock(QUOTE_TTL_MS + 1);
    const late = await order(CONFIRM, placed.order.id, ada.token);
    assert.equal(late.order, null);
    assert.deepEqual(late.userErrors, [
      { field: ['id'], message: 'This quote has expired. Requote to get a new price' },
    ]);
    assert.equal(balance(ada.id, 'ngn'), '1000.00');

    const fresh = await order(REQUOTE, placed.order.id, ada.token);
    assert.equal(fresh.userErrors, null);
    // The new quote has a lifetime of its own, so it can be confirmed although the first had
    // expired.
    assert.equal((await order(CONFIRM, fresh.order.id, ada.token)).order.state, 'done');
    assert.equal(balance(ada.id, 'ngn'), '0.00');
  });

  it('refuse what the balance cannot pay, when quoting and when confirming', async () => {
    const ada = await newMember({ ngn: '1000' });
    // One hundredth of a naira over the balance, the smallest excess there can be.
    const tooMuch = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 1000.01, unit: 'ngn' });
    assert.equal(tooMuch.order, null);
    assert.deepEqual(tooMuch.userErrors, [
      { field: ['amount'], message: 'Insufficient NGN balance' },
    ]);

    const first = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 600, unit: 'ngn' });
    // Both quotes pass, because a quote reserves nothing and 600 fits into 1,000 each time.
    // Confirming the first leaves 400, so the balance has to be checked again for the second.
    const second = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 600, unit: 'ngn' });
    assert.equal((await order(CONFIRM, first.order.id, ada.token)).userErrors, null);
    const refused = await order(CONFIRM, second.order.id, ada.token);
    assert.deepEqual(refused.userErrors, [
      { field: ['amount'], message: 'Insufficient NGN balance' },
    ]);
    assert.equal(balance(ada.id, 'ngn'), '400.00');
  });

  // Each row gives a test name, an input and the field the error must point at. In the last row,
  // 0.01 NGN at 155,000,000 is about 0.00000000006 BTC, far below the eighth decimal, so nothing
  // would be received.
  for (const [name, input, field] of [
    ['an unknown market', { ask: 'dash', bid: 'ghs', amount: 1, unit: 'dash' }, 'market'],
    ['a unit of neither currency', { ask: 'btc', bid: 'ngn', amount: 1, unit: 'eth' }, 'unit'],
    ['a zero amount', { ask: 'btc', bid: 'ngn', amount: 0, unit: 'btc' }, 'amount'],
    ['a negative amount', { ask: 'btc', bid: 'ngn', amount: -5, unit: 'ngn' }, 'amount'],
    ['less than a minor unit', { ask: 'btc', bid: 'ngn', amount: 0.001, unit: 'ngn' }, 'amount'],
    [
      'too little to receive anything',
      { ask: 'btc', bid: 'ngn', amount: 0.01, unit: 'ngn' },
      'amount',
    ],
  ] as const) {
    it(`refuse ${name}`, async () => {
      // Funded in both currencies, since a short balance is also reported on the amount field and
      // would hide the reason under test.
      const ada = await newMember({ ngn: '1000', btc: '1' });
      const answer = await bid(ada.token, input);
      assert.equal(answer.order, null);
      assert.equal(answer.userErrors[0].field[0], field);
    });
  }

  it("refuse another member's order, changing nothing", async () => {
    const ada = await newMember({ ngn: '10000' });
    const bola = await newMember({ ngn: '10000' });
    const placed = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 1550, unit: 'ngn' });
    // Someone else's order is answered just like one that does not exist, so the reply does not
    // reveal that the id is in use.
    for (const document of [CONFIRM, REQUOTE, CANCEL]) {
      const answer = await order(document, placed.order.id, bola.token);
      assert.equal(answer.order, null);
      assert.deepEqual(answer.userErrors, [{ field: ['id'], message: 'Order not found' }]);
    }
    // An unused number, a text that is no number and a negative one all end in the same user
    // error.
    for (const id of ['999999', 'abc', '-1']) {
      const answer = await order(CONFIRM, id, bola.token);
      assert.deepEqual(answer.userErrors, [{ field: ['id'], message: 'Order not found' }]);
    }
    assert.equal(balance(bola.id, 'ngn'), '10000.00');
    // The owner can still confirm, which proves that the refused requote and cancel left the quote
    // pending.
    assert.equal((await order(CONFIRM, placed.order.id, ada.token)).order.state, 'done');
  });

  it('cancel a pending quote, which then cannot be confirmed', async () => {
    const ada = await newMember({ ngn: '10000' });
    const placed = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 1550, unit: 'ngn' });
    const cancelled = await order(CANCEL, placed.order.id, ada.token);
    assert.equal(cancelled.order.state, 'cancelled');
    const confirm = await order(CONFIRM, placed.order.id, ada.token);
    assert.equal(confirm.order, null);
    assert.equal(balance(ada.id, 'ngn'), '10000.00');
  });

  it('never overdraw a wallet under 50 concurrent confirmations', async () => {
    const ada = await newMember({ ngn: '10000' });
    const quotes: string[] = [];
    // Each quote of 1,000 is within the balance on its own, but together they ask for 50,000
    // against 10,000.
    for (let i = 0; i < 50; i += 1) {
      const placed = await bid(ada.token, { ask: 'usdt', bid: 'ngn', amount: 1000, unit: 'ngn' });
      quotes.push(placed.order.id);
    }
    // Each quote twice: neither the balance nor "once" may give way.
    const answers = await Promise.all(
      [...quotes, ...quotes].map((id) => order(CONFIRM, id, ada.token)),
    );
    const done = answers.filter((a) => a.order?.state === 'done');
    // 10,000 pays for exactly ten orders of 1,000. The distinct ids on the next line show that no
    // quote was confirmed twice.
    assert.equal(done.length, 10);
    assert.equal(new Set(done.map((a) => a.order.id)).size, 10);
    assert.equal(balance(ada.id, 'ngn'), '0.00');
    // Dropping the decimal point turns an amount into minor units, which holds for amounts written
    // with all the decimals of the currency. BigInt keeps the sum exact for the comparison with
    // balanceMinor.
    const usdt = done.reduce((sum, a) => sum + BigInt(a.order.fundsReceived.replace('.', '')), 0n);
    assert.equal(getAccount(server.app.env, ada.id, 'usdt')!.balanceMinor, usdt);
    // Every one of the 100 answers is either an order or a single user error.
    assert.ok(answers.every((a) => a.order || a.userErrors?.length === 1));
  });
});

describe('blogFeed', () => {
  it('pages forward until an empty page after the last post', async () => {
    const seen: Answer[] = [];
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const { blogFeed }: Answer = await server.data(BLOG_FEED, { first: 3, after });
      pages += 1;
      seen.push(...blogFeed.edges);
      if (!blogFeed.pageInfo.hasNextPage) {
        assert.equal(blogFeed.pageInfo.endCursor, blogFeed.edges.at(-1).cursor);
        after = blogFeed.pageInfo.endCursor;
        break;
      }
      // A page that has another after it must be full; only the last may be shorter.
      assert.equal(blogFeed.edges.length, 3);
      after = blogFeed.pageInfo.endCursor;
    }
    // Ten seeded posts in pages of three come as 3, 3, 3 and 1.
    assert.equal(pages, 4);
    assert.equal(seen.length, 10);
    // Ten different links mean that no post was repeated where one page meets the next.
    assert.equal(new Set(seen.map((e) => e.node.link)).size, 10);
    const times = seen.map((e) => Date.parse(e.node.publishedAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    assert.match(seen[0].node.link, /^https:\/\/blog\.kelvor\.example\/[a-z0-9-]+$/);
    assert.ok(Array.isArray(seen[0].node.category) && seen[0].node.category.length > 0);

    // Asking again after the last post starts the window at its end, so there are no edges and no
    // end cursor, and the answer is not an error.
    const empty: Answer = (await server.data(BLOG_FEED, { first: 3, after })).blogFeed;
    assert.deepEqual(empty, {
      __typename: 'BlogFeedConnection',
      pageInfo: { endCursor: null, hasNextPage: false },
      edges: [],
    });
  });

  it('pages backward with last and before, and refuses a made-up cursor', async () => {
    const all: Answer = (await server.data(BLOG_FEED, { first: 10 })).blogFeed;
    // The before cursor is the sixth post, index 5, and is itself left out. The last two ahead of
    // it are indexes 3 and 4, still newest first.
    const tail: Answer = (await server.data(BLOG_FEED, { last: 2, before: all.edges[5].cursor }))
      .blogFeed;
    assert.deepEqual(
      tail.edges.map((e: Answer) => e.cursor),
      [all.edges[3].cursor, all.edges[4].cursor],
    );
    // There are posts beyond the window, since hasNextPage compares its end, 5, with all ten.
    assert.equal(tail.pageInfo.hasNextPage, true);
    // A cursor the server did not issue is refused with an error, not treated as the start of the
    // list.
    const bad = await server.send(BLOG_FEED, { first: 3, after: 'bm9wZQ' });
    assert.equal(bad.body.errors?.[0].message, 'Unknown cursor');
  });
});
