/*
 * Pins down the rules of the verification page's link filter and the order of the earlier
 * submissions. Both functions are pure, so the cases are plain inputs and expected results without
 * rendering.
 */
import { kycUrlDecision, previousSubmissions } from './kycUrlFilter';

describe('kycUrlDecision', () => {
  // The Android number is decoded to "+234 800 000" and encoded again, which turns the plus into
  // %2B; iOS gets the decoded text behind telprompt. All colons after tel are stripped, so
  // "tel:::0800" dials 0800. The mailto case matches no rule and falls through to load.
  it.each([
    ['an empty address', '', 'android', { kind: 'load' }],
    ['a page', 'https://kyc.kelvor.example/level/2', 'android', { kind: 'load' }],
    ['a path', '/next', 'android', { kind: 'load' }],
    ['an anchor', '#top', 'android', { kind: 'load' }],
    ['a blank page', 'about:blank', 'ios', { kind: 'load' }],
    ['anything else', 'mailto:help@kelvor.example', 'android', { kind: 'load' }],
    [
      'in-page data',
      'blob:https://kyc/123',
      'android',
      { kind: 'refuse', alert: 'Link cannot be opened.' },
    ],
    [
      'a number on Android',
      'tel:+234%20800%20000',
      'android',
      { kind: 'dial', url: 'tel:%2B234%20800%20000' },
    ],
    ['a number on iOS', 'tel:+234%20800', 'ios', { kind: 'dial', url: 'telprompt:+234 800' }],
    ['several colons', 'tel:::0800', 'android', { kind: 'dial', url: 'tel:0800' }],
  ] as const)('%s', (_case, url, platform, decision) => {
    expect(kycUrlDecision(url, platform)).toEqual(decision);
  });

  // The escape ends in the middle of a character, so decodeURIComponent throws; its message
  // becomes the end of the alert.
  it('refuses a malformed escape instead of throwing', () => {
    expect(kycUrlDecision('tel:+234%E0%A4%A', 'android')).toEqual({
      kind: 'refuse',
      alert: 'Failed to open Link: URI malformed',
    });
  });
});

// The function reverses the list and does not sort it, so newest first depends on input that
// arrives in ascending order, as 1, 2, 3 does here.
it('lists earlier submissions newest level first', () => {
  const submission = (levelIndex: number) => ({
    levelIndex,
    status: 'approved',
    level: { title: `Level ${levelIndex} title` },
  });
  expect(
    previousSubmissions([submission(1), submission(2), submission(3)]).map((s) => s.levelIndex),
  ).toEqual([3, 2, 1]);
});
