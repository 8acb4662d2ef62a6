/*
 * Drives the screen where a texted code is typed. Opening it asks the server for a code; from
 * there the member can submit the code, skip the step once the countdown has expired, or dial a
 * USSD code. Submitting and skipping end alike: the fresh member is saved, then
 * `openWhereMemberStands` picks the next screen. Timers started through `useTimeouts` space the
 * success message, the save and the move.
 */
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
import { logFailure } from '@/services/errorLog';
import { saveMember, useSession } from '@/services/memberSession';
import { useMutationOnce, useQueryOnce } from '@/services/requests';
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
  const { store } = useSession();
  const askForCode = useMutationOnce(UPDATE_MEMBER_PHONE_NUMBER).run;
  const { run: verifyCode, running: loading } = useMutationOnce(VERIFY_MEMBER_PHONE_NUMBER);
  const skipVerification = useMutationOnce(SKIP_PHONE_NUMBER_VERIFICATION).run;
  const fetchMember = useQueryOnce(GET_MEMBER_DETAILS).run;
  const events = useMetricsEvents();
  const modal = useStatusModal();
  const { show, close } = modal;
  const timers = useTimeouts();
  // `expired` comes one tick after 0, so with 30 the skip button appears at about 31 seconds, not
  // 30.
  const { countdown, expired } = useCountdown(30);
  const [otp, setOtp] = useState('');
  const [skipButtonLoading, setSkipButtonLoading] = useState(false);
  // The number as the screen found it when it opened: one code per opening.
  const [phoneNumber] = useState(() => store.get().member?.phoneNumber ?? undefined);

  useEffect(() => {
    // Without a stored number there is nothing to text a code to, and no request is made.
    if (!phoneNumber) return;
    // Not awaited: the member can type a code, dial or skip whatever this answers.
    void askForCode({ input: { phoneNumber } });
  }, [askForCode, phoneNumber]);

  const failed = useCallback(
    () =>
      show({
        type: 'error',
        title: phoneCodeTexts.failedTitle,
        description: phoneCodeTexts.failed,
      }),
    [show],
  );

  const submit = useCallback(async () => {
    // Stops codes that are too short without any message. Longer input is not cut here and goes to
    // the server as typed.
    if (otp.length < 6) return;
    const outcome = await verifyCode({ input: { otp } });
    if (!outcome) return;
    // Only non-refusals end here with the general text; a refusal falls through to the member
    // check below and is shown as an incorrect code.
    if (outcome.error && outcome.error.kind !== 'refused') {
      logFailure('verifyMemberPhoneNumber', outcome.error);
      failed();
      return;
    }
    // A refusal's words are not shown: any answer without a member is a wrong code.
    const member = outcome.data?.verifyMemberPhoneNumber?.member;
    if (!member) {
      show({
        type: 'error',
        title: phoneCodeTexts.incorrectTitle,
        description: phoneCodeTexts.incorrect,
      });
      return;
    }
    // Kept open without auto-close because the timer below closes it.
    show(
      {
        type: 'success',
        title: phoneCodeTexts.verifiedTitle,
        description: phoneCodeTexts.verified,
      },
      { autoClose: false },
    );
    // The order is message, close, save, move. The second timer starts once the save is done, so
    // the next screen opens after the member is stored, and at least two `modalTimeout` spans
    // after the message appeared. If the save fails, it is logged and no move follows.
    timers.start(() => {
      close();
      saveMember(store, member)
        .then(() =>
          timers.start(() => void openWhereMemberStands(navigation), appConstants.modalTimeout),
        )
        .catch((error: unknown) => logFailure('verifyMemberPhoneNumber', error));
    }, appConstants.modalTimeout);
  }, [close, failed, navigation, otp, show, store, timers, verifyCode]);

  const skip = useCallback(async () => {
    setSkipButtonLoading(true);
    // Not awaited, so the usage event cannot hold up the skip.
    void events.click(
      metricsEventNames.phone_verification_skipped,
      routeNames.SIGNUP_PHONE_NUMBER_CODE,
      { withEmail: false },
    );
    const skipped = await skipVerification({ input: {} });
    if (!skipped) return;
    // A refused skip does not stop here: the member is fetched all the same, and that record
    // decides where to go next.
    if (skipped.error && skipped.error.kind !== 'refused') {
      logFailure('skipPhoneNumberVerification:', skipped.error);
      setSkipButtonLoading(false);
      failed();
      return;
    }
    // `cache-first` lets Apollo answer from its cache when it holds the member, and go to the
    // network otherwise.
    const outcome = await fetchMember({}, { fetchPolicy: 'cache-first' });
    // The screen has gone while the member was asked for: nothing of it moves the member.
    if (!outcome) return;
    const member = outcome.data?.member;
    // A missing member counts as a failure even without an error, in which case the logged error
    // is undefined.
    if (outcome.error || !member) {
      logFailure('continueAfterSkippingPhoneVerification:', outcome.error);
      failed();
      setSkipButtonLoading(false);
      return;
    }
    try {
      // Saved before the move, and both are awaited inside the try, so a failure of either shows
      // the error modal and the button is released below.
      await saveMember(store, member);
      await openWhereMemberStands(navigation);
    } catch (error) {
      logFailure('continueAfterSkippingPhoneVerification:', error);
      failed();
    }
    setSkipButtonLoading(false);
  }, [events, failed, fetchMember, navigation, skipVerification, store]);

  const dialUSSDCode = useCallback(() => {
    // The link is built for the running platform. A rejected open, for example on a device that
    // cannot dial, is logged and not shown.
    void deepLinks
      .openURL(ussdDialLink(USSD_CODE, platformBranch()))
      .catch((error: unknown) => logFailure('onPressUSSDCode', error));
  }, []);

  // `expired` leaves the hook as `showSkipButton`; the phone number is the one read at opening, so
  // a later change in the session does not alter it here.
  return {
    state: { otp, loading, skipButtonLoading, phoneNumber, countdown, showSkipButton: expired },
    setOtp,
    submit,
    skip,
    dialUSSDCode,
    modal,
  };
}
