import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { metricsEventNames } from '@/constants/metricsEventNames';
import {
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
  SIGNIN_MEMBER_MUTATION,
  VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
} from '@/graphql/member';
import { navigateTo, openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation, SignInVerificationParams } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { deleteSavedCredentials, writeSavedCredentials } from '@/services/savedCredentials';
import { saveMemberRecord } from '@/services/session';
import { readFlag, readStored } from '@/services/sessionStore';
import { signInWriteOrder, storeSession } from '@/services/sessionWrites';
import { useStatusModal } from '@/ui/Modal';

import { credentialsFromBiometrics } from '../biometricSignIn';
import { signInStep, trimmedCredentials } from '../signInFlow';

export type SignInAttempt = {
  emailAddress: string;
  password: string;
  keepMemberSignedIn: boolean;
  /** The saved credentials came back from the device's biometric check. */
  viaBiometrics?: boolean;
};

export const loginTexts = {
  missingTitle: 'Error!',
  missingDescription: 'Enter login details',
  failedTitle: 'Signin Failed!',
  networkFailure: 'Network error please try again later',
  genericFailure:
    'Error occurred while trying to sign in please try again, if this persist please contact support',
};

/**
 * The sign-in steps: send the pair, branch on the answer, keep or forget the saved pair, and
 * open device authorization, the two-factor code or wherever the stored session leads.
 * A device whose biometric check passes signs in with the saved pair, once per visit.
 */
export function useSignIn(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { setAuthToken, setUserDetails } = useAuthToken();
  const events = useMetricsEvents();
  const modal = useStatusModal();
  const { show } = modal;

  const [form, setForm] = useState({ emailAddress: '', password: '', keepMemberSignedIn: false });
  const [loading, setLoading] = useState(false);

  const fail = useCallback(
    (description: string) => {
      show({ type: 'error', title: loginTexts.failedTitle, description }, { autoClose: false });
      setLoading(false);
    },
    [show],
  );

  const submit = useCallback(
    async (attempt: SignInAttempt) => {
      const credentials = trimmedCredentials(attempt.emailAddress, attempt.password);
      if (!credentials) {
        show(
          {
            type: 'error',
            title: loginTexts.missingTitle,
            description: loginTexts.missingDescription,
          },
          { autoClose: false },
        );
        return;
      }
      setLoading(true);
      try {
        const deviceToken = (await readStored('deviceToken')) ?? '';
        const { data } = await client.mutate({
          mutation: SIGNIN_MEMBER_MUTATION,
          variables: { input: { ...credentials, deviceToken } },
        });
        const step = signInStep(data?.signInMember);
        if (step.kind === 'refused') {
          fail(step.message);
          return;
        }
        if (step.kind === 'ended') {
          setLoading(false);
          return;
        }

        setAuthToken(step.token);
        setUserDetails(step.member);

        if (step.kind === 'verifyEmail') {
          await saveMemberRecord(step.member);
          navigateTo('SIGNUP_VERIFY_EMAIL', undefined, navigation);
          setLoading(false);
          return;
        }

        // A biometric sign-in used the saved pair: it stays saved, whatever the checkbox says.
        if (!attempt.viaBiometrics) {
          try {
            if (attempt.keepMemberSignedIn) {
              await writeSavedCredentials({
                username: credentials.email,
                password: credentials.password,
              });
            } else {
              await deleteSavedCredentials();
            }
          } catch (error) {
            logFailure('LOGIN: saving the sign-in in the secure store failed', error);
          }
        }

        const params: SignInVerificationParams = {
          mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
          name: 'verifyAppTwoFactorAuthentication',
          prevRoute: routeNames.LOGIN,
          authToken: step.token,
          userDetails: step.member,
          keepMemberSignedIn: attempt.keepMemberSignedIn,
        };

        if (step.kind === 'deviceAuthorization') {
          try {
            await client.mutate({
              mutation: REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
              variables: { input: {} },
              context: bearer(step.token),
            });
          } catch (error) {
            logFailure('login screen: requestTrustedDeviceOtp ', error);
            fail(loginTexts.networkFailure);
            return;
          }
          navigateTo('DEVICE_AUTHORIZATION', params, navigation);
          setLoading(false);
          return;
        }

        if (step.kind === 'twoFactor') {
          navigateTo('TWO_FACTOR_AUTHENTICATION', params, navigation);
          setLoading(false);
          return;
        }

        await storeSession(signInWriteOrder, {
          keepMemberSignedIn: attempt.keepMemberSignedIn,
          authToken: step.token,
          member: step.member,
        });
        await openWhereMemberStands(navigation);
        setLoading(false);
      } catch (error) {
        logFailure('login screen: ', error);
        fail(loginTexts.genericFailure);
      }
    },
    [client, fail, navigation, setAuthToken, setUserDetails, show],
  );

  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  }, [submit]);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const saved = await credentialsFromBiometrics();
      if (!saved || !mounted) return;
      // The pair was saved by a member who chose to stay signed in (or set up biometrics):
      // that earlier choice holds, not the fresh screen's unticked box.
      const keep = await readFlag('keepMemberSignedIn').catch(() => false);
      if (!mounted) return;
      setForm({ emailAddress: saved.username, password: saved.password, keepMemberSignedIn: keep });
      await latestSubmit.current({
        emailAddress: saved.username,
        password: saved.password,
        keepMemberSignedIn: keep,
        viaBiometrics: true,
      });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const forgotPassword = useCallback(async () => {
    await events.click(metricsEventNames.forgot_password, routeNames.LOGIN, { withEmail: false });
    navigateTo('RESET_PASSWORD', undefined, navigation);
  }, [events, navigation]);

  const setField = useCallback(
    <F extends keyof typeof form>(field: F, value: (typeof form)[F]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  return {
    state: { ...form, loading },
    setField,
    submit: () => submit(form),
    forgotPassword,
    modal,
  };
}
