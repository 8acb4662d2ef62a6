/*
 * Pins down the texts and figures derived from an instant order: the rate line, the introductory
 * sentence, the quote and the final result. The cases compare exact strings, so a change in
 * wording, spacing or letter case fails them.
 */
import { instantOrderFixture } from '../../../test/fixtures/markets';
import {
  aboutText,
  quoteOf,
  rateLine,
  transactionOutcome,
  transactionSuccessful,
} from './orderQuote';

describe('rate line', () => {
  // The first flag decides the layout: true puts the quote code before the price, false puts it
  // after. A price of 0 stays a bare 0 without decimals, and a null price leaves its place empty,
  // hence the two spaces.
  it.each([
    [true, 'btc', 'ngn', '12345678', '1.00000000 BTC ~ NGN 12,345,678.00'],
    [false, 'btc', 'usdt', '30000', '1.00000000BTC ~ 30,000.00 USDT'],
    [true, 'btc', 'ngn', '0', '1.00000000 BTC ~ NGN 0'],
    [false, 'btc', 'usdt', null, '1.00000000BTC ~  USDT'],
  ])('member base %s, %s/%s at %s', (memberBase, base, quote, price, line) => {
    expect(rateLine(memberBase, base, quote, price)).toBe(line);
  });
});

it('describes the order in words', () => {
  expect(aboutText('Buy', 'bitcoin', 'btc', 'Naira')).toBe(
    "You are about to buy Bitcoin (BTC) with Naira. You can review your order details below and then click 'Confirm' to proceed.",
  );
});

it('takes the quote figures from an order', () => {
  expect(quoteOf(instantOrderFixture())).toEqual({
    orderId: '101',
    price: '12500000',
    fundsReceived: '0.000788',
    fundsReceivedCurrency: 'btc',
    fundsSpent: '10000',
    fundsSpentCurrency: 'ngn',
    fee: '0.000012',
    feeCurrency: 'btc',
  });
});

describe('result', () => {
  const sell = instantOrderFixture({
    fundsReceived: '6156250',
    fundsReceivedCurrency: { __typename: 'Currency', code: 'ngn', name: 'Naira' },
  });

  // The action is matched without regard to case, and `anything` is reported as a sale. That last
  // case also passes an order, showing that a failed result has no amount even then.
  it.each([
    [
      'Buy',
      true,
      instantOrderFixture(),
      'Buy Successful',
      'Done',
      '0.000788 btc Bought with Naira',
    ],
    [
      'BUY',
      true,
      instantOrderFixture(),
      'Buy Successful',
      'Done',
      '0.000788 btc Bought with Naira',
    ],
    ['Sell', true, sell, 'Sell Successful', 'Done', '6156250 ngn Recieved for Bitcoin'],
    ['Buy', false, null, 'Buy Failed', 'Oops', null],
    ['Sell', false, null, 'Sell Failed', 'Oops', null],
    ['anything', false, sell, 'Sell Failed', 'Oops', null],
  ])('%s, successful %s', (action, successful, order, title, status, amount) => {
    const outcome = transactionOutcome(action, 'btc', successful, order);
    expect(outcome.title).toBe(title);
    expect(outcome.status.title).toBe(status);
    // The `&&` lets a null amount through unformatted, so failed cases can expect null.
    expect(
      outcome.amount &&
        `${outcome.amount.value} ${outcome.amount.currency} ${outcome.amount.caption}`,
    ).toBe(amount);
  });

  // An empty object does not count as success, so the mere presence of an order is not enough; the
  // cast only gets it past the type check.
  it.each([
    [instantOrderFixture(), true],
    [{} as never, false],
    [null, false],
    [undefined, false],
  ])('answered order %# counts as success: %s', (order, successful) => {
    expect(transactionSuccessful(order)).toBe(successful);
  });
});
