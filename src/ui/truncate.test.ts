/*
 * Pins how both shortening functions behave around their limits: absent text, text that just fits,
 * and a max too small for the ellipsis.
 */
import { truncateEnd, truncateMiddle } from './truncate';

describe('truncateEnd', () => {
  it.each<[string | null | undefined, number, string | undefined, string]>([
    [undefined, 10, undefined, ''],
    [null, 10, undefined, ''],
    ['abcdefghijkl', 10, undefined, 'abcdefg...'],
    ['abcdefghij', 10, undefined, 'abcdefghij'],
    ['abcdef', 2, undefined, 'ab...'],
    ['abcdef', 3, undefined, 'abc...'],
    ['abcdef', 4, undefined, 'a...'],
    ['abcdef', 0, undefined, '...'],
    ['abcdef', -2, undefined, '...'],
    ['abcdefghijkl', 10, '…', 'abcdefg…'],
  ])('%p to %p (%p) gives %p', (text, max, ellipsis, expected) => {
    // A max of 4 keeps 4 − 3 = 1 character, while a max of 3 or less keeps max characters and the
    // ellipsis comes on top.
    expect(truncateEnd(text, max, ellipsis)).toBe(expected);
  });
});

describe('truncateMiddle', () => {
  it.each<[string | null | undefined, number, string | undefined, string]>([
    [undefined, 10, undefined, ''],
    ['abcdefghijklmnop', 9, undefined, 'abc...nop'],
    ['abcdefghij', 8, undefined, 'abc...ij'],
    ['abcdefghij', 10, undefined, 'abcdefghij'],
    ['abcdefgh', 2, undefined, '...'],
    // a tail of 0 must not turn into the whole text
    ['abcdefghij', 4, undefined, 'a...'],
    ['abcdefghij', 3, undefined, '...'],
    ['abcdefghij', 0, undefined, '...'],
    ['abcdefghij', 5, '…', 'ab…ij'],
    ['abcdefghij', 6, '', 'abchij'],
  ])('%p to %p (%p) gives %p', (text, max, ellipsis, expected) => {
    // The ellipsis length is taken off first and the head gets the odd character: max 8 leaves 5,
    // split into 3 and 2.
    expect(truncateMiddle(text, max, ellipsis)).toBe(expected);
  });

  it('never grows past max once it has room for the ellipsis', () => {
    const text = 'x'.repeat(40);
    // Starts at 3, since below that the ellipsis alone is longer than max.
    for (let max = 3; max < 40; max += 1) {
      expect(truncateMiddle(text, max)).toHaveLength(max);
    }
  });
});
