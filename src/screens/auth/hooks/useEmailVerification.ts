import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { ACTIVATE_MEMBER, GET_MEMBER_DETAILS, SEND_ACTIVATION_EMAIL } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { readMemberRecord, saveMemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';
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
  const client = useApolloClient();
  const { authToken: contextToken } = useAuthToken();
  const modal = useStatusModal();
  const { show, close } = modal;
  const timers = useTimeouts();
  const { countdown, restart } = useCountdown(30, mode === 'resend');
  const [loading, setLoading] = useState(false);
  const logPrefix = mode === 'verify' ? 'signupVerifyEmail' : 'signupResendEmail';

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
      if (mode === 'resend') setLoading(true);
      try {
        const { data } = await client.mutate({
          mutation: ACTIVATE_MEMBER,
          variables: { input: { activationToken } },
        });
        const outcome = activationOutcome(data?.activateMember);
        setLoading(false);
        if (outcome.kind === 'verified') {
          navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
          return;
        }
        if (outcome.kind === 'invalidLink') {
          error(texts.activationFailedTitle, texts.activationFailed);
          return;
        }
        if (outcome.member) await saveMemberRecord(outcome.member);
        if (outcome.kind === 'activated' && outcome.member?.activated === true) {
          navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
        }
      } catch (failure) {
        setLoading(false);
        logFailure(`${logPrefix}: Activate token `, failure);
      }
    },
    [client, error, logPrefix, mode, navigation],
  );

  const handleOpenURL = useCallback(
    (url: string) => {
      const link = activationLink(url);
      if (link?.token) void activate(link.token);
    },
    [activate],
  );
  useIncomingLinks(handleOpenURL, 'Resend Email Screen Linking');

  const alreadyActivated = useCallback(async () => {
    try {
      // A member who signed in before activating holds the token only in memory.
      const token = (await readStored('authToken')) || contextToken;
      const { data } = await client.query({
        query: GET_MEMBER_DETAILS,
        fetchPolicy: 'network-only',
        context: bearer(token),
      });
      if (data?.member?.activated === true) {
        navigateTo('SIGNUP_EMAIL_VERIFIED', undefined, navigation);
      } else {
        error(texts.notActivatedTitle, texts.notActivated);
      }
    } catch (failure) {
      logFailure('something went wrong:', failure);
      error(texts.resendFailedTitle, failureText(failure));
    }
  }, [client, contextToken, error, navigation]);

  const requestEmail = useCallback(async (): Promise<ResendOutcome | 'failed'> => {
    let email: string | null | undefined;
    try {
      email = (await readMemberRecord())?.email as string | null | undefined;
    } catch (failure) {
      logFailure('resendActivationMail: reading the stored member', failure);
      return 'failed';
    }
    try {
      const { data } = await client.mutate({
        mutation: SEND_ACTIVATION_EMAIL,
        variables: { input: { email: email ?? '' } },
      });
      return resendOutcome(data?.sendActivationEmail);
    } catch (failure) {
      logFailure('resendActivationMail ', failure);
      error(texts.resendFailedTitle, failureText(failure));
      return 'failed';
    }
  }, [client, error]);

  const resend = useCallback(async () => {
    if (loading) return;
    if (mode === 'resend' && countdown > 0) return;
    if (mode === 'verify') setLoading(true);
    const outcome = await requestEmail();
    setLoading(false);
    if (outcome === 'failed') return;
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
      timers.start(() => {
        close();
        restart();
      }, appConstants.modalTimeout);
      return;
    }
    const next = outcome.kind === 'sent' ? 'SIGNUP_RESEND_EMAIL' : 'SIGNUP_EMAIL_VERIFIED';
    timers.start(() => {
      close();
      timers.start(() => navigateTo(next, undefined, navigation), appConstants.modalTimeout);
    }, appConstants.modalTimeout);
  }, [close, countdown, error, loading, mode, navigation, requestEmail, restart, sent, timers]);

  return {
    state: { loading, countdown },
    resend,
    alreadyActivated,
    modal,
  };
}
