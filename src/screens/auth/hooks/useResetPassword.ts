/*
 * Checks a new password and its repetition, sends the password with the reset token, and on
 * success shows a message for a set time before moving to sign-in. Field errors from the local
 * checks live in one state and request failures in another, so the two can be shown and closed
 * separately. The checks run in order and stop at the first problem: empty, rule, then mismatch.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import { RESET_PASSWORD } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { PasswordResetLinkParams, ScreenNavigation } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { passwordCheck } from '@/services/formChecks';
import { useMutationOnce } from '@/services/requests';
import { useTimeouts } from '@/ui/useTimeouts';

import { failureTexts } from '../signupForm';

export const resetPasswordTexts = {
  empty: 'Enter new password',
  rule: 'Your password must be at least 8 characters long, must contain upper-case, lower-case and special charatcers.',
  mismatch: "Password doesn't match",
};

type Errors = { password: string | null; confirmPassword: string | null };

/** Sets a new password with the reset link's token, then opens the sign-in screen. */
export function useResetPassword(
  params: PasswordResetLinkParams | undefined,
  navigation: ScreenNavigation,
) {
  const reset = useMutationOnce(RESET_PASSWORD).run;
  const timers = useTimeouts();
  // The initializer runs on the first render only, so the token stays the one the screen was
  // opened with even if the params change later.
  const [token] = useState(() => params?.token);
  const [form, setForm] = useState({ password: '', confirmPassword: '' });
  const [errors, setErrors] = useState<Errors>({ password: null, confirmPassword: null });
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [hasPasswordReset, setHasPasswordReset] = useState(false);

  const setField = useCallback((field: keyof typeof form, value: string) => {
    // The updater form builds on the latest state, so two field changes in one render pass do not
    // overwrite each other. Only the edited field's error is cleared with it.
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: null }));
  }, []);

  const navigateToLogin = useCallback(
    () => navigateTo('LOGIN', undefined, navigation),
    [navigation],
  );

  const submit = useCallback(async () => {
    if (loading) return;
    // Both entries are trimmed before they are compared, so a trailing space in one of them is no
    // mismatch. The trimmed password is also the one sent.
    const password = form.password.trim();
    const confirmPassword = form.confirmPassword.trim();
    if (!password) {
      setErrors((current) => ({ ...current, password: resetPasswordTexts.empty }));
      return;
    }
    if (!passwordCheck(password)) {
      setErrors((current) => ({ ...current, password: resetPasswordTexts.rule }));
      return;
    }
    if (password !== confirmPassword) {
      // The password has passed its own checks by now, so its error is cleared while the mismatch
      // is put on the repetition.
      setErrors({ password: null, confirmPassword: resetPasswordTexts.mismatch });
      return;
    }
    setErrors({ password: null, confirmPassword: null });
    setLoading(true);
    // A link without a token still asks, and the server's refusal is shown.
    const outcome = await reset({ input: { token: token ?? '', password } });
    if (!outcome) return;
    setLoading(false);
    if (outcome.error) {
      const { kind, message } = outcome.error;
      // A refusal is the server's answer to the member and its message is shown as it came. Other
      // kinds are logged and replaced by a general text.
      if (kind !== 'refused') logFailure('updatePassword', outcome.error);
      setFailure(
        kind === 'refused'
          ? message
          : kind === 'network'
            ? failureTexts.offline
            : failureTexts.tryAgain,
      );
      return;
    }
    if (outcome.data.resetPassword?.success === true) {
      setHasPasswordReset(true);
      // Clearing first leaves one pending move at most, so an earlier timer cannot navigate ahead
      // of this one.
      timers.clearAll();
      // The message goes with the move: left open, it would cover the sign-in screen.
      timers.start(() => {
        setHasPasswordReset(false);
        navigateToLogin();
      }, appConstants.modalTimeout);
    }
  }, [form, loading, navigateToLogin, reset, timers, token]);

  return {
    state: { ...form, errors, loading, failure, hasPasswordReset },
    setField,
    submit,
    navigateToLogin,
    closeFailure: () => setFailure(null),
    // Closing the message by hand leaves the timer running, so the move to sign-in does not depend
    // on it.
    closeSuccess: () => setHasPasswordReset(false),
    contactSupport: () => void openInAppBrowser(outsideLinks.createSupportTicket),
  };
}
