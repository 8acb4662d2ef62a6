/*
 * Supplies the screen of one wallet. The account comes from the route params, the member's
 * currencies from the session, the banks from the Apollo cache, and the transactions from a query
 * that repeats on a poll interval. The callbacks fetch a further page, refetch the history or open
 * a coin page, and log their failures instead of throwing them.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { appConstants } from '@/constants/appConstants';
import { BANKS_QUERY, MEMBER_ACCOUNT_HISTORY_QUERY } from '@/graphql/wallet';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { isFiat } from '@/services/fiatWallet';

import type { Bank } from '../historyRows';
import { learnMoreUrl } from '../walletDetail';
import { useMemberCurrencies } from './useMemberCurrencies';

/**
 * Gives null both when the banks are missing and when the read throws. `readQuery` reports
 * incomplete data as null without throwing, so the miss needs its own log call.
 */
function cachedBanks(client: ReturnType<typeof useApolloClient>): Bank[] | null {
  try {
    const cached = client.readQuery({ query: BANKS_QUERY });
    if (cached?.banks) return cached.banks;
    logFailure('WalletScreen: reading banks from the cache failed', new Error('not cached'));
  } catch (error) {
    logFailure('WalletScreen: reading banks from the cache failed', error);
  }
  return null;
}

/** One wallet: the stored member, the cached banks, and the polled recent transactions. */
export function useWallet({ route }: ScreenProps<'WALLET'>) {
  const { account } = route.params;
  const client = useApolloClient();
  const { memberCountryCurrency, referenceCurrency } = useMemberCurrencies();
  // Banks come from the cache only, read once: home and the withdrawal screen fill it.
  const [banks] = useState<Bank[] | null>(() => cachedBanks(client));

  const history = useQuery(MEMBER_ACCOUNT_HISTORY_QUERY, {
    variables: { currency: account.currency, first: appConfig.listLimit },
    notifyOnNetworkStatusChange: true,
    pollInterval: appConstants.walletHistoryPollInterval,
  });

  const { fetchMore, refetch } = history;
  // The cursor comes from the history now held. A new one rebuilds `onLoadMore`, so the next call
  // asks for the page after it.
  const endCursor = history.data?.accountHistory?.pageInfo.endCursor;
  const onLoadMore = useCallback(() => {
    // The cache's merge rule appends a further page, and an empty one changes nothing.
    fetchMore({ variables: { after: endCursor } }).catch((error) =>
      logFailure('WalletScreen: fetching more transactions', error),
    );
  }, [endCursor, fetchMore]);

  const retry = useCallback(() => {
    refetch().catch((error) => logFailure('WalletScreen: refetching transactions', error));
  }, [refetch]);

  const learnMore = useCallback(async () => {
    const url = learnMoreUrl(account.currency);
    // A currency without a row in `learnMoreList` has no page, and the tap does nothing.
    if (!url) return;
    try {
      await openInAppBrowser(url);
    } catch (error) {
      logFailure('WalletScreen: opening the coin page', error);
    }
  }, [account.currency]);

  // `firstLoad` and `failed` both require that no data is held, so neither is set while there is
  // an answer to show.
  return {
    state: {
      account,
      memberCountryCurrency,
      isFiat: isFiat(account.currency, referenceCurrency),
      banks,
      firstLoad: history.networkStatus === NetworkStatus.loading && !history.data,
      failed: Boolean(history.error) && !history.data,
      accountHistory: history.data?.accountHistory ?? undefined,
      loading: history.loading,
      networkStatus: history.networkStatus,
    },
    onLoadMore,
    retry,
    learnMore,
  };
}
