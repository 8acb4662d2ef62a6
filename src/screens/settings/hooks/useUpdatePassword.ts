import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import { UPDATE_PASSWORD } from '@/graphql/member';
import { switchAndOpen } from '@/navigation/navigationService';
import { openInAppBrowser } from '@/platform/browser';
import { bearer, isNetworkFailure } from '@/services/client';
import { useAuthToken, useTwoFactorCard } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { signOutService } from '@/services/signOut';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';

import {
  checkPasswordChange,
  passwordOutcome,
  passwordTexts,
  type PasswordFieldErrors,
} from '../passwordUpdate';

/**
 * The password change: local checks, the request, the server's answer. After a change the
 * member is signed out on this device and taken to sign-in, as the message asks.
 */
export function useUpdatePassword() {
  const client = useApolloClient();
  const auth = useAuthToken();
  const twoFactorCard = useTwoFactorCard();
  const prompt = useStatusModal();
  const { show } = prompt;
  const timers = useTimeouts();
  const { start } = timers;
  const [fields, setFields] = useState({ password: '', newPassword: '' });
  const [errors, setErrors] = useState<PasswordFieldErrors>({});
  const [loading, setLoading] = useState(false);

  const setField = useCallback((field: 'password' | 'newPassword', text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  }, []);

  const fail = useCallback(
    (description: string) =>
      show({ type: 'error', title: 'Error!', description }, { autoClose: false }),
    [show],
  );

  const submit = useCallback(async () => {
    if (loading) return;
    const checked = checkPasswordChange(fields.password, fields.newPassword);
    if ('errors' in checked) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_PASSWORD,
        variables: { input: checked.send },
        context: bearer(auth.authToken),
      });
      const outcome = passwordOutcome(data?.updatePassword);
      setLoading(false);
      if (outcome.kind === 'refused') {
        fail(outcome.message);
        return;
      }
      if (outcome.kind === 'unanswered') {
        fail(passwordTexts.tryAgain);
        return;
      }
      show({ type: 'success', title: passwordTexts.doneTitle, description: passwordTexts.done });
      start(() => {
        void signOutService({
          client,
          authToken: auth.authToken,
          leave: () => switchAndOpen('AUTH', 'LOGIN'),
          forgetMember: () => {
            auth.setAuthToken('');
            auth.setUserDetails(null);
            twoFactorCard?.setAppTwoFactorActive(null);
          },
        });
      }, appConstants.modalTimeout * 1.5);
    } catch (error) {
      setLoading(false);
      fail(isNetworkFailure(error) ? passwordTexts.offline : passwordTexts.tryAgain);
      logFailure('Setting Update Password', error);
    }
  }, [auth, client, fail, fields, loading, show, start, twoFactorCard]);

  const contactSupport = useCallback(() => {
    openInAppBrowser(outsideLinks.createSupportTicket).catch((error: unknown) =>
      logFailure('Setting Update Password: contact support', error),
    );
  }, []);

  return {
    state: { ...fields, errors, loading },
    setField,
    submit: () => void submit(),
    contactSupport,
    prompt,
  };
}
