/*
 * Checks a two-factor code with whichever mutation the caller passed in, then finishes in one of
 * two ways. For a deactivation it runs the caller's callback, saves the updated member if one came
 * back and opens the caller's route; for a sign-in it stores the session, mirrors it in memory and
 * follows it. The params decide the document, the place of the payload in the answer and the
 * ending. Wrong codes and failed requests both end in an error modal with the form released.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { openWhereMemberStands, navigateTo } from '@/navigation/routes/navigationService';
import type {
  ScreenNavigation,
  TwoFactorAuthenticationParams,
} from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { saveMember, useSessionStore, type Member } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { storeSession, verifiedSignInWriteOrder } from '@/services/sessionWrites';
import { useStatusModal } from '@/ui/Modal';

import { isCodeAccepted, isDeactivation, payloadAt } from '../twoFactorAnswer';

export const twoFactorTexts = {
  defaultPageTitle: 'Two-factor Authentication',
  emptyCode: 'Enter Two-factor Authentication Code',
  wrongCode: 'Enter the correct two-factor authentication code',
  failed: 'Kindly try again',
};

/**
 * The authenticator code's steps for both callers: the sign-in road stores the session and
 * follows it; the security settings switch two-factor off and return to their route.
 */
export function useTwoFactorCode(
  params: TwoFactorAuthenticationParams,
  navigation: ScreenNavigation,
) {
  const session = useSessionStore();
  // The caller picks the document; the session's token authorizes it either way.
  const verify = useMutationOnce(
    params.mutation as TypedDocumentNode<Record<string, unknown>, OperationVariables>,
  ).run;
  const modal = useStatusModal();
  const { show, close } = modal;
  const [otp, setOtpText] = useState('');
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);

  const showError = useCallback(
    (description: string) =>
      show({ type: 'error', title: 'Error!', description }, { autoClose: false }),
    [show],
  );

  // Typing a new code closes the error about the last one, which would otherwise stay because it
  // is shown with autoClose off.
  const setOtp = useCallback(
    (text: string) => {
      setOtpText(text);
      close();
    },
    [close],
  );

  // Releases the form for another try. The success paths reset loading alone, so disabled stays
  // set while the next screen opens.
  const settle = () => {
    setLoading(false);
    setDisabled(false);
  };

  const submit = async () => {
    const code = otp.trim();
    if (!code) {
      showError(twoFactorTexts.emptyCode);
      return;
    }
    setLoading(true);
    setDisabled(true);
    // Deactivation may need more input than the code. The extra values are spread after otp, so a
    // key of the same name among them would replace the code.
    const extraVariables = isDeactivation(params) ? params.extraVariables : {};
    const outcome = await verify({ input: { otp: code, ...extraVariables } });
    // Already checking this code, or the screen has gone.
    if (!outcome) return;
    if (outcome.error && outcome.error.kind !== 'refused') {
      showError(twoFactorTexts.failed);
      settle();
      logFailure('TwoFactorAuthenticationScreen', outcome.error);
      return;
    }
    // The payload sits under the mutation's own field name, which differs by caller, so it is
    // looked up by params.name. A refusal also arrives here and is judged by its payload.
    const payload = payloadAt(outcome.data, params.name);
    if (!isCodeAccepted(payload)) {
      showError(twoFactorTexts.wrongCode);
      settle();
      return;
    }
    try {
      if (isDeactivation(params)) {
        params.onSuccessCb?.();
        // The member is optional in the answer; without one the stored record is left alone and
        // the navigation still happens.
        if (payload?.member) await saveMember(session, payload.member as Member);
        navigateTo(params.onSuccessRoute, undefined, navigation);
        setLoading(false);
        return;
      }
      // Storing comes before the in-memory update and the navigation. If a write is rejected,
      // neither of those runs and the catch releases the form.
      await storeSession(verifiedSignInWriteOrder, {
        keepMemberSignedIn: params.keepMemberSignedIn === true,
        authToken: params.authToken,
        member: params.userDetails,
      });
      // The session in memory is the one just stored.
      session.set({ token: params.authToken, member: params.userDetails as Member });
      await openWhereMemberStands(navigation);
      setLoading(false);
    } catch (error) {
      // A failed write ends the sequence on this screen.
      logFailure('TwoFactorAuthenticationScreen: storing the session failed', error);
      settle();
    }
  };

  return { state: { otp, loading, disabled }, setOtp, submit, modal };
}
