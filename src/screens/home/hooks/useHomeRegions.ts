/*
 * Supplies the data and the handlers for the home screen's blocks. Each hook wraps one query and
 * reduces its network state to the few values its component branches on. The markets and limits
 * hooks also return a function that navigates, built on the navigation object they were given.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { metricsEventNames } from '@/constants/metricsEventNames';
import { MEMBER_MOST_CRITICAL_LIMITS } from '@/graphql/member';
import { TOTAL_ASSET_BALANCE_IN_FIAT } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { InstantExchangeMarket, ScreenNavigation } from '@/navigation/routes/routeParams';
import * as routeNames from '@/navigation/routes/routeNames';
import { useMetricsEvents } from '@/navigation/routes/usageEvents';
import { usePolledMarkets } from '@/services/marketsQuery';
import { useTimeouts } from '@/ui/useTimeouts';

/** The balance band: asked anew each time home opens. */
export function useTotalBalance() {
  const { data, loading, error } = useQuery(TOTAL_ASSET_BALANCE_IN_FIAT, {
    fetchPolicy: 'network-only',
  });
  // An error also turns the total into undefined, so total alone can't tell a failure from a wait;
  // loading can.
  return { total: loading || error ? undefined : data?.member?.totalAssetValue, loading };
}

/** The carousel's markets, the Retry indicator's 5000 ms, and a card's press. */
export function useHomeMarkets(navigation: ScreenNavigation) {
  const { data, error, networkStatus, refetch } = usePolledMarkets();
  const [refetchingMarkets, setRefetchingMarkets] = useState(false);
  const { start } = useTimeouts();
  const events = useMetricsEvents();

  const handleRefetch = useCallback(() => {
    // The flag falls after the timeout, whether or not the request has finished. A rejected
    // refetch is swallowed here because the query's own error drives failed.
    setRefetchingMarkets(true);
    refetch().catch(() => undefined);
    start(() => setRefetchingMarkets(false), appConfig.requestTimeout);
  }, [refetch, start]);

  const openMarket = useCallback(
    async (market: InstantExchangeMarket) => {
      // Awaited first, so the screen changes only after the click call has resolved.
      await events.click(metricsEventNames.price_card, routeNames.HOME, { withEmail: true });
      navigateTo('INSTANT_EXCHANGE', { market }, navigation);
    },
    [events, navigation],
  );

  // A refetch and a poll have network statuses of their own, so Retry doesn't bring the first-load
  // view back.
  const firstLoad = networkStatus === NetworkStatus.loading && !data?.markets;
  return {
    markets: data?.markets ?? null,
    firstLoad,
    failed: !firstLoad && (Boolean(error) || !data?.markets),
    refetchingMarkets,
    handleRefetch,
    openMarket,
  };
}

/** The verification limits card's record. */
export function useHomeLimits(navigation: ScreenNavigation) {
  const { data, error } = useQuery(MEMBER_MOST_CRITICAL_LIMITS, {
    fetchPolicy: 'cache-and-network',
  });
  // An error hides the card even when the cache holds an earlier answer.
  const member = error ? null : data?.member;
  const openVerification = useCallback(
    () => navigateTo('KYC_INDEX', undefined, navigation),
    [navigation],
  );
  return { member: member?.kycProfile ? member : null, openVerification };
}
