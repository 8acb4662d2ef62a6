import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { appConfig } from '@/constants/appConfig';
import { MEMBER_TRANSACTION_HISTORY_QUERY } from '@/graphql/wallet';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { logFailure } from '@/services/errorLog';
import { useTimeouts } from '@/ui/useTimeouts';

import { detailParamsOf, type HistoryNode } from '../transactionRows';

const limit = appConfig.listLimit;

type SpinnerFlag = 'refreshing' | 'refetching';

/**
 * The member's whole history, ten at a time: page 1 on opening, refreshing and retrying, each
 * "Show more" the next page appended, until a page comes back short.
 */
export function useTransactionHistory(navigation: ScreenNavigation) {
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(
    MEMBER_TRANSACTION_HISTORY_QUERY,
    {
      variables: { page: 1, limit },
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  const [spinners, setSpinners] = useState({ refreshing: false, refetching: false });
  const [hideLoadMoreButton, setHideLoadMoreButton] = useState(false);
  const { start } = useTimeouts();
  // The last page in the list. It goes back to 1 only when the list does (a refresh or a
  // retry), so "Show more" never asks again for a page already shown.
  const page = useRef(1);

  const handleRefetch = useCallback(
    (flag: SpinnerFlag, action: () => Promise<unknown>) => {
      setSpinners((current) => ({ ...current, [flag]: true }));
      page.current = 1;
      action().catch((failure: unknown) => logFailure('transaction history: refetch', failure));
      // The spinner stays its fixed time, whatever the answer.
      start(
        () => setSpinners((current) => ({ ...current, [flag]: false })),
        appConfig.requestTimeout,
      );
    },
    [start],
  );

  const onLoadMore = useCallback(async () => {
    const next = page.current + 1;
    page.current = next;
    try {
      const { data: more } = await fetchMore({ variables: { page: next, limit } });
      if ((more?.member?.transactions.edges.length ?? 0) !== limit) setHideLoadMoreButton(true);
    } catch (failure) {
      // The page was not added: the next press asks for it again.
      if (page.current === next) page.current = next - 1;
      logFailure('transaction history: show more', failure);
    }
  }, [fetchMore]);

  const referenceCode = data?.member?.referenceCurrency?.code;
  const openTransaction = useCallback(
    (node: HistoryNode) =>
      navigateTo('TRANSACTION_DETAIL', detailParamsOf(node, referenceCode), navigation),
    [navigation, referenceCode],
  );
  const openWallets = useCallback(
    () => navigateTo('WALLET_INDEX', undefined, navigation),
    [navigation],
  );

  return {
    state: {
      member: data?.member ?? null,
      // Only the opening request: a retry keeps the error box, with its spinner in it.
      firstLoad: networkStatus === NetworkStatus.loading && !data,
      // The client forgets the error while it asks again: the box stays until an answer.
      error: Boolean(error) || (spinners.refetching && !data),
      loadingMore: networkStatus === NetworkStatus.fetchMore,
      hideLoadMoreButton,
      ...spinners,
    },
    refresh: () => handleRefetch('refreshing', refetch),
    retry: () => handleRefetch('refetching', refetch),
    onLoadMore: () => void onLoadMore(),
    openTransaction,
    openWallets,
  };
}
