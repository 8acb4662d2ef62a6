import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { UPDATE_MEMBER_USERNAME } from '@/graphql/member';
import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { usernameCheck } from '@/services/formChecks';
import { saveMemberRecord, type MemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';
import { useStatusModal } from '@/ui/Modal';

import { fieldRefusal } from '../signupForm';

/** A member without a username creates one; the server puts the "K" in front. */
export function useUpdateUsername(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { authToken, setUserDetails } = useAuthToken();
  const modal = useStatusModal();
  const { show } = modal;
  const [username, setUsername] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const submit = useCallback(async () => {
    if (loading) return;
    const checked = usernameCheck(username);
    if ('error' in checked) {
      setFieldError(checked.error);
      return;
    }
    setFieldError(null);
    setLoading(true);
    try {
      const token = authToken || ((await readStored('authToken')) ?? '');
      const { data } = await client.mutate({
        mutation: UPDATE_MEMBER_USERNAME,
        variables: { input: { username: checked.username } },
        context: bearer(token),
      });
      const payload = data?.updateMemberUsername;
      if (payload?.userErrors) {
        show(
          { type: 'error', title: 'Error!', description: fieldRefusal(payload.userErrors) },
          { autoClose: false },
        );
      } else if (payload?.member) {
        const member = payload.member as MemberRecord;
        setUserDetails(member);
        await saveMemberRecord(member);
        await openWhereMemberStands(navigation);
      }
    } catch (error) {
      logFailure('errror ', error);
    } finally {
      setLoading(false);
    }
  }, [authToken, client, loading, navigation, setUserDetails, show, username]);

  const skip = useCallback(() => navigateTo('APP'), []);

  return { state: { username, fieldError, loading }, setUsername, submit, skip, modal };
}
