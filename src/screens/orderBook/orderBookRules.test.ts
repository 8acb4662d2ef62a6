import type { MarketEntry } from '@/navigation/routeParams';

import {
  cacheBustToken,
  changeText,
  entryAddress,
  listedMarkets,
  pairText,
} from './orderBookRules';

describe('the change of a market', () => {
  it.each([
    ['100', '100.001', '-0.00', false],
    ['0', '0', '0.00', false],
    ['200', '100', '50.00', true],
    ['100', '110', '-10.00', false],
    ['0', '5', '0.00', false],
    ['abc', '1', '0.00', false],
    [null, null, '0.00', false],
  ])('last %j and open %j read %s%%', (last, open, text, rising) => {
    expect(changeText(last, open)).toEqual({ text, rising });
  });
});

describe('the order book address', () => {
  it('adds a fresh cache-bust token on each entry', () => {
    expect(cacheBustToken(() => 0.123456789)).toBe((0.123456789).toString(36).substring(4));
    expect(cacheBustToken()).toMatch(/^[0-9a-z]{4,}$/);
    const first = entryAddress('http://h/markets/abc');
    expect(first).toMatch(/^http:\/\/h\/markets\/abc\?cache_bust=[0-9a-z]+$/);
    expect(entryAddress('http://h/markets/abc')).not.toBe(first);
  });
});

it('lists only markets with a quote account, in the server order, and names pairs', () => {
  const market = (id: string, quote: boolean) =>
    ({
      id,
      baseUnit: 'btc',
      quoteUnit: 'ngn',
      quoteAccount: quote ? { currency: 'ngn' } : null,
    }) as MarketEntry;
  expect(
    listedMarkets([market('a', true), market('b', false), market('c', true)]).map((m) => m.id),
  ).toEqual(['a', 'c']);
  expect(listedMarkets(null)).toEqual([]);
  expect(pairText(market('a', true))).toBe('btc/ngn');
});
