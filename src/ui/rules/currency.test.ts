/*
 * Fixes how an amount and a currency code become display text, and when the result is the number 0
 * instead. Numbers are rounded from their exact binary value and texts from their decimal one,
 * which is why 1.005 gives '1.00' but '1.005' gives '1.01'.
 */
import { currencyDecimals, formatAmount } from './currency';

describe('formatAmount', () => {
  // The expected type keeps the text results apart from the numeric 0. An amount that merely
  // rounds to nothing is still text and keeps its sign, so -0.001 gives '-0.00', while a true zero
  // gives 0.
  it.each<[number | string | null | undefined, string | null | undefined, string | 0]>([
    [1234.5, 'NGN', '1,234.50'],
    [0.123456789, 'btc', '0.12345679'],
    [1000000, 'usdt', '1,000,000.00'],
    [100, 'xrp', '100.000000'],
    [0.125, 'usd', '0.13'],
    [-0.125, 'usd', '-0.13'],
    // the double nearest 1.005 lies below the half, the one nearest 999.995 above it
    [1.005, 'usd', '1.00'],
    [999.995, 'usd', '1,000.00'],
    [-1234.5, 'ngn', '-1,234.50'],
    [-0.001, 'ngn', '-0.00'],
    [0.001, 'ngn', '0.00'],
    [0, 'ngn', 0],
    [-0, 'ngn', 0],
    [5, 'zar', 0],
    [5, undefined, 0],
    [5, null, 0],
    [undefined, 'btc', 0],
    [null, 'btc', 0],
    [NaN, 'usd', 0],
    [Infinity, 'usd', 0],
    [123, 'constructor', 0],
    // numbers past the range where toFixed switches to exponent form
    [1e21, 'usd', '1,000,000,000,000,000,000,000.00'],
    [1e-7, 'btc', '0.00000010'],
    [5e-9, 'btc', '0.00000001'],
    [4.9e-9, 'btc', '0.00000000'],
    // texts are taken at their exact decimal value
    ['1234.5', 'ngn', '1,234.50'],
    ['1.005', 'usd', '1.01'],
    ['-1.005', 'usd', '-1.01'],
    ['0.12345678500000000000', 'btc', '0.12345679'],
    ['  42 ', 'usd', '42.00'],
    ['.5', 'usd', '0.50'],
    ['1e3', 'usd', '1,000.00'],
    ['2.5E-1', 'usd', '0.25'],
    ['0.00', 'usd', 0],
    ['-0', 'usd', 0],
    ['', 'usd', 0],
    ['abc', 'usd', 0],
    ['1,234.50', 'usd', 0],
    ['12.3.4', 'usd', 0],
    ['.', 'usd', 0],
    ['1e999999', 'usd', 0],
  ])('%p %p gives %p', (amount, code, expected) => {
    // `toBe` tells 0 from -0 and from '0', so a negative zero amount must come back as plain 0.
    expect(formatAmount(amount, code)).toBe(expected);
  });

  it('groups every integer length correctly', () => {
    // One to seven digits cover a comma's absence, its first appearance and a second group.
    expect([1, 12, 123, 1234, 12345, 123456, 1234567].map((n) => formatAmount(n, 'usd'))).toEqual([
      '1.00',
      '12.00',
      '123.00',
      '1,234.00',
      '12,345.00',
      '123,456.00',
      '1,234,567.00',
    ]);
  });
});

describe('currencyDecimals', () => {
  it('reads the list in any letter case and knows nothing of other codes', () => {
    expect(currencyDecimals('XRP')).toBe(6);
    expect(currencyDecimals('zar')).toBeUndefined();
    expect(currencyDecimals(undefined)).toBeUndefined();
  });
});
