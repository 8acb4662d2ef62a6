/*
 * Pins down the two pure functions behind the password form with tables of input and expected
 * result. One table covers which pair is sent or which field is blamed, the other how a server
 * payload is read.
 */
import { checkPasswordChange, passwordOutcome, passwordTexts } from './passwordUpdate';

describe('checking a password change', () => {
  // 'Abcdefgh' and 'Abcdefg1' differ only in the last character, so the digit alone decides
  // between weak and accepted. The padded last row shows that trimmed values are sent.
  it.each([
    ['   ', 'Abcdefg1', { errors: { password: passwordTexts.noCurrent } }],
    ['old', '  ', { errors: { newPassword: passwordTexts.noNew } }],
    ['old', 'abcdefgh', { errors: { newPassword: passwordTexts.weak } }],
    ['old', 'Abcdefgh', { errors: { newPassword: passwordTexts.weak } }],
    [' old ', ' Abcdefg1 ', { send: { currentPassword: 'old', newPassword: 'Abcdefg1' } }],
  ])('%j then %j gives %j', (current, next, result) => {
    expect(checkPasswordChange(current, next)).toEqual(result);
  });
});

describe('the answer to a password change', () => {
  const error = (message: string) => ({ __typename: 'UserError' as const, field: ['x'], message });
  // An empty server message falls back to the wrong-password text, and an empty error list counts
  // as no refusal.
  it.each([
    [
      { success: false, userErrors: [error('Too weak')] },
      { kind: 'refused', message: 'Too weak' },
    ],
    [
      { success: false, userErrors: [error('')] },
      { kind: 'refused', message: passwordTexts.wrongCurrent },
    ],
    [{ success: true, userErrors: null }, { kind: 'changed' }],
    [{ success: false, userErrors: null }, { kind: 'unanswered' }],
    [{ success: null, userErrors: [] }, { kind: 'unanswered' }],
    [null, { kind: 'unanswered' }],
  ])('%j means %j', (payload, outcome) => {
    expect(passwordOutcome(payload as never)).toEqual(outcome);
  });
});
