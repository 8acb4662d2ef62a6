import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { UPDATE_MEMBER_USERNAME } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { saveMemberRecord, type MemberRecord } from '@/services/session';
import { usernameCheck } from '@/services/formChecks';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';

/** The settings' username: checked, sent, and on success home after a while. */
export function useUpdateUsername() {
  const client = useApolloClient();
  const { authToken, setUserDetails } = useAuthToken();
  const modal = useStatusModal();
  const { show, close } = modal;
  // One pending move at a time: a new one replaces it, leaving the screen cancels it.
  const delayedAction = useTimeouts();
  const [username, setUsernameText] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(async () => {
    if (submitting) return;
    const checked = usernameCheck(username);
    if ('error' in checked) {
      setFieldError(checked.error);
      return;
    }
    setFieldError('');
    setSubmitting(true);
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_MEMBER_USERNAME,
        variables: { input: { username: checked.username } },
        context: bearer(authToken),
      });
      const payload = data?.updateMemberUsername;
      const refusal = payload?.userErrors?.[0];
      if (refusal) {
        show(
          {
            type: 'error',
            title: 'Error!',
            description: `${refusal.field?.[0] ?? ''} ${refusal.message}`,
          },
          { autoClose: false },
        );
        return;
      }
      const member = payload?.member as MemberRecord | null | undefined;
      if (!member) return;
      show(
        {
          type: 'success',
          title: 'Fantastic!',
          description:
            'Now that you’ve created your username, you can always find it in your account settings.',
        },
        { autoClose: false },
      );
      setUserDetails(member);
      await saveMemberRecord(member);
      delayedAction.clearAll();
      // The screen stays below home: its message goes with it.
      delayedAction.start(() => {
        close();
        navigateTo('HOME');
      }, appConstants.modalTimeout * 2);
    } catch {
      // A failed request only ends the busy state.
    } finally {
      setSubmitting(false);
    }
  }, [authToken, client, close, delayedAction, setUserDetails, show, submitting, username]);

  return {
    state: { username, fieldError, submitting },
    setUsername: setUsernameText,
    submit: () => void submit(),
    modal,
  };
}
