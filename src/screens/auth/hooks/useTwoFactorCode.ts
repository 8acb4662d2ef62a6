import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { openWhereMemberStands, navigateTo } from '@/navigation/routes/navigationService';
import type {
  ScreenNavigation,
  TwoFactorAuthenticationParams,
} from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { saveMemberRecord } from '@/services/session';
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
  const client = useApolloClient();
  const { authToken } = useAuthToken();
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

  const setOtp = useCallback(
    (text: string) => {
      setOtpText(text);
      close();
    },
    [close],
  );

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
    const extraVariables = isDeactivation(params) ? params.extraVariables : {};
    let data: unknown;
    try {
      ({ data } = await client.mutate({
        mutation: params.mutation,
        variables: { input: { otp: code, ...extraVariables } },
        context: bearer(authToken),
      }));
    } catch (error) {
      showError(twoFactorTexts.failed);
      settle();
      logFailure('TwoFactorAuthenticationScreen', error);
      return;
    }
    const payload = payloadAt(data, params.name);
    if (!isCodeAccepted(payload)) {
      showError(twoFactorTexts.wrongCode);
      settle();
      return;
    }
    try {
      if (isDeactivation(params)) {
        params.onSuccessCb?.();
        if (payload?.member) await saveMemberRecord(payload.member);
        navigateTo(params.onSuccessRoute, undefined, navigation);
        setLoading(false);
        return;
      }
      await storeSession(verifiedSignInWriteOrder, {
        keepMemberSignedIn: params.keepMemberSignedIn === true,
        authToken: params.authToken,
        member: params.userDetails,
      });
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
