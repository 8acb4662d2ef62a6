import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { UPDATE_MEMBER_USERNAME } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import { usernameCheck } from '@/services/formChecks';
import { saveMember, useSessionStore } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';

/** The settings' username: checked, sent, and on success home after a while. */
export function useUpdateUsername() {
  const session = useSessionStore();
  const { run: send, running: submitting } = useMutationOnce(UPDATE_MEMBER_USERNAME);
  const modal = useStatusModal();
  const { show, close } = modal;
  // One pending move at a time: a new one replaces it, leaving the screen cancels it.
  const delayedAction = useTimeouts();
  const [username, setUsernameText] = useState('');
  const [fieldError, setFieldError] = useState('');

  const submit = useCallback(async () => {
    const checked = usernameCheck(username);
    if ('error' in checked) {
      setFieldError(checked.error);
      return;
    }
    setFieldError('');
    const answer = await send({ input: { username: checked.username } });
    // Already sent, or the screen has gone; a failed request only ends the busy state.
    if (!answer || (answer.error && answer.error.kind !== 'refused')) return;
    const payload = answer.data?.updateMemberUsername;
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
    const member = payload?.member;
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
    await saveMember(session, member);
    delayedAction.clearAll();
    // The screen stays below home: its message goes with it.
    delayedAction.start(() => {
      close();
      navigateTo('HOME');
    }, appConstants.modalTimeout * 2);
  }, [close, delayedAction, send, session, show, username]);

  return {
    state: { username, fieldError, submitting },
    setUsername: setUsernameText,
    submit: () => void submit(),
    modal,
  };
}
