/*
 * Checks the pure rules behind the order book: the percent change with its fallbacks, the
 * cache-bust token and the pair text.
 */
import { cacheBustToken, changeText, entryAddress, pairText } from './orderBookRules';

describe('the change of a market', () => {
  // The change is divided by the last price: 200 from 100 gives (200 - 100) / 200 = 50.00. A last
  // price of zero, "abc" or null gives NaN or an infinity, which reads 0.00.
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
    // 0.123456789 in base 36 is "0.4fzzzxjylrx": the point and the two digits after it go.
    expect(cacheBustToken(() => 0.123456789)).toBe('zzzxjylrx');
    expect(cacheBustToken()).toMatch(/^[0-9a-z]{4,}$/);
    const first = entryAddress('http://h/markets/abc');
    expect(first).toMatch(/^http:\/\/h\/markets\/abc\?cache_bust=[0-9a-z]+$/);
    expect(entryAddress('http://h/markets/abc')).not.toBe(first);
  });
});

it('names a pair as the server does', () => {
  expect(pairText({ baseUnit: 'btc', quoteUnit: 'ngn' })).toBe('btc/ngn');
});
