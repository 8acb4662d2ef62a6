import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
  VERIFY_TRUSTED_DEVICE_MUTATION,
} from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SignInVerificationParams } from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { logFailure } from '@/services/errorLog';
import { useStatusModal } from '@/ui/Modal';

import { firstUserError } from '../signInFlow';

export const deviceAuthorizationTexts = {
  wrongCodeTitle: 'Wrong Code',
  wrongCode: 'It appears you are trying a wrong code. Please check if it is correct and try again.',
  invalidCodeTitle: 'Invalid Code',
  invalidCode: 'Invalid code please try again',
  resentTitle: 'Code Resent',
  resent: 'We just sent another authorization code for your sign in.',
  resendFailedTitle: 'Error!',
  resendFailed: 'Unable to send OTP, please try again',
};

/** The e-mailed code's steps: check it (once at a time), or ask for another. */
export function useDeviceCode(params: SignInVerificationParams, navigation: ScreenNavigation) {
  const client = useApolloClient();
  const modal = useStatusModal();
  const { show } = modal;
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [requestingOTP, setRequestingOTP] = useState(false);
  // A second tap while the code is checked would send it again.
  const checking = useRef(false);

  const error = useCallback(
    (title: string, description: string) =>
      show({ type: 'error', title, description }, { autoClose: false }),
    [show],
  );

  // The code goes exactly as typed: it is case sensitive.
  const submit = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: VERIFY_TRUSTED_DEVICE_MUTATION,
        variables: { input: { otp } },
        context: bearer(params.authToken),
      });
      const payload = data?.verifyTrustedDevice;
      if (firstUserError(payload?.userErrors) !== null) {
        error(deviceAuthorizationTexts.wrongCodeTitle, deviceAuthorizationTexts.wrongCode);
        return;
      }
      if (payload?.token) {
        navigateTo(
          'DEVICE_AUTHORIZATION_CONFIRM',
          { ...params, verifyDeviceToken: payload.token },
          navigation,
        );
      }
    } catch (failure) {
      logFailure('DeviceAuthorizationScreen: verifyTrustedDevice', failure);
      error(deviceAuthorizationTexts.invalidCodeTitle, deviceAuthorizationTexts.invalidCode);
    } finally {
      checking.current = false;
      setLoading(false);
    }
  }, [client, error, navigation, otp, params]);

  const requestAnother = useCallback(async () => {
    setRequestingOTP(true);
    let sent = false;
    try {
      const { data } = await client.mutate({
        mutation: REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
        variables: { input: {} },
        context: bearer(params.authToken),
      });
      sent = data?.requestTrustedDeviceOtp?.success === true;
    } catch (failure) {
      logFailure('DeviceAuthorizationScreen: requestTrustedDeviceOtp', failure);
    }
    setRequestingOTP(false);
    if (sent) {
      show(
        {
          type: 'success',
          title: deviceAuthorizationTexts.resentTitle,
          description: deviceAuthorizationTexts.resent,
        },
        { autoClose: false },
      );
    } else {
      error(deviceAuthorizationTexts.resendFailedTitle, deviceAuthorizationTexts.resendFailed);
    }
  }, [client, error, params.authToken, show]);

  return { state: { otp, loading, requestingOTP }, setOtp, submit, requestAnother, modal };
}
