/*
 * Turns transaction nodes into what the history rows and the detail screen show: state, badge,
 * title, amount, bank name, date and route parameters. These are functions without state, and the
 * row, the list and the screen call them separately. stateName underlies both the badge and the
 * detail parameters, so the two agree on a transaction's state.
 */
import { format } from 'date-fns';

import type {
  Account,
  AccountHistoryNode,
  TransactionDetailParams,
  WalletActionParams,
} from '@/navigation/routes/routeParams';
import { badgeColor } from '@/ui/rules/badgeColor';
import { hiddenBadgeStates } from '@/ui/rules/transactionBadges';

export type Bank = { code: string; name: string };

/** A withdrawal's displayable state; any other node's state. */
export function stateName(node: AccountHistoryNode): string | null {
  if (node.__typename === 'Withdraw') return node.displayableState ?? null;
  const withState = node as AccountHistoryNode & { state?: string | null };
  // Uses || so that an empty aasmState also falls through to state, and an empty state to null.
  return node.aasmState || withState.state || null;
}

export function badgeOf(node: AccountHistoryNode) {
  const name = stateName(node);
  // A state in hiddenBadgeStates keeps its name and type and just sets shown to false. Without a
  // state, shown is false too.
  return {
    name,
    type: badgeColor(name),
    shown: name !== null && !hiddenBadgeStates.includes(name),
  };
}

export function rowTitle(node: AccountHistoryNode, fiat: boolean): string {
  if (node.__typename === 'Withdraw') return 'Withdrawal';
  return fiat ? 'Deposit' : 'Received';
}

/** A withdrawal shows the sum it moves; a deposit its amount. */
export function rowAmount(node: AccountHistoryNode): string | null | undefined {
  return node.__typename === 'Withdraw' ? node.sum : node.amount;
}

export function bankNameFor(
  node: AccountHistoryNode,
  banks: readonly Bank[] | null,
): string | undefined {
  // Undefined when the banks are not there yet or none has the node's fundUid2 as its code.
  return banks?.find((bank) => bank.code === node.fundUid2)?.name;
}

/** "Mar 5" and "3:07 PM", in the device's time zone; null without a date. */
export function dateLine(createdAt: string | null | undefined) {
  if (!createdAt) return null;
  const date = new Date(createdAt);
  // An unreadable string gives an invalid Date, on which date-fns format would throw.
  if (Number.isNaN(date.getTime())) return null;
  return { day: format(date, 'MMM d'), time: format(date, 'p') };
}

export function transactionDetailParams(
  node: AccountHistoryNode,
  wallet: { currencyName?: string | null; isFiat: boolean; bankName?: string },
): TransactionDetailParams {
  // The node is spread first, so the wallet's fields win over fields of the same name on the node.
  return {
    transaction: {
      ...node,
      currencyName: wallet.currencyName,
      isFiat: wallet.isFiat,
      bankName: wallet.bankName,
      transactionStateName: stateName(node),
    },
  };
}

/** Where the empty panel's button leads: the fiat deposit, or receiving a coin. */
export function emptyPanelTarget(account: Account, fiat: boolean) {
  // Sets the flag explicitly after the copy, so the target screen gets true or false along with
  // the account.
  const params: WalletActionParams = { ...account, isFiat: fiat };
  return {
    route: fiat ? ('WALLET_DEPOSIT_FIAT' as const) : ('WALLET_RECEIVE_COIN' as const),
    params,
  };
}
