/*
 * Runs the password form: it holds the two inputs and their field errors, and submits them in
 * stages that each end the run on failure. Input that fails the local check stays on the device, a
 * failed request and a refusal each open an error message, and a confirmed change opens a success
 * message and starts a timer that signs the member out. The shared `show` puts up each message,
 * and errors stay open until closed because they turn `autoClose` off.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import { UPDATE_PASSWORD } from '@/graphql/member';
import { switchAndOpen } from '@/navigation/routes/navigationService';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { useMutationOnce } from '@/services/requests';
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
  const updatePassword = useMutationOnce(UPDATE_PASSWORD);
  const send = updatePassword.run;
  const prompt = useStatusModal();
  const { show } = prompt;
  const timers = useTimeouts();
  const { start } = timers;
  const [fields, setFields] = useState({ password: '', newPassword: '' });
  const [errors, setErrors] = useState<PasswordFieldErrors>({});

  // Typing in a field clears that field's error only, so a complaint about the other one stays
  // visible.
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
    const checked = checkPasswordChange(fields.password, fields.newPassword);
    if ('errors' in checked) {
      setErrors(checked.errors);
      return;
    }
    setErrors({});
    const answer = await send({ input: checked.send });
    if (!answer) return;
    // A 'refused' error passes through, because the reason may sit in the payload read below. If
    // no payload came with it, the outcome is 'unanswered' and the member is asked to try again.
    if (answer.error && answer.error.kind !== 'refused') {
      fail(answer.error.kind === 'network' ? passwordTexts.offline : passwordTexts.tryAgain);
      logFailure('Setting Update Password', answer.error);
      return;
    }
    const outcome = passwordOutcome(answer.data?.updatePassword);
    if (outcome.kind === 'refused') {
      fail(outcome.message);
      return;
    }
    if (outcome.kind === 'unanswered') {
      fail(passwordTexts.tryAgain);
      return;
    }
    show({ type: 'success', title: passwordTexts.doneTitle, description: passwordTexts.done });
    // Signing out waits one and a half modal timeouts, since leaving at once would take the
    // success message away before it could be read.
    start(() => {
      void signOutService({ client, leave: () => switchAndOpen('AUTH', 'LOGIN') });
    }, appConstants.modalTimeout * 1.5);
  }, [client, fail, fields, send, show, start]);

  const contactSupport = useCallback(() => {
    openInAppBrowser(outsideLinks.createSupportTicket).catch((error: unknown) =>
      logFailure('Setting Update Password: contact support', error),
    );
  }, []);

  return {
    state: { ...fields, errors, loading: updatePassword.running },
    setField,
    submit: () => void submit(),
    contactSupport,
    prompt,
  };
}
