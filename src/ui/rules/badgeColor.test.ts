/*
 * Fixes the badge colour of the known words and the blue fallback for the rest. The match is
 * case-sensitive, so 'Approved' falls back to blue although 'approved' is green. 'toString' is
 * there because a bare index into an object would find the inherited method; only the table's own
 * keys may count.
 */
import { badgeColor } from './badgeColor';

describe('badgeColor', () => {
  it.each([
    ['processing', 'blue'],
    ['submitted', 'blue'],
    ['info', 'blue'],
    ['primary', 'blue'],
    ['done', 'green'],
    ['approved', 'green'],
    ['success', 'green'],
    ['usdt', 'green'],
    ['usdtngn', 'green'],
    ['failed', 'red'],
    ['rejected', 'red'],
    ['danger', 'red'],
    ['error', 'red'],
    ['suspect', 'yellow'],
    ['warning', 'yellow'],
    ['secondary', 'yellow'],
    ['bitcoin', 'yellow'],
    ['btc', 'yellow'],
    ['btcngn', 'yellow'],
    ['eth', 'grayblue'],
    ['ethngn', 'grayblue'],
    ['ethereum', 'grayblue'],
    ['ltc', 'grey'],
    ['ltcngn', 'grey'],
    ['litecoin', 'grey'],
    ['xrp', 'black'],
    ['xrpngn', 'black'],
    ['dash', 'skyblue'],
    ['dashngn', 'skyblue'],
    // states outside the table
    ['pending', 'blue'],
    ['accepted', 'blue'],
    ['Approved', 'blue'],
    ['', 'blue'],
    ['toString', 'blue'],
    [undefined, 'blue'],
    [null, 'blue'],
  ])('%p gives %p', (word, type) => {
    expect(badgeColor(word)).toBe(type);
  });
});
