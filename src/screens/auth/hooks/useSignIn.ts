/*
 * Signs a member in from the form or from a saved pair released by biometrics, and carries the
 * answer to the right next screen. Both entrances build an attempt and pass it to the same submit
 * function, which sends it, sorts the answer into a step and acts on that step. The session is put
 * in memory before the branches, while the direct road stores it after the code branches have been
 * ruled out. One loading flag spans the sequence and blocks a second attempt.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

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
import { logFailure } from '@/services/errorLog';
import { saveMember, useSessionStore, type Member } from '@/services/memberSession';
import { useMutationOnce } from '@/services/requests';
import { deleteSavedCredentials, writeSavedCredentials } from '@/services/savedCredentials';
import { readFlag, readStored } from '@/services/sessionStore';
import { signInWriteOrder, storeSession } from '@/services/sessionWrites';
import { useStatusModal } from '@/ui/Modal';

import { credentialsFromBiometrics } from '../biometricSignIn';
import { signInStep, trimmedCredentials } from '../signInFlow';

/**
 * What a single sign-in runs on. It is passed as an argument instead of read from the form state,
 * so the biometric road can submit values that have not been rendered yet.
 */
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
  const session = useSessionStore();
  const signIn = useMutationOnce(SIGNIN_MEMBER_MUTATION).run;
  const requestDeviceCode = useMutationOnce(REQUEST_TRUSTED_DEVICE_OTP_MUTATION).run;
  const events = useMetricsEvents();
  const modal = useStatusModal();
  const { show } = modal;

  const [form, setForm] = useState({ emailAddress: '', password: '', keepMemberSignedIn: false });
  const [loading, setLoading] = useState(false);

  // Shows the failure and releases the loading flag together, so an error path that ends here
  // leaves the form usable.
  const fail = useCallback(
    (description: string) => {
      show({ type: 'error', title: loginTexts.failedTitle, description }, { autoClose: false });
      setLoading(false);
    },
    [show],
  );

  const submit = useCallback(
    async (attempt: SignInAttempt) => {
      if (loading) return;
      const credentials = trimmedCredentials(attempt.emailAddress, attempt.password);
      // This check comes before loading is set, so it calls show directly; there is no flag to
      // release.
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
        // A device that holds no token sends an empty string, so the input has the field either
        // way.
        const deviceToken = (await readStored('deviceToken')) ?? '';
        const outcome = await signIn({ input: { ...credentials, deviceToken } });
        // Already signing in, or the screen has gone.
        if (!outcome) return;
        // A refusal is not a technical failure: it is neither logged nor answered with the generic
        // text, but passes on to the step below, which supplies its own message.
        if (outcome.error && outcome.error.kind !== 'refused') {
          logFailure('login screen: ', outcome.error);
          fail(loginTexts.genericFailure);
          return;
        }
        const step = signInStep(outcome.data?.signInMember);
        if (step.kind === 'refused') {
          fail(step.message);
          return;
        }
        // This outcome stops without a message or a move; only the loading flag is released.
        if (step.kind === 'ended') {
          setLoading(false);
          return;
        }

        // Held in memory only: the later steps store it once their checks have passed.
        session.set({ token: step.token, member: step.member as Member });

        // This branch returns before the secure store is touched, so an unverified address neither
        // saves a pair nor deletes an earlier one. The member record is saved before the
        // verification screen opens, and a failed save goes to the outer catch instead.
        if (step.kind === 'verifyEmail') {
          await saveMember(session, step.member as Member);
          navigateTo('SIGNUP_VERIFY_EMAIL', undefined, navigation);
          setLoading(false);
          return;
        }

        // A biometric sign-in used the saved pair: it stays saved, whatever the checkbox says.
        if (!attempt.viaBiometrics) {
          // The secure store has its own try because a failure there should not cost the member
          // the sign-in: it is logged and the sequence continues. The outer catch would have shown
          // the generic failure.
          try {
            if (attempt.keepMemberSignedIn) {
              await writeSavedCredentials({
                username: credentials.email,
                password: credentials.password,
              });
            } else {
              // An unticked box removes a pair saved earlier, so a member who signs in this way
              // leaves no saved pair behind if the deletion succeeds.
              await deleteSavedCredentials();
            }
          } catch (error) {
            logFailure('LOGIN: saving the sign-in in the secure store failed', error);
          }
        }

        // Both code screens receive the same params. They carry the token, the member and the
        // checkbox choice, which are needed to store the session once the code has been accepted.
        const params: SignInVerificationParams = {
          mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
          name: 'verifyAppTwoFactorAuthentication',
          prevRoute: routeNames.LOGIN,
          authToken: step.token,
          userDetails: step.member,
          keepMemberSignedIn: attempt.keepMemberSignedIn,
        };

        // The code is requested before its screen opens. A network failure here keeps the member
        // on the sign-in form, with loading released by fail.
        if (step.kind === 'deviceAuthorization') {
          const sent = await requestDeviceCode({ input: {} });
          if (!sent) return;
          // Whatever its `success`, the code screen opens; only a failed request stops here.
          if (sent.error && sent.error.kind !== 'refused') {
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

        // Reached when no further check is left. The writes are awaited before navigation, which
        // follows the stored session; a rejection skips the navigation and goes to the catch.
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
    [fail, loading, navigation, requestDeviceCode, session, show, signIn],
  );

  // The effect below runs once, yet must call the current submit. Listing submit as a dependency
  // would restart the effect when loading changes, and with it the biometric check.
  const signInWithSaved = useEffectEvent((attempt: SignInAttempt) => void submit(attempt));
  useEffect(() => {
    void (async () => {
      const saved = await credentialsFromBiometrics();
      // No pair means the member signs in by hand, with the form left as it is.
      if (!saved) return;
      // The pair was saved by a member who chose to stay signed in (or set up biometrics):
      // that earlier choice holds, not the fresh screen's unticked box.
      const keep = await readFlag('keepMemberSignedIn').catch(() => false);
      const attempt = { emailAddress: saved.username, password: saved.password };
      // The form is filled so the screen shows what is being sent. The submit below gets the
      // values directly, because this state update is not visible until the next render.
      setForm({ ...attempt, keepMemberSignedIn: keep });
      signInWithSaved({ ...attempt, keepMemberSignedIn: keep, viaBiometrics: true });
    })();
  }, []);

  const forgotPassword = useCallback(async () => {
    await events.click(metricsEventNames.forgot_password, routeNames.LOGIN, { withEmail: false });
    navigateTo('RESET_PASSWORD', undefined, navigation);
  }, [events, navigation]);

  // The type parameter ties the value to the field: keepMemberSignedIn takes a boolean, while the
  // two text fields take strings.
  const setField = useCallback(
    <F extends keyof typeof form>(field: F, value: (typeof form)[F]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  return {
    state: { ...form, loading },
    setField,
    // The form carries no viaBiometrics mark, so on this road the checkbox decides whether the
    // pair is kept or deleted.
    submit: () => submit(form),
    forgotPassword,
    modal,
  };
}
