/*
 * Runs the session work behind the home screen and returns what the screen shows of it. Two
 * effects work apart from each other: one goes through the start-up requests in order, the other
 * polls for the fiat wallet and opens the invitation when it finds one. Answering the invitation
 * sets timers for the push registration and, if asked for, the deposit screen. The polling relies
 * on a copy of the member's flags taken at the first render, so saving a fresher member to the
 * session doesn't restart it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/constants/appConstants';
import { pollIntervals } from '@/constants/pollIntervals';
import { ACTIVATE_PUSH_NOTIFICATION_MUTATION, GET_MEMBER_DETAILS } from '@/graphql/member';
import { BANKS_QUERY, MEMBER_ACCOUNTS_QUERY, NOTICES_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { useNotices, type Notice } from '@/services/contexts';
import { endDeadSession } from '@/services/deadSession';
import { logFailure } from '@/services/errorLog';
import { registerForPushNotifications } from '@/services/pushNotifications';
import { saveMember, useSession } from '@/services/memberSession';
import { useMutationOnce, useQueryOnce } from '@/services/requests';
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

const cached = { fetchPolicy: 'cache-first' } as const;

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
  const { member, appTwoFactorActive, store: session } = useSession();
  const { setNotices } = useNotices();
  const { start } = useTimeouts();
  const checkMember = useQueryOnce(GET_MEMBER_DETAILS).run;
  const askNotices = useQueryOnce(NOTICES_QUERY).run;
  const askBanks = useQueryOnce(BANKS_QUERY).run;
  const askAccounts = useQueryOnce(MEMBER_ACCOUNTS_QUERY).run;
  const activatePush = useMutationOnce(ACTIVATE_PUSH_NOTIFICATION_MUTATION).run;

  const [headerText, setHeaderText] = useState<string>(homeHeaderTexts.top);
  const [welcomeModalVisible, setWelcomeModalVisible] = useState(false);
  const [fiatAccount, setFiatAccount] = useState<Account | null>(null);
  // The member as the app opened home with it.
  const [flags] = useState<StoredFlags | null>(() => {
    // The initialiser runs at the first render only. When the token check saves a newer member,
    // neither the wallet search nor the choice to show the invitation changes during this visit.
    const opened = session.get().member;
    return opened
      ? {
          referenceCurrency: (opened.referenceCurrency as ReferenceCurrency | null) ?? null,
          showDepositNow: opened.showDepositNow === true,
        }
      : null;
  });

  const validateExistingToken = useCallback(async () => {
    // Never from the cache: the point is to ask the server whether the token still holds.
    const outcome = await checkMember({});
    // A missing outcome or an error says nothing about the token, so being offline doesn't sign
    // the member out.
    if (!outcome || outcome.error) return;
    const checked = outcome.data.member;
    // Null is the server's answer that the token has no member. The session is ended before the
    // move to AUTH. An undefined member falls through to the next check and changes nothing.
    if (checked === null) {
      await endDeadSession(client);
      navigateTo('AUTH');
      return;
    }
    if (!checked) return;
    // Set before the storage writes, so a failed write can't hold it back. Null still shows the
    // two-factor prompt, which disappears only for true.
    session.set({ appTwoFactorActive: checked.appTwoFactorActive ?? null });
    try {
      await writeStored('darkThemeEnabled', checked.themeDark ? 'true' : 'false');
      await saveMember(session, checked);
    } catch (error) {
      logFailure('HomeScreen: Validate existing token', error);
    }
  }, [checkMember, client, session]);

  const getNotices = useCallback(async () => {
    const outcome = await askNotices({}, cached);
    // A failed or empty answer leaves the notices already held in place.
    if (outcome?.data?.notices) setNotices(outcome.data.notices as Notice[]);
  }, [askNotices, setNotices]);

  useEffect(() => {
    // The cleanup clears this, and it is read after each await, so leaving home stops the steps
    // that haven't started. Requests already sent are not cancelled.
    let visiting = true;
    void (async () => {
      try {
        await writeStored('memberLoggedIn', 'false');
      } catch (error) {
        logFailure('Error getting member data', error);
      }
      if (!visiting) return;
      // The answer isn't used here. Waiting for it keeps the notices and the token check from
      // starting before the bank request has finished.
      await askBanks({}, cached);
      if (!visiting) return;
      void getNotices();
      void validateExistingToken();
    })();
    return () => {
      visiting = false;
    };
  }, [askBanks, getNotices, validateExistingToken]);

  // Looks for the fiat wallet every 2000 ms when the member is known; after the first answer
  // the client's cache serves the ticks.
  useEffect(() => {
    if (!flags) return;
    const { referenceCurrency, showDepositNow } = flags;
    let found = false;
    // The first search comes one interval after mounting, not at once. Once found is set, later
    // ticks return without asking; without a reference currency none of them asks.
    const timer = setInterval(() => {
      if (!referenceCurrency || found) return;
      void askAccounts({}, cached).then((outcome) => {
        const account = findFiatAccount(outcome?.data?.accounts, referenceCurrency);
        // A slow request can still be running when the next tick sends another. Testing found
        // again lets only the first hit set state, so a late answer can't reopen an invitation the
        // member has already closed.
        if (!account || found) return;
        found = true;
        setFiatAccount(account);
        setWelcomeModalVisible(showDepositNow);
      });
    }, pollIntervals.fiatWalletCheck);
    return () => clearInterval(timer);
  }, [askAccounts, flags]);

  const activatePushNotification = useCallback(
    async (token: string) => {
      if (await readFlag('pushNotificationActivatedFromHome')) return;
      // Stored before the token is sent, so a call that comes during the request stops at the
      // check above.
      await writeStored('pushNotificationActivatedFromHome', 'true');
      const outcome = await activatePush({ input: { token } });
      const activated = outcome?.data?.activatePushNotification?.member;
      if (activated) await saveMember(session, activated);
    },
    [activatePush, session],
  );

  // The invitation is answered once: a second tap while it closes changes nothing.
  const answered = useRef(false);
  // A ref changes at once, while state would still hold its old value for a second tap before the
  // next render.
  const answer = useCallback(
    (then?: () => void) => {
      if (answered.current) return;
      answered.current = true;
      setWelcomeModalVisible(false);
      // Both delays count from the tap, not one from the end of the other, so the follow-up at
      // 1500 ms doesn't wait for the registration to finish.
      start(() => {
        registerForPushNotifications(activatePushNotification, undefined).catch((error: unknown) =>
          logFailure("Couldn't turn on push notification for member", error),
        );
      }, 1.5 * appConstants.modalTimeout);
      if (then) start(then, 1500);
    },
    [activatePushNotification, start],
  );

  const handleWelcomeModal = useCallback(() => answer(), [answer]);

  const getStarted = useCallback(() => {
    // No action type is passed, so the parameters hold the currency and the wallet's own fields,
    // without an actionType.
    const params = fiatActionParams(member, fiatAccount);
    answer(() => navigateTo('WALLET_DEPOSIT_FIAT', params, navigation));
  }, [answer, fiatAccount, member, navigation]);

  const handleOnScroll = useCallback(
    (offsetY: number) => setHeaderText(headerTextFor(offsetY)),
    [],
  );

  return {
    state: {
      headerText,
      welcomeModalVisible,
      fiatAccount,
      showTwoFactorPrompt: appTwoFactorActive !== true,
    },
    handleOnScroll,
    handleWelcomeModal,
    getStarted,
  };
}
