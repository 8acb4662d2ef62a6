import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { MARKETS_QUERY } from '@/graphql/market';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';
import { appConfig } from '@/constants/appConfig';

/** The markets as the client's cache holds them (not polled here), with pull and retry. */
export function useMarketList() {
  const { data, error, networkStatus, refetch } = useQuery(MARKETS_QUERY, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const timers = useTimeouts();
  const [refreshing, setRefreshing] = useState(false);
  const [refetching, setRefetching] = useState(false);

  // The indicator goes off by a timer, not by the refetch's answer.
  const refetchWith = useCallback(
    (setFlag: (on: boolean) => void) => {
      setFlag(true);
      refetch().catch((failure: unknown) => logFailure('ExchangeIndexScreen: refetch', failure));
      timers.start(() => setFlag(false), appConfig.requestTimeout);
    },
    [refetch, timers],
  );

  return {
    state: {
      firstLoad: networkStatus === NetworkStatus.loading && !data,
      failed: Boolean(error),
      markets: data?.markets ?? null,
      refreshing,
      refetching,
    },
    refresh: () => refetchWith(setRefreshing),
    retry: () => refetchWith(setRefetching),
  };
}
