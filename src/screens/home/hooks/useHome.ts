import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { pollIntervals } from '@/constants/pollIntervals';
import { ACTIVATE_PUSH_NOTIFICATION_MUTATION, GET_MEMBER_DETAILS } from '@/graphql/member';
import { BANKS_QUERY, MEMBER_ACCOUNTS_QUERY, NOTICES_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/navigationService';
import type { ScreenNavigation } from '@/navigation/routeParams';
import { bearer } from '@/services/client';
import { useAuthToken, useNotices, useTwoFactorCard, type Notice } from '@/services/contexts';
import { endDeadSession } from '@/services/deadSession';
import { logFailure } from '@/services/errorLog';
import { registerForPushNotifications } from '@/services/pushNotifications';
import { readMemberRecord, saveMemberRecord, type MemberRecord } from '@/services/session';
import { readFlag, writeStored } from '@/services/sessionStore';
import { useTimeouts } from '@/ui/useTimeouts';

import {
  fiatActionParams,
  findFiatAccount,
  headerTextFor,
  homeHeaderTexts,
  type Account,
  type ReferenceCurrency,
} from '../homeFlow';

type StoredFlags = {
  referenceCurrency: ReferenceCurrency | null;
  showDepositNow: boolean;
};

/**
 * Home's session work on every mount: the session stops surviving a restart unless the member
 * chose to stay signed in, the stored token is checked with the server, the notices and the bank
 * list are loaded, and the fiat wallet is looked for so that the first-deposit invitation and,
 * after it, a one-time push registration can follow.
 */
export function useHome(navigation: ScreenNavigation) {
  const client = useApolloClient();
  const { authToken, setUserDetails, userDetails } = useAuthToken();
  const { setNotices } = useNotices();
  const twoFactorCard = useTwoFactorCard();
  const { start } = useTimeouts();

  const [headerText, setHeaderText] = useState<string>(homeHeaderTexts.top);
  const [welcomeModalVisible, setWelcomeModalVisible] = useState(false);
  const [fiatAccount, setFiatAccount] = useState<Account | null>(null);
  const [flags, setFlags] = useState<StoredFlags | null>(null);

  // The mount steps and the interval read the latest values, not those of the first render.
  const latest = useRef({ authToken, setUserDetails, setNotices, twoFactorCard });
  useEffect(() => {
    latest.current = { authToken, setUserDetails, setNotices, twoFactorCard };
  }, [authToken, setUserDetails, setNotices, twoFactorCard]);

  // Answers that arrive after home has closed change nothing any more.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const validateExistingToken = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: GET_MEMBER_DETAILS,
        // Never from the cache: the point is to ask the server whether the token still holds.
        fetchPolicy: 'network-only',
        context: bearer(latest.current.authToken),
      });
      const member = data?.member;
      if (!open.current) return;
      if (data && member === null) {
        await endDeadSession(client);
        navigateTo('AUTH');
        return;
      }
      if (!member) return;
      latest.current.setUserDetails(member as MemberRecord);
      latest.current.twoFactorCard?.setAppTwoFactorActive(member.appTwoFactorActive ?? null);
      await writeStored('darkThemeEnabled', member.themeDark ? 'true' : 'false');
      await saveMemberRecord(member as MemberRecord);
    } catch (error) {
      logFailure('HomeScreen: Validate existing token', error);
    }
  }, [client]);

  const getNotices = useCallback(async () => {
    try {
      const { data } = await client.query({ query: NOTICES_QUERY });
      if (data?.notices && open.current) latest.current.setNotices(data.notices as Notice[]);
    } catch (error) {
      logFailure('noticess data', error);
    }
  }, [client]);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await writeStored('memberLoggedIn', 'false');
        const member = await readMemberRecord();
        if (!member) throw new Error('no stored member');
        if (mounted) {
          setFlags({
            referenceCurrency: (member.referenceCurrency as ReferenceCurrency | null) ?? null,
            showDepositNow: member.showDepositNow === true,
          });
        }
      } catch (error) {
        logFailure('Error getting member data', error);
      }
      if (!mounted) return;
      try {
        await client.query({ query: BANKS_QUERY });
      } catch (error) {
        logFailure("Couldn't fetch banks :", error);
      }
      if (!mounted) return;
      void getNotices();
      void validateExistingToken();
    })();
    return () => {
      mounted = false;
    };
  }, [client, getNotices, validateExistingToken]);

  // Looks for the fiat wallet every 2000 ms once the stored member is read; after the first
  // answer the client's cache serves the ticks.
  const found = useRef(false);
  useEffect(() => {
    if (!flags) return;
    const { referenceCurrency, showDepositNow } = flags;
    const timer = setInterval(() => {
      if (!referenceCurrency || found.current) return;
      client
        .query({ query: MEMBER_ACCOUNTS_QUERY, context: bearer(latest.current.authToken) })
        .then(({ data }) => {
          const account = findFiatAccount(data?.accounts, referenceCurrency);
          if (!account || found.current) return;
          found.current = true;
          setFiatAccount(account);
          setWelcomeModalVisible(showDepositNow);
        })
        .catch(() => undefined);
    }, pollIntervals.fiatWalletCheck);
    return () => clearInterval(timer);
  }, [client, flags]);

  const activatePushNotification = useCallback(
    async (token: string) => {
      if (await readFlag('pushNotificationActivatedFromHome')) return;
      await writeStored('pushNotificationActivatedFromHome', 'true');
      try {
        const { data } = await client.mutate({
          mutation: ACTIVATE_PUSH_NOTIFICATION_MUTATION,
          variables: { input: { token } },
          context: bearer(latest.current.authToken),
        });
        const member = data?.activatePushNotification?.member;
        if (member) await saveMemberRecord(member as MemberRecord);
      } catch (error) {
        logFailure("Couldn't turn on push notification for member", error);
      }
    },
    [client],
  );

  const handleWelcomeModal = useCallback(() => {
    setWelcomeModalVisible(false);
    start(() => {
      registerForPushNotifications(activatePushNotification, undefined).catch((error: unknown) =>
        logFailure("Couldn't turn on push notification for member", error),
      );
    }, 1.5 * appConstants.modalTimeout);
  }, [activatePushNotification, start]);

  const getStarted = useCallback(() => {
    handleWelcomeModal();
    const params = fiatActionParams(userDetails, fiatAccount);
    start(() => navigateTo('WALLET_DEPOSIT_FIAT', params, navigation), 1500);
  }, [fiatAccount, handleWelcomeModal, navigation, start, userDetails]);

  const handleOnScroll = useCallback(
    (offsetY: number) => setHeaderText(headerTextFor(offsetY)),
    [],
  );

  return {
    state: {
      headerText,
      welcomeModalVisible,
      fiatAccount,
      showTwoFactorPrompt: twoFactorCard?.appTwoFactorActive !== true,
    },
    handleOnScroll,
    handleWelcomeModal,
    getStarted,
  };
}
