/*
 * Checks how a two-factor answer is found under the mutation's field name and judged as accepted
 * or not.
 */
import { isCodeAccepted, payloadAt } from './twoFactorAnswer';

describe('isCodeAccepted', () => {
  // Two payload shapes share one rule: an explicit success is enough, otherwise a member must come
  // without refusals.
  it.each([
    ['success', { success: true }, true],
    ['success false', { success: false, userErrors: null }, false],
    ['a member and no refusals (deactivation)', { member: { id: '1' }, userErrors: null }, true],
    ['a member beside a refusal', { member: { id: '1' }, userErrors: [{ message: 'x' }] }, false],
    ['neither', { userErrors: null }, false],
    ['no payload', null, false],
  ])('%s → %s', (_case, payload, accepted) => {
    expect(isCodeAccepted(payload)).toBe(accepted);
  });

  // A field absent from the answer and an absent answer both read as null, which isCodeAccepted
  // rejects.
  it('reads the payload at the field the caller names', () => {
    const data = { activateAppTwoFactorAuthentication: { member: { id: '1' } } };
    expect(payloadAt(data, 'activateAppTwoFactorAuthentication')).toEqual({ member: { id: '1' } });
    expect(payloadAt(data, 'verifyAppTwoFactorAuthentication')).toBeNull();
    expect(payloadAt(null, 'x')).toBeNull();
  });
});
