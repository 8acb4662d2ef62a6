/*
 * Draws the fetched transactions as rows, or an empty panel when there are none, with a button for
 * the next page below. It keeps no state: the parent passes in the history and Apollo's request
 * status, and presses are reported through callbacks.
 */
import { NetworkStatus } from '@apollo/client';

import type { Account, AccountHistoryNode } from '@/navigation/routes/routeParams';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { EmptyTransactions } from '@/ui/widgets/EmptyTransactions';
import { palette, spacing } from '@/ui/theme';

import { bankNameFor, type Bank } from '../historyRows';
import { AccountHistoryRow } from './AccountHistoryRow';

export type AccountHistory = {
  edges: readonly { node: AccountHistoryNode }[];
  /**
   * Decides by itself whether 'Show more' is drawn, whatever the number of rows.
   */
  pageInfo: { hasNextPage: boolean };
};

export type AccountHistoryListProps = {
  account: Account;
  accountHistory?: AccountHistory;
  /**
   * Null while there is no bank list; rows are still drawn, and their bank name is then undefined.
   */
  banks: readonly Bank[] | null;
  isFiat: boolean;
  loading: boolean;
  networkStatus: NetworkStatus;
  onLoadMore: () => void;
  onEmptyPress: () => void;
  onRowPress: (node: AccountHistoryNode, bankName: string | undefined) => void;
};

export function AccountHistoryList({
  accountHistory,
  banks,
  isFiat,
  loading,
  networkStatus,
  onLoadMore,
  onEmptyPress,
  onRowPress,
}: AccountHistoryListProps) {
  // No history is different from an empty one: it gives a blank container, so the empty panel does
  // not claim there are no transactions.
  if (!accountHistory) return <Container noFlex width="94%" />;
  // The loading flag can also be true for other requests, such as a poll. Checking the status as
  // well keeps the button from spinning or being disabled then.
  const fetchingMore = loading && networkStatus === NetworkStatus.fetchMore;
  return (
    <Container noFlex width="94%" alignItems="stretch">
      {accountHistory.edges.length === 0 ? (
        <EmptyTransactions buttonOnPress={onEmptyPress} />
      ) : (
        accountHistory.edges.map(({ node }, index) => {
          // Looked up here so that the press can pass it on; the row does not show it. The row key
          // adds the index because two transactions may share a createdAt, and React needs
          // distinct keys.
          const bankName = bankNameFor(node, banks);
          return (
            <AccountHistoryRow
              key={`${node.createdAt}-${index}`}
              transaction={node}
              isFiat={isFiat}
              onPress={() => onRowPress(node, bankName)}
            />
          );
        })
      )}
      {accountHistory.pageInfo.hasNextPage ? (
        <Container noFlex alignItems="center" marginTop={spacing.xl}>
          <Button
            title="Show more"
            color={palette.white}
            background={palette.readableGreen}
            maxWidth="94%"
            loading={fetchingMore}
            disabled={fetchingMore}
            onPress={onLoadMore}
          />
        </Container>
      ) : null}
    </Container>
  );
}
