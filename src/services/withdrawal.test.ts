/*
 * Checks both ends of a withdrawal: the input built from the form's values, and the outcome read
 * from the server's answer. Both functions are pure, so plain objects stand in for the form and
 * the response.
 */
import { buildWithdrawInput, withdrawOutcome } from './withdrawal';

/**
 * Spread first in each case, so a case can override a field, as the two-factor one does with otp.
 */
const base = { amount: 1000, channel: 'NGN_BANK', transactionNote: 'rent', otp: '' };

describe('the withdraw input', () => {
  it.each([
    {
      case: 'a typed account, two-factor off',
      args: {
        ...base,
        fundSource: { uid: '0123456789', uid2: '058' },
        referrer: 'direct' as const,
        twoFactorOn: false,
      },
      expected: {
        amount: 1000,
        channel: 'NGN_BANK',
        fundUid: '0123456789',
        fundUid2: '058',
        transactionNote: 'rent',
      },
    },
    {
      case: 'a beneficiary, two-factor on',
      args: {
        ...base,
        otp: '123456',
        fundSource: { id: '42', uid: '0123456789', uid2: '058' },
        referrer: 'beneficiary' as const,
        twoFactorOn: true,
      },
      expected: {
        amount: 1000,
        channel: 'NGN_BANK',
        fundSource: 42,
        transactionNote: 'rent',
        twoFactor: { type: 'APP', password: '123456' },
      },
    },
    {
      case: 'a coin address without a tag',
      args: {
        ...base,
        fundSource: { uid: 'bc1qxyz', uid2: '' },
        referrer: 'direct' as const,
        twoFactorOn: false,
      },
      expected: { amount: 1000, channel: 'NGN_BANK', fundUid: 'bc1qxyz', transactionNote: 'rent' },
    },
  ])('$case', ({ args, expected }) => {
    // In the beneficiary case the id '42' becomes the number 42, and uid and uid2 are dropped
    // although the fund source carries them.
    const input = buildWithdrawInput(args);
    expect(input).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so comparing the key lists is what pins
    // the field order.
    expect(Object.keys(input)).toEqual(Object.keys(expected));
  });
});

describe('the withdraw answer', () => {
  it.each([
    [
      {
        __typename: 'WithdrawPayload' as const,
        withdraw: null,
        userErrors: [{ __typename: 'UserError' as const, field: ['amount'], message: 'Too much' }],
      },
      { kind: 'refused', message: 'Too much' },
    ],
    [
      { __typename: 'WithdrawPayload' as const, withdraw: null, userErrors: null },
      { kind: 'empty' },
    ],
    [null, { kind: 'empty' }],
  ])('%#', (payload, expected) => {
    // The cast lets one table mix a null payload with partial ones.
    expect(withdrawOutcome(payload as never)).toEqual(expected);
  });
});
