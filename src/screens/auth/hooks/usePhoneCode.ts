import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { metricsEventNames } from '@/constants/metricsEventNames';
import {
  GET_MEMBER_DETAILS,
  SKIP_PHONE_NUMBER_VERIFICATION,
  UPDATE_MEMBER_PHONE_NUMBER,
  VERIFY_MEMBER_PHONE_NUMBER,
} from '@/graphql/member';
import { openWhereMemberStands } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { deepLinks } from '@/platform/deepLinks';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord, saveMemberRecord, type MemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';
import { platformBranch } from '@/ui/platformBranch';

import { ussdDialLink, USSD_CODE } from '../phoneNumber';
import { useCountdown } from './useCountdown';

export const phoneCodeTexts = {
  incorrectTitle: 'Incorrect Code!',
  incorrect: 'Enter the correct verification code',
  verifiedTitle: 'Phone Number Verified!',
  verified: 'Your phone number was successfully.',
  failedTitle: 'Error!',
  failed: 'Kindly try again!',
};

/**
 * The phone-code steps: ask the server to text a code when the screen opens, check the typed
 * code, or after the countdown skip the step or dial the USSD code. Every timer and the
 * countdown end with the screen.
 */
export function usePhoneCode(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { authToken: contextToken } = useAuthToken();
  const events = useMetricsEvents();
  const modal = useStatusModal();
  const { show, close } = modal;
  const timers = useTimeouts();
  const { countdown, expired } = useCountdown(30);
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [skipButtonLoading, setSkipButtonLoading] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState<string>();

  const token = useCallback(
    async () => contextToken || ((await readStored('authToken')) ?? ''),
    [contextToken],
  );

  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const number = (await readMemberRecord())?.phoneNumber;
        if (!number || !shown) return;
        client
          .mutate({
            mutation: UPDATE_MEMBER_PHONE_NUMBER,
            variables: { input: { phoneNumber: number } },
            context: bearer(await token()),
          })
          .catch((error: unknown) => logFailure('requestPhoneNumberVerificationOTP', error));
        setPhoneNumber(number);
      } catch (error) {
        logFailure('requestPhoneNumberVerificationOTP', error);
      }
    })();
    return () => {
      shown = false;
    };
    // One code per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(async () => {
    if (loading || otp.length < 6) return;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: VERIFY_MEMBER_PHONE_NUMBER,
        variables: { input: { otp } },
        context: bearer(await token()),
      });
      const member = data?.verifyMemberPhoneNumber?.member as MemberRecord | null | undefined;
      setLoading(false);
      if (!member) {
        show({
          type: 'error',
          title: phoneCodeTexts.incorrectTitle,
          description: phoneCodeTexts.incorrect,
        });
        return;
      }
      show(
        {
          type: 'success',
          title: phoneCodeTexts.verifiedTitle,
          description: phoneCodeTexts.verified,
        },
        { autoClose: false },
      );
      timers.start(() => {
        close();
        saveMemberRecord(member)
          .then(() =>
            timers.start(() => void openWhereMemberStands(navigation), appConstants.modalTimeout),
          )
          .catch((error: unknown) => logFailure('verifyMemberPhoneNumber', error));
      }, appConstants.modalTimeout);
    } catch (error) {
      setLoading(false);
      logFailure('verifyMemberPhoneNumber', error);
      show({
        type: 'error',
        title: phoneCodeTexts.failedTitle,
        description: phoneCodeTexts.failed,
      });
    }
  }, [client, close, loading, navigation, otp, show, timers, token]);

  const skip = useCallback(async () => {
    setSkipButtonLoading(true);
    void events.click(
      metricsEventNames.phone_verification_skipped,
      routeNames.SIGNUP_PHONE_NUMBER_CODE,
      { withEmail: false },
    );
    const bearerToken = await token().catch(() => '');
    try {
      await client.mutate({
        mutation: SKIP_PHONE_NUMBER_VERIFICATION,
        variables: { input: {} },
        context: bearer(bearerToken),
      });
    } catch (error) {
      logFailure('skipPhoneNumberVerification:', error);
      setSkipButtonLoading(false);
      show({
        type: 'error',
        title: phoneCodeTexts.failedTitle,
        description: phoneCodeTexts.failed,
      });
      return;
    }
    try {
      const { data } = await client.query({
        query: GET_MEMBER_DETAILS,
        context: bearer(bearerToken),
      });
      const member = data?.member as MemberRecord | null | undefined;
      if (member) {
        await saveMemberRecord(member);
        await openWhereMemberStands(navigation);
      }
    } catch (error) {
      logFailure('continueAfterSkippingPhoneVerification:', error);
      show({
        type: 'error',
        title: phoneCodeTexts.failedTitle,
        description: phoneCodeTexts.failed,
      });
    }
    setSkipButtonLoading(false);
  }, [client, events, navigation, show, token]);

  const dialUSSDCode = useCallback(() => {
    void deepLinks
      .openURL(ussdDialLink(USSD_CODE, platformBranch()))
      .catch((error: unknown) => logFailure('onPressUSSDCode', error));
  }, []);

  return {
    state: { otp, loading, skipButtonLoading, phoneNumber, countdown, showSkipButton: expired },
    setOtp,
    submit,
    skip,
    dialUSSDCode,
    modal,
  };
}
