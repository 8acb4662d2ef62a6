/*
 * Runs both inbox screens from one hook, with `mode` choosing the differences. Three routes lead
 * to the verified screen: an activation link, the member's own claim checked with the server, and
 * a resend answered with "already activated". Links come in through `useIncomingLinks` and go to
 * `activate`; the resend button goes through `requestEmail`, whose outcome `resend` turns into
 * modals and timed moves.
 */
import { useCallback } from 'react';

import { appConstants } from '@/constants/appConstants';
import { ACTIVATE_MEMBER, GET_MEMBER_DETAILS, SEND_ACTIVATION_EMAIL } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { saveMember, useSession } from '@/services/memberSession';
import { useMutationOnce, useQueryOnce } from '@/services/requests';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';

import {
  activationOutcome,
  emailVerificationTexts as texts,
  resendOutcome,
  type ResendOutcome,
} from '../emailActivation';
import { activationLink } from '../resetLink';
import { failureText } from '../signupForm';
import { useCountdown } from './useCountdown';
import { useIncomingLinks } from './useIncomingLinks';

type Mode = 'verify' | 'resend';

/**
 * The inbox screens: an activation link that opened the app or arrives while the screen is
 * shown activates the account; "Already activated" asks the server; the resend button asks
 * for another e-mail (on the resend screen only after a 30-second wait).
 */
export function useEmailVerification(mode: Mode, navigation: ScreenNavigation) {
  const { member, store } = useSession();
  const { run: activateMember, running: activating } = useMutationOnce(ACTIVATE_MEMBER);
  const { run: sendEmail, running: sending } = useMutationOnce(SEND_ACTIVATION_EMAIL);
  const askMember = useQueryOnce(GET_MEMBER_DETAILS).run;
  const modal = useStatusModal();
  const { show, close } = modal;
  const timers = useTimeouts();
  // Runs on the resend screen alone. In verify mode the count stays at 30, which is why `resend`
  // looks at the mode before it looks at the count.
  const { countdown, restart } = useCountdown(30, mode === 'resend');
  const logPrefix = mode === 'verify' ? 'signupVerifyEmail' : 'signupResendEmail';
  // The resend screen is busy while a link activates; the verify screen only while it resends.
  const loading = mode === 'resend' ? activating : sending;

  const error = useCallback(
    (title: string, description: string) => show({ type: 'error', title, description }),
    [show],
  );
  const sent = useCallback(
    () =>
      show(
        { type: 'success', title: texts.sentTitle, description: texts.sent },
        { autoClose: false },
      ),
    [show],
  );

  const activate = useCallback(
    async (activationToken: string) => {
      const answer = await activateMember({ input: { activationToken } });
      if (!answer) return;
      // A refusal is let through because its payload still says why: already activated, a bad link
      // or something else. Other errors have no such answer and are just logged.
      if (answer.error && answer.error.kind !== 'refused') {
        logFailure(`${logPrefix}: Activate token `, answer.error);
        return;
      }
      const outcome = activationOutcome(answer.data?.activateMember);
      if (outcome.kind === 'verified') {
        navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
        return;
      }
      if (outcome.kind === 'invalidLink') {
        error(texts.activationFailedTitle, texts.activationFailed);
        return;
      }
      try {
        // Reached by `activated` and `refused` alike, so a member that comes with a refusal is
        // stored too. A null member skips the write and leaves the stored one as it is.
        if (outcome.member) await saveMember(store, outcome.member);
      } catch (failure) {
        logFailure(`${logPrefix}: Activate token `, failure);
        return;
      }
      // An answer without errors is not enough: the member in it must also say `activated: true`.
      // With a null member, or `activated: false`, the screen stays where it is.
      if (outcome.kind === 'activated' && outcome.member?.activated === true) {
        navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
      }
    },
    [activateMember, error, logPrefix, navigation, store],
  );

  const handleOpenURL = useCallback(
    (url: string) => {
      console.log('linking activated: resend email activation');
      // Null means the URL is not an activation link. One that is, but lacks a token, is logged
      // and goes no further.
      const link = activationLink(url);
      if (!link) return;
      console.log('deeplinking for email activation (resend email) is working');
      if (link.token) void activate(link.token);
    },
    [activate],
  );
  useIncomingLinks(handleOpenURL, 'Resend Email Screen Linking');

  // The session's token: the one in memory, which holds the stored one from start-up.
  const alreadyActivated = useCallback(async () => {
    // `network-only` skips reading Apollo's cache. The account may have been activated elsewhere,
    // for example in a browser, and a cached member would still say it is not.
    const outcome = await askMember({}, { fetchPolicy: 'network-only' });
    if (!outcome) return;
    if (outcome.error) {
      logFailure('something went wrong:', outcome.error);
      error(texts.resendFailedTitle, failureText(outcome.error));
      return;
    }
    if (outcome.data.member?.activated === true) {
      navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
    } else {
      error(texts.notActivatedTitle, texts.notActivated);
    }
  }, [askMember, error, navigation]);

  // Tells three cases apart for `resend`: null when the call gave no answer, `failed` when the
  // error has already been shown, and an outcome that `resend` still has to present.
  const requestEmail = useCallback(async (): Promise<ResendOutcome | 'failed' | null> => {
    const answer = await sendEmail({ input: { email: member?.email ?? '' } });
    if (!answer) return null;
    if (answer.error && answer.error.kind !== 'refused') {
      logFailure('resendActivationMail ', answer.error);
      error(texts.resendFailedTitle, failureText(answer.error));
      return 'failed';
    }
    return resendOutcome(answer.data?.sendActivationEmail);
  }, [error, member?.email, sendEmail]);

  const resend = useCallback(async () => {
    if (loading) return;
    // The wait applies to the resend screen alone: at `countdown` 1 a tap does nothing, at 0 it
    // sends.
    if (mode === 'resend' && countdown > 0) return;
    const outcome = await requestEmail();
    if (outcome === null || outcome === 'failed') return;
    if (outcome.kind === 'refused') {
      error(texts.resendFailedTitle, outcome.message);
      return;
    }
    sent();
    if (mode === 'resend') {
      if (outcome.kind === 'alreadyActivated') {
        navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
        return;
      }
      // The success modal does not close by itself, so this timer closes it and starts the
      // 30-second wait again. The button stays usable until then, as the count is still 0.
      timers.start(() => {
        close();
        restart();
      }, appConstants.modalTimeout);
      return;
    }
    // From the verify screen a real send leads to the resend screen, and an account that is
    // already active goes straight to the verified one.
    const next = outcome.kind === 'sent' ? 'SIGNUP_RESEND_EMAIL' : 'SIGNUP_EMAIL_VERIFIED';
    timers.start(() => {
      close();
      // Started inside the first timer, so the modal is closed first and the move follows one more
      // `modalTimeout` later, two in all after the message appeared.
      timers.start(() => navigateTo(next, undefined, navigation), appConstants.modalTimeout);
    }, appConstants.modalTimeout);
  }, [close, countdown, error, loading, mode, navigation, requestEmail, restart, sent, timers]);

  return {
    state: { loading, countdown },
    resend,
    alreadyActivated,
    modal,
    // Only the verify screen's "Email Sent!" gives way to a tap beside it.
    closesOnBackdrop: mode === 'verify' && modal.message.type === 'success',
  };
}
