/*
 * Checks how a sign-in answer is sorted into one next step, and how the typed credentials are
 * trimmed beforehand. The cases start from one answer that would sign the member in directly and
 * change just the fields under test, so the resulting step can be put down to those fields.
 */
import { signInStep, trimmedCredentials, type SignInPayload } from './signInFlow';

const member = (fields: Record<string, unknown> = {}) =>
  ({ activated: true, appTwoFactorActive: false, ...fields }) as SignInPayload['member'];
/**
 * Unchanged, these defaults lead to "direct": a token, a trusted device, and an activated member
 * without two-factor.
 */
const payload = (fields: Partial<SignInPayload>): SignInPayload => ({
  __typename: 'SignInMemberPayload',
  userErrors: null,
  token: 't',
  isTrusted: true,
  member: member(),
  ...fields,
});
const refusal = [{ field: ['email'], message: 'Invalid email or password.' }];

describe('signInStep', () => {
  // Cases with two conditions at once fix the precedence: refusal, then missing token or member,
  // then activation, then device trust, then two-factor. The null cases show that trust must be
  // exactly false, and two-factor exactly true, to add a step.
  it.each([
    ['a refusal', payload({ userErrors: refusal, token: null, member: null }), 'refused'],
    ['a refusal beside a token and a member', payload({ userErrors: refusal }), 'refused'],
    ['an empty refusal list and no token', payload({ userErrors: [], token: null }), 'ended'],
    ['no member', payload({ member: null }), 'ended'],
    ['no answer at all', null, 'ended'],
    [
      'an unactivated member on an untrusted device',
      payload({ member: member({ activated: false }), isTrusted: false }),
      'verifyEmail',
    ],
    ['activation missing', payload({ member: member({ activated: undefined }) }), 'verifyEmail'],
    [
      'an untrusted device with two-factor',
      payload({ isTrusted: false, member: member({ appTwoFactorActive: true }) }),
      'deviceAuthorization',
    ],
    ['two-factor on', payload({ member: member({ appTwoFactorActive: true }) }), 'twoFactor'],
    ['two-factor null', payload({ member: member({ appTwoFactorActive: null }) }), 'direct'],
    ['trust not given', payload({ isTrusted: null }), 'direct'],
  ])('%s → %s', (_case, answer, kind) => {
    expect(signInStep(answer).kind).toBe(kind);
  });

  it('gives the first refusal message', () => {
    expect(
      signInStep(payload({ userErrors: [...refusal, { field: null, message: 'second' }] })),
    ).toEqual({ kind: 'refused', message: 'Invalid email or password.' });
  });
});

describe('trimmedCredentials', () => {
  // Only the outer blanks go: the inner space of "pw 1" and the capitals of the address are kept.
  it.each([
    ['  Ada@Kelvor.TEST ', ' pw 1 ', { email: 'Ada@Kelvor.TEST', password: 'pw 1' }],
    ['   ', 'pw', null],
    ['ada@kelvor.test', ' \t', null],
  ])('%j, %j → %j', (email, password, expected) => {
    expect(trimmedCredentials(email, password)).toEqual(expected);
  });
});
