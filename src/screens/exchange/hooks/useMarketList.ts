/*
 * Turns the polled markets into the states a list can show and opens the exchange form for a
 * pressed row. Retry and pull-to-refresh share one refetch and differ only in the indicator they
 * raise.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { InstantExchangeMarket, ScreenNavigation } from '@/navigation/routes/routeParams';
import { usePolledMarkets } from '@/services/marketsQuery';
import { useTimeouts } from '@/ui/useTimeouts';

/**
 * The names double as keys of the `indicators` state, so each flag is raised and lowered without
 * touching the other.
 */
type Indicator = 'refetching' | 'refreshing';

/** The Buy/Sell list: the polled markets, Retry and pull-to-refresh, and a row's press. */
export function useMarketList(navigation: ScreenNavigation, actionType: string) {
  const { data, error, networkStatus, refetch } = usePolledMarkets();
  const [indicators, setIndicators] = useState({ refetching: false, refreshing: false });
  const { start } = useTimeouts();

  // The indicator follows a fixed time, not the refetch's answer.
  const handleRefetch = useCallback(
    (flag: Indicator) => {
      setIndicators((current) => ({ ...current, [flag]: true }));
      // The rejection is swallowed here so that it does not surface as an unhandled promise.
      refetch().catch(() => undefined);
      start(
        () => setIndicators((current) => ({ ...current, [flag]: false })),
        appConfig.requestTimeout,
      );
    },
    [refetch, start],
  );

  const openMarket = useCallback(
    (market: InstantExchangeMarket) =>
      navigateTo('INSTANT_EXCHANGE', { market, actionType }, navigation),
    [actionType, navigation],
  );

  // Loading counts as the first load only while there are no markets to show, and an error is
  // reported as `failed` only outside it.
  const firstLoad = networkStatus === NetworkStatus.loading && !data?.markets;
  return {
    state: {
      firstLoad,
      failed: !firstLoad && Boolean(error),
      markets: data?.markets ?? null,
      ...indicators,
    },
    retry: () => handleRefetch('refetching'),
    refresh: () => handleRefetch('refreshing'),
    openMarket,
  };
}
