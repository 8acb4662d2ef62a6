import { useQuery } from '@apollo/client/react';

import { pollIntervals } from '@/constants/pollIntervals';
import { MARKETS_QUERY } from '@/graphql/market';

import { useSharedPoll } from './sharedPoll';

/**
 * The markets with the member's accounts, from the cache and then the network, polled every
 * 5000 ms through the one shared poll: home and the Buy/Sell list watch the same answer, and a
 * reply to the poll redraws both.
 */
export function usePolledMarkets() {
  const result = useQuery(MARKETS_QUERY, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useSharedPoll('markets', pollIntervals.markets);
  return result;
}
