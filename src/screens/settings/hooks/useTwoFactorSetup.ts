import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { outsideLinks } from '@/constants/outsideLinks';
import {
  ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  GET_MEMBER_DETAILS,
} from '@/graphql/member';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { openInAppBrowser } from '@/platform/browser';
import { copyToClipboard } from '@/platform/clipboard';
import { deviceFacts } from '@/platform/deviceFacts';
import { storePages } from '@/platform/storePages';
import { bearer } from '@/services/client';
import { useAuthToken, useTwoFactorCard } from '@/services/contexts';
import { logFailure } from '@/services/errorLog';
import { saveMemberRecord, type MemberRecord } from '@/services/session';
import { useStatusModal } from '@/ui/Modal';
import { useTimeouts } from '@/ui/useTimeouts';
import { isIOS } from '@/ui/platformBranch';

import { acceptedMember, authenticatorApps, authenticatorEntry } from '../twoFactorSetup';

const openLostDevice = (step: string) => {
  openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
    logFailure(`${step}: lost device`, error),
  );
};

/** Step 1: the authenticator apps' store pages. */
export function useAuthenticatorApps() {
  // The device's region, read once when the step opens; the store needs none on Android.
  const [appStoreLocale] = useState(() =>
    isIOS() ? (deviceFacts.deviceRegion()?.toLowerCase() ?? '') : undefined,
  );
  const open = useCallback(
    (app: keyof typeof authenticatorApps) => {
      storePages
        .open({ ...authenticatorApps[app], appStoreLocale })
        .catch((error: unknown) => logFailure('Authenticator set-up: store page', error));
    },
    [appStoreLocale],
  );
  return {
    openGoogleAuthenticator: () => open('google'),
    openAuthy: () => open('authy'),
  };
}

/**
 * Step 2: the recovery code and its QR code. The server hands the secret out only while set-up
 * is pending, so a fresh member is asked for on entry; the one in memory is the fallback.
 */
export function useRecoveryCode() {
  const client = useApolloClient();
  const { authToken, userDetails, setUserDetails } = useAuthToken();
  const [entry, setEntry] = useState({ recoveryCode: '', uri: '' });
  const [copied, setCopied] = useState(false);
  const timers = useTimeouts();
  // The member held since sign-in, as it was on entry: the fallback without an answer.
  const memberOnEntry = useRef(userDetails);

  useEffect(() => {
    let mounted = true;
    const inMemory = authenticatorEntry(memberOnEntry.current);
    client
      .query({ query: GET_MEMBER_DETAILS, fetchPolicy: 'network-only', context: bearer(authToken) })
      .then(async ({ data }) => {
        const member = data?.member as MemberRecord | null | undefined;
        const fresh = authenticatorEntry(member);
        if (!mounted) return;
        setEntry(fresh.recoveryCode ? fresh : inMemory);
        if (member) {
          setUserDetails(member);
          await saveMemberRecord(member);
        }
      })
      .catch((error: unknown) => {
        logFailure('Authenticator set-up: getMemberDetails', error);
        if (mounted) setEntry(inMemory);
      });
    return () => {
      mounted = false;
    };
  }, [authToken, client, setUserDetails]);

  const copy = useCallback(
    async (text: string) => {
      try {
        await copyToClipboard(text);
      } catch (error) {
        logFailure('Authenticator set-up: copying the recovery code', error);
        return;
      }
      setCopied(true);
      timers.start(() => setCopied(false), appConstants.modalTimeout);
    },
    [timers],
  );

  return {
    state: { ...entry, copied },
    copy: () => void copy(entry.recoveryCode),
    closeCopied: () => setCopied(false),
    learnMore: () => openLostDevice('Authenticator set-up'),
  };
}

export const activationTexts = {
  refused: "Couldn't activate two factor on your account.",
  failed: 'Kindly try again',
  successTitle: 'Success!',
  success: 'You’ve successfully activated Two Factor Authentication for your account.',
  wrongCode: 'Kindly input the correct code.',
};

/** Step 3: the first code from the app turns two-factor on, then the settings page shows. */
export function useActivateTwoFactor(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { authToken, setUserDetails } = useAuthToken();
  const twoFactorCard = useTwoFactorCard();
  const modal = useStatusModal();
  const { show } = modal;
  const timers = useTimeouts();
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);

  const fail = useCallback(
    (description: string) =>
      show(
        { type: 'failed', title: 'Error!', description: description || activationTexts.wrongCode },
        { autoClose: false },
      ),
    [show],
  );

  const submit = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
        variables: { input: { otp, activate: true } },
        context: bearer(authToken),
      });
      const member = acceptedMember(
        data?.activateAppTwoFactorAuthentication as Parameters<typeof acceptedMember>[0],
      );
      if (!member) {
        fail(activationTexts.refused);
        return;
      }
      twoFactorCard?.setAppTwoFactorActive(member.appTwoFactorActive === true);
      setUserDetails(member);
      await saveMemberRecord(member);
      show({
        type: 'success',
        title: activationTexts.successTitle,
        description: activationTexts.success,
      });
      // Back to the settings below: the steps and the security page leave the stack.
      timers.start(() => navigation.popTo(routeNames.SETTING), appConstants.modalTimeout * 1.5);
    } catch (error) {
      fail(activationTexts.failed);
      logFailure('activateAppTwoFactorAuthentication', error);
    } finally {
      setLoading(false);
    }
  }, [
    authToken,
    client,
    fail,
    loading,
    navigation,
    otp,
    setUserDetails,
    show,
    timers,
    twoFactorCard,
  ]);

  return {
    state: { otp, loading },
    setOtp,
    submit: () => void submit(),
    lostDevice: () => openLostDevice('ActivateTwoFactorStep3Screen'),
    modal,
  };
}
