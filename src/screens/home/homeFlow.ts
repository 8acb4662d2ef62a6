import type { AccountsQuery } from '@/graphql/generated/graphql';
import type { RouteKey, WalletActionParams } from '@/navigation/routes/routeParams';
import type { MemberRecord } from '@/services/session';

export type Account = NonNullable<AccountsQuery['accounts']>[number];
export type ReferenceCurrency = { code: string; name?: string | null };

export const homeHeaderTexts = { top: 'Total Portfolio Balance', scrolled: 'Home' } as const;

/** The header's title for a vertical scroll offset: past 40 the page is "Home". */
export function headerTextFor(offsetY: number): string {
  return offsetY > 40 ? homeHeaderTexts.scrolled : homeHeaderTexts.top;
}

/** A carousel card is the window less 20 wide, never wider than 355. */
export function carouselItemWidth(windowWidth: number): number {
  return Math.min(windowWidth - 20, 355);
}

/** The fiat wallet: the first account in the member's reference currency, compared exactly. */
export function findFiatAccount(
  accounts: readonly Account[] | null | undefined,
  referenceCurrency: ReferenceCurrency | null | undefined,
): Account | null {
  if (!accounts || !referenceCurrency) return null;
  return accounts.find((account) => account.currency === referenceCurrency.code) ?? null;
}

function referenceCode(member: MemberRecord | null | undefined): string {
  const reference = member?.referenceCurrency as ReferenceCurrency | null | undefined;
  return typeof reference?.code === 'string' ? reference.code.toLowerCase() : '';
}

/**
 * The fiat screens' parameters: the member's reference currency, lower-cased, then every field
 * of the fiat wallet, whose own currency wins.
 */
export function fiatActionParams(
  member: MemberRecord | null | undefined,
  fiatAccount: Partial<Account> | null | undefined,
  actionType?: string,
): WalletActionParams {
  return {
    currency: referenceCode(member),
    ...(actionType ? { actionType } : {}),
    ...(fiatAccount ?? {}),
  } as WalletActionParams;
}

export type ActionTarget =
  | { route: 'INSTANT_EXCHANGE_INDEX'; params: { actionType: string } }
  | { route: 'WALLET_INDEX'; params: { actionType: string } }
  | { route: 'WALLET_DEPOSIT_FIAT' | 'WALLET_WITHDRAW_FIAT'; params: WalletActionParams };

export type ActionCardItem = {
  title: string;
  route: Extract<RouteKey, 'INSTANT_EXCHANGE_INDEX' | 'WALLET_INDEX'>;
  actionType: string;
  /** Where the action goes straight to once the fiat wallet is known. */
  fiatRoute?: 'WALLET_DEPOSIT_FIAT' | 'WALLET_WITHDRAW_FIAT';
  fiatActionType?: 'deposit' | 'withdraw';
};

/**
 * Where a quick action leads. Deposit and Withdraw open the fiat screen with the fiat wallet
 * once home has found it; until then the Wallets tab, where the member picks the wallet.
 */
export function quickActionTarget(
  item: ActionCardItem,
  fiatAccount: Account | null | undefined,
  member: MemberRecord | null | undefined,
): ActionTarget {
  if (item.fiatRoute && item.fiatActionType && fiatAccount) {
    return {
      route: item.fiatRoute,
      params: fiatActionParams(member, fiatAccount, item.fiatActionType),
    };
  }
  if (item.route === 'INSTANT_EXCHANGE_INDEX') {
    return { route: item.route, params: { actionType: item.actionType } };
  }
  return { route: 'WALLET_INDEX', params: { actionType: item.actionType } };
}
