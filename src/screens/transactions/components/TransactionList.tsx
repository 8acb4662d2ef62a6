/*
 * Draws the loaded transactions as rows, with an empty notice in their place when there are none
 * and a "Show more" button after them. It keeps no state: paging and navigation go back through
 * the callbacks.
 */
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { EmptyTransactions } from '@/ui/widgets/EmptyTransactions';
import { palette, spacing } from '@/ui/theme';

import type { HistoryMember, HistoryNode } from '../transactionRows';
import { TransactionRow } from './TransactionRow';

export type TransactionListProps = {
  member: HistoryMember;
  /**
   * Receives the whole node, not an id.
   */
  navigate: (node: HistoryNode) => void;
  openWallets: () => void;
  /**
   * While true, the button shows its loading look and is disabled, so the same page isn't asked
   * for twice.
   */
  loadingMore: boolean;
  onLoadMore: () => void;
  /** "Show more" is offered. */
  hideLoadMoreButton: boolean;
};

export function TransactionList({
  member,
  navigate,
  openWallets,
  loadingMore,
  onLoadMore,
  hideLoadMoreButton,
}: TransactionListProps) {
  const { edges } = member.transactions;
  // Two transactions can share a createdAt, so the index is added to keep keys distinct. An empty
  // list shows no "Show more", whatever the flag says.
  return (
    <Container noFlex width="94%" alignItems="center">
      {edges.length === 0 ? <EmptyTransactions buttonOnPress={openWallets} /> : null}
      {edges.map(({ node }, index) => (
        <TransactionRow key={`${node.createdAt}-${index}`} transaction={node} navigate={navigate} />
      ))}
      {hideLoadMoreButton && edges.length > 0 ? (
        <Container noFlex alignItems="center" marginTop={spacing.xl}>
          <Button
            title="Show more"
            background={palette.readableGreen}
            color={palette.white}
            maxWidth="94%"
            loading={loadingMore}
            disabled={loadingMore}
            onPress={onLoadMore}
          />
        </Container>
      ) : null}
    </Container>
  );
}
