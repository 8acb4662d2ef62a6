import type { MemberTransactionsQuery } from '@/graphql/generated/graphql';
import type { TransactionDetailParams } from '@/navigation/routes/routeParams';

export type HistoryMember = NonNullable<MemberTransactionsQuery['member']>;
export type HistoryNode = HistoryMember['transactions']['edges'][number]['node'];

type StateFields = {
  __typename?: string;
  displayableState?: string | null;
  aasmState?: string | null;
  state?: string | null;
};

/** A withdrawal shows its displayable state; anything else its state, or `state` without one. */
export function stateNameOf(node: StateFields): string | null {
  if (node.__typename === 'Withdraw') return node.displayableState ?? null;
  return node.aasmState || node.state || null;
}

const isInstantOrder = (
  node: HistoryNode,
): node is Extract<HistoryNode, { __typename: 'InstantAsk' | 'InstantBid' }> =>
  node.__typename === 'InstantAsk' || node.__typename === 'InstantBid';

/** The wallet a row belongs to: an instant order counts by the coin it trades (`ask`). */
export function rowWallet(node: HistoryNode, referenceCode: string | null | undefined) {
  if (isInstantOrder(node)) {
    const code = node.ask?.code ?? null;
    return {
      isFiat: code != null && code === referenceCode,
      currency: code,
      currencyName: node.ask?.name ?? null,
    };
  }
  return {
    isFiat: node.currency === referenceCode,
    currency: node.currency,
    currencyName: node.currencyName ?? null,
  };
}

export type RowLabel = { label: string; amount: string | null; code: string | null };

/** What a row says: received and sent by wallet, bought and sold by the amount received. */
export function rowLabel(
  node: { __typename?: string } & Partial<Record<string, unknown>>,
): RowLabel {
  switch (node.__typename) {
    case 'Deposit':
      return { label: 'Received', amount: textOf(node.amount), code: textOf(node.currency) };
    case 'Withdraw':
      return { label: 'Sent', amount: textOf(node.amount), code: textOf(node.currency) };
    case 'InstantBid':
    case 'InstantAsk':
      return {
        label: node.__typename === 'InstantBid' ? 'Buy' : 'Sell',
        amount: textOf(node.fundsReceived),
        code: textOf((node.fundsReceivedCurrency as { code?: unknown } | null)?.code),
      };
    default:
      return { label: '', amount: null, code: null };
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Money going out (a withdrawal, a sale) is drawn with the outgoing arrow. */
export function isOutgoing(typename: string | undefined): boolean {
  return typename === 'Withdraw' || typename === 'InstantAsk';
}

/** What the detail screen receives for a row of the history. */
export function detailParamsOf(
  node: HistoryNode,
  referenceCode: string | null | undefined,
): TransactionDetailParams {
  const { isFiat, currency, currencyName } = rowWallet(node, referenceCode);
  const transactionStateName = stateNameOf(node);
  if (isInstantOrder(node)) {
    return { transaction: { ...node, isFiat, currency, currencyName, transactionStateName } };
  }
  return { transaction: { ...node, isFiat, currencyName, transactionStateName } };
}
