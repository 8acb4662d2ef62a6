/*
 * Confirms a sign-in with a code sent by e-mail. The typed code and the request for another one
 * are separate mutations that share the pending token and the modal. A right code yields a second
 * token, which is added to the route parameters and handed to the confirmation screen; nothing is
 * written to the session here.
 */
import { useCallback, useState } from 'react';

import {
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
  VERIFY_TRUSTED_DEVICE_MUTATION,
} from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SignInVerificationParams } from '@/navigation/routes/routeParams';
import { useMutationOnce } from '@/services/requests';
import { useStatusModal } from '@/ui/Modal';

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

/**
 * The e-mailed code's steps: check it (once at a time), or ask for another. Both go with the
 * sign-in's pending token from the route, which the session does not hold as its own yet.
 */
export function useDeviceCode(params: SignInVerificationParams, navigation: ScreenNavigation) {
  // Two separate hooks, so checking a code and asking for another have their own running flags and
  // the screen can show which one is busy.
  const verify = useMutationOnce(VERIFY_TRUSTED_DEVICE_MUTATION);
  const requestCode = useMutationOnce(REQUEST_TRUSTED_DEVICE_OTP_MUTATION);
  const modal = useStatusModal();
  const { show } = modal;
  const [otp, setOtp] = useState('');
  // Passed to both calls as their second argument. Without it they would lack the token this
  // sign-in is waiting on.
  const pending = { token: params.authToken };

  const error = useCallback(
    (title: string, description: string) =>
      show({ type: 'error', title, description }, { autoClose: false }),
    [show],
  );

  // The code goes exactly as typed: it is case sensitive.
  const submit = async () => {
    const outcome = await verify.run({ input: { otp } }, pending);
    if (!outcome) return;
    // A refusal means the server judged the code and rejected it; other errors get the second text
    // below. This test must stay first, since the next one matches refusals too.
    if (outcome.error?.kind === 'refused') {
      error(deviceAuthorizationTexts.wrongCodeTitle, deviceAuthorizationTexts.wrongCode);
      return;
    }
    if (outcome.error) {
      error(deviceAuthorizationTexts.invalidCodeTitle, deviceAuthorizationTexts.invalidCode);
      return;
    }
    const token = outcome.data.verifyTrustedDevice?.token;
    if (token) {
      // The spread keeps the pending `authToken` beside the new device token, so the next screen
      // receives both.
      navigateTo(
        'DEVICE_AUTHORIZATION_CONFIRM',
        { ...params, verifyDeviceToken: token },
        navigation,
      );
    }
  };

  const requestAnother = async () => {
    const outcome = await requestCode.run({ input: {} }, pending);
    if (!outcome) return;
    // Needs an explicit `true` and no error: a missing payload, `success: false` or a refusal all
    // lead to the failure text.
    if (outcome.data?.requestTrustedDeviceOtp?.success === true && !outcome.error) {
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
  };

  return {
    state: { otp, loading: verify.running, requestingOTP: requestCode.running },
    setOtp,
    submit,
    requestAnother,
    modal,
  };
}
