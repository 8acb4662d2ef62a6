import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { GET_MEMBER_DETAILS } from '@/graphql/member';
import { MEMBER_ACCOUNTS_QUERY, TOTAL_ASSET_BALANCE_IN_FIAT } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { Account, ScreenProps } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { isFiat, referenceCurrencyOf } from '@/services/fiatWallet';
import { endDeadSession } from '@/services/deadSession';
import { saveMember, useSession } from '@/services/memberSession';
import { useQueryOnce } from '@/services/requests';
import type { MemberRecord } from '@/services/session';
import { useTimeouts } from '@/ui/useTimeouts';

import { actionRoute, walletActionParams } from '../walletIndex';
import { useMemberCurrencies } from './useMemberCurrencies';

type Spinner = 'refetching' | 'refreshing';

/** The Wallets tab: the session check, the wallets and total, refreshes and card taps. */
export function useWalletIndex({ navigation, route }: ScreenProps<'WALLET_INDEX'>) {
  const client = useApolloClient();
  const { member, store: session } = useSession();
  const checkMember = useQueryOnce(GET_MEMBER_DETAILS).run;
  const { memberCountryCurrency, referenceCurrency } = useMemberCurrencies();
  const [spinners, setSpinners] = useState({ refetching: false, refreshing: false });
  const timeouts = useTimeouts();

  const accounts = useQuery(MEMBER_ACCOUNTS_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const total = useQuery(TOTAL_ASSET_BALANCE_IN_FIAT, {
    fetchPolicy: 'network-only',
  });

  // Once per mount: a token the server no longer knows ends the session. Never from the
  // cache: the point is to ask the server whether the token still holds.
  useEffect(() => {
    void (async () => {
      const outcome = await checkMember({});
      if (!outcome || (outcome.error && outcome.error.kind !== 'refused')) return;
      const checked = outcome.data?.member;
      if (!checked) {
        // As at sign-out: nothing of this member stays in the client for the next one.
        await endDeadSession(client);
        navigateTo('AUTH');
        return;
      }
      await saveMember(session, checked).catch((error: unknown) =>
        logFailure('WalletIndexScreen: Validate existing token', error),
      );
    })();
  }, [checkMember, client, session]);

  const { refetch } = accounts;
  // The spinner lasts requestTimeout whatever the refetch does.
  const handleRefetch = useCallback(
    (flag: Spinner) => {
      setSpinners((current) => ({ ...current, [flag]: true }));
      refetch().catch((error) => logFailure('WalletIndexScreen: refetching wallets', error));
      timeouts.start(
        () => setSpinners((current) => ({ ...current, [flag]: false })),
        appConfig.requestTimeout,
      );
    },
    [refetch, timeouts],
  );

  const actionType = route.params?.actionType ?? null;

  const openWallet = useCallback(
    async (account: Account) => {
      if (!actionType) {
        navigateTo('WALLET', { account, ...route.params, actionType }, navigation);
        return;
      }
      // Home sent the member here to pick a wallet for an action.
      const fiat = isFiat(account.currency, referenceCurrencyOf(member as MemberRecord | null));
      const next = actionRoute(actionType, fiat);
      if (!next) return;
      navigateTo(next, walletActionParams(account, fiat), navigation);
      navigation.setParams({ actionType: null });
    },
    [actionType, member, navigation, route.params],
  );

  return {
    state: {
      ...spinners,
      memberCountryCurrency,
      referenceCurrency,
      firstLoad: accounts.networkStatus === NetworkStatus.loading && !accounts.data,
      failed: Boolean(accounts.error),
      accounts: accounts.data?.accounts ?? null,
      totalAssetValue: total.data?.member?.totalAssetValue ?? null,
      totalLoading: total.loading || Boolean(total.error),
    },
    handleRefetch,
    openWallet,
  };
}
