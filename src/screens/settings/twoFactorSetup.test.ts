/*
 * Covers the helpers of the authenticator set-up: picking the secret out of a member, deciding
 * whether an activation answer counts, and telling when a typed code is long enough to submit.
 */
import { memberFixture } from '../../../test/fixtures/member';
import { acceptedMember, authenticatorEntry, codeComplete } from './twoFactorSetup';

describe('the authenticator entry', () => {
  // The 'sms' entry comes first with its own values, so a lookup by position instead of type would
  // return 'NO'.
  it('takes the first entry of type app', () => {
    const member = memberFixture({
      twoFactors: [
        { __typename: 'TwoFactorApp', activated: false, type: 'sms', otpSecret: 'NO', uri: 'no' },
        {
          __typename: 'TwoFactorApp',
          activated: false,
          type: 'app',
          otpSecret: 'ABC',
          uri: 'otpauth://x',
        },
      ],
    });
    expect(authenticatorEntry(member)).toEqual({ recoveryCode: 'ABC', uri: 'otpauth://x' });
  });

  it.each([
    [null],
    [{ ...memberFixture(), twoFactors: null }],
    [memberFixture({ twoFactors: [] })],
  ])('is empty without one (%#)', (member) => {
    expect(authenticatorEntry(member)).toEqual({ recoveryCode: '', uri: '' });
  });
});

describe('an activation answer', () => {
  const member = memberFixture({ appTwoFactorActive: true });
  // A member beside a non-empty error list is still rejected, while null and an empty list both
  // mean no refusal.
  it.each([
    [{ member, userErrors: null }, member],
    [{ member, userErrors: [] }, member],
    [{ member, userErrors: [{ field: ['otp'], message: 'wrong' }] }, null],
    [{ member: null, userErrors: null }, null],
    [null, null],
  ])('%# gives the member only when accepted', (payload, accepted) => {
    // `toBe` compares identity, so the same member object must come back, not a copy.
    expect(acceptedMember(payload)).toBe(accepted);
  });
});

it.each([
  ['12345', false],
  ['123456', true],
  ['1234567', true],
])('%j complete: %s', (otp, complete) => {
  expect(codeComplete(otp)).toBe(complete);
});
