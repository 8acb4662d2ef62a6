/*
 * Validates an e-mail address, asks the server for a password reset token and turns the answer
 * into an error text or a timed confirmation flag. Two local checks run before the request, so an
 * empty or malformed entry costs no network call. Failures other than a refusal are logged and get
 * a connection or try-again text. The reset-link listener is mounted alongside and shares no state
 * with the form.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import { SEND_PASSWORD_RESET_TOKEN } from '@/graphql/member';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { emailCheck } from '@/services/formChecks';
import { useMutationOnce } from '@/services/requests';
import { useTimeouts } from '@/ui/useTimeouts';

import { failureTexts } from '../signupForm';
import { useResetLinks } from './useResetLinks';

export const recoverPasswordTexts = {
  empty: 'Enter your account email',
  invalid: 'Invalid email address format',
  unknown: 'Enter the email associated with your account',
};

const linkLogs = {
  failure: 'Recover Password Screen Linking',
  setup: 'Recover Password Screen Linking',
};

/** Asks for a recovery e-mail; a reset link arriving meanwhile opens the reset screen. */
export function useRecoverPassword(navigation: ScreenNavigation) {
  const sendLink = useMutationOnce(SEND_PASSWORD_RESET_TOKEN).run;
  const timers = useTimeouts();
  const [email, setEmailText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [hasRecoverLinkSent, setHasRecoverLinkSent] = useState(false);
  useResetLinks(navigation, linkLogs);

  // An edit also drops the previous error, so a message about the old text does not stay beside
  // the new one.
  const setEmail = useCallback((text: string) => {
    setEmailText(text);
    setErrorMessage(null);
  }, []);

  const submit = useCallback(async () => {
    if (loading) return;
    // The trimmed copy is checked and sent while the state keeps the text as typed. Three spaces,
    // for example, trim to nothing and get the empty text.
    const trimmed = email.trim();
    if (!trimmed) {
      setErrorMessage(recoverPasswordTexts.empty);
      return;
    }
    if (!emailCheck(trimmed)) {
      setErrorMessage(recoverPasswordTexts.invalid);
      return;
    }
    setErrorMessage(null);
    setLoading(true);
    const outcome = await sendLink({ input: { email: trimmed } });
    if (!outcome) return;
    setLoading(false);
    if (outcome.error && outcome.error.kind !== 'refused') {
      logFailure('resetPassword', outcome.error);
      setErrorMessage(
        outcome.error.kind === 'network' ? failureTexts.offline : failureTexts.tryAgain,
      );
      return;
    }
    // A refusal is let through by the branch above and is judged here: missing data or a success
    // other than true gives the unknown-address text.
    if (outcome.data?.sendPasswordResetToken?.success !== true) {
      setErrorMessage(recoverPasswordTexts.unknown);
      return;
    }
    const flip = () => setHasRecoverLinkSent((open) => !open);
    flip();
    timers.start(flip, appConstants.modalTimeout);
  }, [email, loading, sendLink, timers]);

  return {
    state: { email, errorMessage, loading, hasRecoverLinkSent },
    setEmail,
    submit,
    contactSupport: () => void openInAppBrowser(outsideLinks.createSupportTicket),
  };
}
