/*
 * Holds the rules and texts of the password change without any React or network code.
 * `checkPasswordChange` runs before the request and yields either the pair to send or an error,
 * and `passwordOutcome` reduces the answer to one of three kinds the caller can branch on.
 */
import type { UpdatePasswordMutation } from '@/graphql/generated/graphql';
import { passwordCheck } from '@/services/formChecks';

export const passwordTexts = {
  noCurrent: 'Enter your current password',
  noNew: 'Enter your new password',
  weak: 'Your password must be at least 8 characters long, must contain upper-case, lower-case and special charatcers.',
  wrongCurrent: 'The current password you entered is wrong',
  tryAgain: 'Kindly try again',
  offline: "You're currently not connected to the internet",
  doneTitle: 'Password Reset!',
  done: 'Your password has been reset, please login with your new password.',
};

export type PasswordFieldErrors = { password?: string; newPassword?: string };

/** The trimmed pair to send, or the first field error (current first, then new). */
export function checkPasswordChange(
  password: string,
  newPassword: string,
): { send: { currentPassword: string; newPassword: string } } | { errors: PasswordFieldErrors } {
  const currentPassword = password.trim();
  const next = newPassword.trim();
  // Both checks look at trimmed text, so three spaces count as empty. The first failure returns at
  // once, which is why two blank fields report only the current password.
  if (!currentPassword) return { errors: { password: passwordTexts.noCurrent } };
  if (!next) return { errors: { newPassword: passwordTexts.noNew } };
  if (!passwordCheck(next)) return { errors: { newPassword: passwordTexts.weak } };
  return { send: { currentPassword, newPassword: next } };
}

type Payload = NonNullable<UpdatePasswordMutation['updatePassword']> | null | undefined;

export type PasswordOutcome =
  { kind: 'refused'; message: string } | { kind: 'changed' } | { kind: 'unanswered' };

/** What an answer to the change means. One with neither a refusal nor success is no success. */
export function passwordOutcome(payload: Payload): PasswordOutcome {
  const errors = payload?.userErrors;
  if (Array.isArray(errors) && errors.length > 0) {
    // Only the first error is shown. `||` rather than `??` makes an empty message use the fallback
    // too.
    return { kind: 'refused', message: errors[0]?.message || passwordTexts.wrongCurrent };
  }
  // Success must be exactly true: null, false or an absent payload ends as 'unanswered'.
  if (payload?.success === true) return { kind: 'changed' };
  return { kind: 'unanswered' };
}
