import { useCallback, useEffect, useState } from 'react';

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
import { logFailure } from '@/services/errorLog';
import { saveMember, useSessionStore } from '@/services/memberSession';
import { useMutationOnce, useQueryOnce } from '@/services/requests';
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
  const session = useSessionStore();
  const askMember = useQueryOnce(GET_MEMBER_DETAILS).run;
  const [entry, setEntry] = useState({ recoveryCode: '', uri: '' });
  const [copied, setCopied] = useState(false);
  const timers = useTimeouts();
  // The member held since sign-in, as it was on entry: the fallback without an answer.
  const [inMemory] = useState(() => authenticatorEntry(session.get().member));

  useEffect(() => {
    void askMember({}).then(async (outcome) => {
      // The screen has gone.
      if (!outcome) return;
      if (outcome.error) logFailure('Authenticator set-up: getMemberDetails', outcome.error);
      const member = outcome.data?.member;
      const fresh = authenticatorEntry(member);
      setEntry(fresh.recoveryCode ? fresh : inMemory);
      if (member) await saveMember(session, member);
    });
  }, [askMember, inMemory, session]);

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
  const session = useSessionStore();
  const { run: activate, running: loading } = useMutationOnce(
    ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  );
  const modal = useStatusModal();
  const { show } = modal;
  const timers = useTimeouts();
  const [otp, setOtp] = useState('');

  const fail = useCallback(
    (description: string) =>
      show(
        { type: 'failed', title: 'Error!', description: description || activationTexts.wrongCode },
        { autoClose: false },
      ),
    [show],
  );

  const submit = useCallback(async () => {
    const answer = await activate({ input: { otp, activate: true } });
    // Already sent, or the screen has gone.
    if (!answer) return;
    if (answer.error && answer.error.kind !== 'refused') {
      fail(activationTexts.failed);
      return;
    }
    const member = acceptedMember(answer.data?.activateAppTwoFactorAuthentication);
    if (!member) {
      fail(activationTexts.refused);
      return;
    }
    session.set({ appTwoFactorActive: member.appTwoFactorActive === true });
    await saveMember(session, member);
    show({
      type: 'success',
      title: activationTexts.successTitle,
      description: activationTexts.success,
    });
    // Back to the settings below: the steps and the security page leave the stack.
    timers.start(() => navigation.popTo(routeNames.SETTING), appConstants.modalTimeout * 1.5);
  }, [activate, fail, navigation, otp, session, show, timers]);

  return {
    state: { otp, loading },
    setOtp,
    submit: () => void submit(),
    lostDevice: () => openLostDevice('ActivateTwoFactorStep3Screen'),
    modal,
  };
}
