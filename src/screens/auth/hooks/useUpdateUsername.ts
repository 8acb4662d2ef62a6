/*
 * Checks a chosen username, sends it to the server, saves the returned member and then follows the
 * session onward. A problem found locally goes into the field error, while the server's own
 * objections appear in a modal. The loading state covers both the request and the local save after
 * it.
 */
import { useCallback, useState } from 'react';

import { UPDATE_MEMBER_USERNAME } from '@/graphql/member';
import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { usernameCheck } from '@/services/formChecks';
import { saveMember, useSessionStore } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { useStatusModal } from '@/ui/Modal';

import { fieldRefusal } from '../signupForm';

/** A member without a username creates one; the server puts the "K" in front. */
export function useUpdateUsername(navigation: ScreenNavigation) {
  const session = useSessionStore();
  const { run: updateUsername, running } = useMutationOnce(UPDATE_MEMBER_USERNAME);
  const modal = useStatusModal();
  const { show } = modal;
  const [username, setUsername] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const submit = useCallback(async () => {
    const checked = usernameCheck(username);
    // The check returns either an error or a username; testing for the error key narrows the type,
    // so checked.username below is the value that passed.
    if ('error' in checked) {
      setFieldError(checked.error);
      return;
    }
    setFieldError(null);
    const outcome = await updateUsername({ input: { username: checked.username } });
    if (!outcome) return;
    const payload = outcome.data?.updateMemberUsername;
    // This must come before the general error branch: a refusal can bring userErrors in its data,
    // and those give the member a specific reason. A refusal without them falls through and is
    // logged.
    if (outcome.error?.kind === 'refused' && payload?.userErrors) {
      show(
        { type: 'error', title: 'Error!', description: fieldRefusal(payload.userErrors) },
        { autoClose: false },
      );
      return;
    }
    if (outcome.error) {
      logFailure('errror ', outcome.error);
      return;
    }
    if (!payload?.member) return;
    // Takes over from running, which has ended with the request, so loading also covers the save
    // and the navigation.
    setSaving(true);
    try {
      // The member is saved first because the next screen is chosen from the session; if the save
      // fails, no navigation takes place.
      await saveMember(session, payload.member);
      await openWhereMemberStands(navigation);
    } catch (error) {
      logFailure('errror ', error);
    } finally {
      setSaving(false);
    }
  }, [navigation, session, show, updateUsername, username]);

  // Opens the app directly, without a request and without changing the stored member.
  const skip = useCallback(() => navigateTo('APP'), []);

  return {
    state: { username, fieldError, loading: running || saving },
    setUsername,
    submit,
    skip,
    modal,
  };
}
