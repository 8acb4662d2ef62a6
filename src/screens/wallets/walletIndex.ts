import type { Account, RouteKey, WalletActionParams } from '@/navigation/routes/routeParams';
import { formatAmount } from '@/ui/rules/currency';
import { isZero, toDecimal } from '@/ui/rules/money';

/** The wallets by `sortOrder`, ascending; equal orders keep the server's order. */
export function sortedAccounts<A extends Pick<Account, 'sortOrder'>>(accounts: readonly A[]): A[] {
  const rank = (account: A) =>
    typeof account.sortOrder === 'number' ? account.sortOrder : Number.POSITIVE_INFINITY;
  return accounts
    .map((account, index) => ({ account, index }))
    .sort((a, b) => rank(a.account) - rank(b.account) || a.index - b.index)
    .map(({ account }) => account);
}

/**
 * A coin wallet's value in the member's country currency ("~ NGN 950.00"); empty for a zero
 * value or an unknown country currency, null where no label is drawn at all.
 */
export function conversionLabel(
  convertedBalance: string | null | undefined,
  memberCountryCurrency: string,
  fiat: boolean,
): string | null {
  if (fiat || convertedBalance === null || convertedBalance === undefined) return null;
  const value = toDecimal(convertedBalance);
  if (!memberCountryCurrency || value === null || isZero(value)) return '';
  return `~ ${memberCountryCurrency} ${formatAmount(convertedBalance, memberCountryCurrency)}`.toUpperCase();
}

type ActionRoute = Extract<
  RouteKey,
  'WALLET_DEPOSIT_FIAT' | 'WALLET_RECEIVE_COIN' | 'WALLET_WITHDRAW_FIAT' | 'WALLET_SEND_COIN'
>;

const actionRoutes: Record<string, { fiat: ActionRoute; coin: ActionRoute }> = {
  receive: { fiat: 'WALLET_DEPOSIT_FIAT', coin: 'WALLET_RECEIVE_COIN' },
  deposit: { fiat: 'WALLET_DEPOSIT_FIAT', coin: 'WALLET_DEPOSIT_FIAT' },
  send: { fiat: 'WALLET_WITHDRAW_FIAT', coin: 'WALLET_SEND_COIN' },
  withdraw: { fiat: 'WALLET_WITHDRAW_FIAT', coin: 'WALLET_WITHDRAW_FIAT' },
};

/** Where a home quick action sends the wallet tapped; null for an action it does not know. */
export function actionRoute(actionType: unknown, fiat: boolean): ActionRoute | null {
  if (typeof actionType !== 'string' || !Object.hasOwn(actionRoutes, actionType)) return null;
  return actionRoutes[actionType][fiat ? 'fiat' : 'coin'];
}

export function walletActionParams(account: Account, isFiat?: boolean): WalletActionParams {
  return isFiat === undefined ? { ...account } : { ...account, isFiat };
}
