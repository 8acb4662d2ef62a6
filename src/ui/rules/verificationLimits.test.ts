/*
 * Checks the figures and texts shown for account limits: the used share in percent, the header and
 * summary of one limit, and the sentence about the verification level. The functions are pure, so
 * each case is a plain input and its expected result.
 */
import { levelSentence, limitHeader, limitSummary, usedShare } from './verificationLimits';

describe('usedShare', () => {
  it.each([
    ['a quarter left', '400', '100', 75],
    ['nothing used', '400', '400', 0],
    ['both zero', '0', '0', 0],
    ['numbers as well as texts', 400, 300, 25],
    ['exact decimals', '0.3', '0.1', 66.66],
    ['a text that is no number', 'lots', '1', 0],
    ['nothing allowed while some remains', '0', '50', 0],
    ['absent amounts', null, undefined, 0],
  ])('%s', (_case, original, balance, share) => {
    // The share is cut, not rounded: 0.3 and 0.1 become 3 and 1 units, 2 × 10000 ÷ 3 gives 6666,
    // hence 66.66.
    expect(usedShare(original, balance)).toBe(share);
  });
});

describe('limit texts', () => {
  it.each([
    [{ limitCycle: 'daily_rolling' }, 'deposit', 'daily rolling Deposit Limit'],
    [{ limitCycle: 'daily' }, 'withdraw', 'daily Withdraw Limit'],
    [{ limitCycle: null }, 'deposit', 'Deposit Limit'],
  ] as const)('header of %j (%s)', (limit, kind, header) => {
    expect(limitHeader(limit, kind)).toBe(header);
  });

  // Neither the lower-case code nor the trailing ".0" is reformatted.
  it('sums up the limit in its own currency as it came', () => {
    expect(limitSummary({ limitCurrency: { code: 'ngn' }, originalBalance: '200000.0' })).toBe(
      'ngn 200000.0',
    );
  });
});

describe('levelSentence', () => {
  // Level 0 counts as no level, just like an absent one.
  it.each([0, null, undefined])('level %p has no verification yet', (level) => {
    expect(levelSentence(level)).toMatchObject({ kind: 'none' });
  });

  it('names the level and points to the limits below it', () => {
    expect(levelSentence(2)).toEqual({
      kind: 'level',
      before: 'Your current verification level is ',
      level: 'Level 2',
      after:
        '. account.Your allowed deposit and withdrawal balance and limits for your account are shown below.',
    });
  });

  it('ends at ". account." on the top level', () => {
    expect(levelSentence(5)).toMatchObject({ after: '. account.' });
  });
});
