/*
 * Checks which market rows count as tradable and what rate text they show.
 */
import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';

import { isTradable, rateText } from './marketListRows';

const account = (currency: string) => ({
  __typename: 'Account' as const,
  id: `acc-${currency}`,
  currency,
  currencyName: currency,
});

/**
 * The defaults form a tradable row with a non-zero price, so each case overrides only the field it
 * is about.
 */
function market(overrides: Partial<InstantExchangeMarket> = {}): InstantExchangeMarket {
  return {
    id: 'btcngn',
    baseUnit: 'btc',
    quoteUnit: 'ngn',
    baseAccount: account('btc'),
    quoteAccount: account('ngn'),
    ticker: { open: '12000000', last: '12345678' },
    ...overrides,
  };
}

describe('market rows', () => {
  it.each([
    ['both accounts', market(), true],
    ['no base account', market({ baseAccount: null }), false],
    ['no quote account', market({ quoteAccount: null }), false],
  ])('%s: tradable %p', (_case, row, tradable) => {
    expect(isTradable(row)).toBe(tradable);
  });

  // The price 12345678 gains separators and two decimals. The `0.00` case shows that zero is
  // recognised by value, not by comparing with the text `0`.
  it.each([
    ['the last price in the quote currency', market(), '1 BTC ~ 12,345,678.00 NGN'],
    ['a zero last price', market({ ticker: { open: '0', last: '0.00' } }), null],
    ['no ticker', market({ ticker: null }), null],
  ])('rate: %s', (_case, row, text) => {
    expect(rateText(row)).toBe(text);
  });
});
