/*
 * Runs priceChange through a table of price pairs and compares both the written percentage and the
 * rising flag. The divisor is the last price, not the open one: 100 against 90 is 10 ÷ 100, so
 * 10.00 and not 11.11.
 */
import { priceChange } from './priceChange';

describe('priceChange', () => {
  it.each([
    ['a rise is divided by the last price', '100', '90', '10.00', true],
    ['no move', '100', '100', '0.00', false],
    ['a fall keeps its sign', '90', '100', '-11.11', false],
    ['a fall too small to show is never minus zero', '100000', '100000.001', '0.00', false],
    ['a rise too small to show', '100000.001', '100000', '0.00', false],
    ['half a hundredth rounds away from zero', '200', '199.99', '0.01', true],
    ['half a hundredth of a fall rounds away from zero', '200', '200.01', '-0.01', false],
    ['the server texts keep their exact value', '0.3', '0.1', '66.67', true],
    ['a zero last price with a zero open', '0', '0', '0.00', false],
    ['a zero last price with a non-zero open is no division by zero', '0', '12', '0.00', false],
    ['an absent ticker', null, undefined, '0.00', false],
    ['an unreadable price', 'n/a', '1', '0.00', false],
    ['large prices', '12345678.9', '10000000', '19.00', true],
  ])('%s', (_case, last, open, text, rising) => {
    // The flag follows the rounded text, so a rise that shows as 0.00 must not count as rising.
    expect(priceChange(last, open)).toEqual({ text, rising });
  });
});
