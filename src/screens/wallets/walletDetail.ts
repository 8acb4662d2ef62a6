/*
 * Holds the display rules of the wallet screen as a table of actions, a table of links and pure
 * functions over them. The wallet's kind selects and titles its actions, its currency code selects
 * the link, and its balances become the header texts. No state is kept between calls.
 */
import type { Account, RouteKey } from '@/navigation/routes/routeParams';
import { formatAmount } from '@/ui/rules/currency';
import { isZero, toDecimal } from '@/ui/rules/money';

/**
 * An action of type 'any' is offered by both kinds of wallet. `route` is optional because the
 * learn action opens a web page, not a screen.
 */
export type WalletAction = {
  title: string;
  illustration: string;
  type: 'any' | 'coin' | 'fiat';
  route?: Extract<
    RouteKey,
    | 'INSTANT_EXCHANGE_INDEX'
    | 'WALLET_RECEIVE_COIN'
    | 'WALLET_SEND_COIN'
    | 'WALLET_DEPOSIT_FIAT'
    | 'WALLET_WITHDRAW_FIAT'
  >;
};

export const walletActionList: readonly WalletAction[] = [
  {
    title: 'Buy/Sell',
    illustration: 'illustrationBuySell',
    type: 'any',
    route: 'INSTANT_EXCHANGE_INDEX',
  },
  {
    title: 'Receive',
    illustration: 'illustrationReceive',
    type: 'coin',
    route: 'WALLET_RECEIVE_COIN',
  },
  { title: 'Send', illustration: 'illustrationSend', type: 'coin', route: 'WALLET_SEND_COIN' },
  { title: 'Deposit', illustration: 'card', type: 'fiat', route: 'WALLET_DEPOSIT_FIAT' },
  { title: 'Withdraw', illustration: 'bank-account', type: 'fiat', route: 'WALLET_WITHDRAW_FIAT' },
  { title: '', illustration: 'illustrationLearn', type: 'coin' },
];

/** The actions a wallet offers, in table order, titled for its kind. */
export function walletActionsFor(fiat: boolean, currencyName?: string | null): WalletAction[] {
  // A fiat wallet gets Buy, Deposit and Withdraw. A coin wallet gets Buy/Sell, Receive, Send and
  // the learn action, titled with the currency's name.
  return walletActionList
    .filter((action) => action.type === 'any' || action.type === (fiat ? 'fiat' : 'coin'))
    .map((action) => {
      if (fiat && action.type === 'any') return { ...action, title: 'Buy' };
      if (!fiat && action.title === '') {
        return { ...action, title: `Learn about ${currencyName ?? ''}` };
      }
      // Copies go out, so a caller that changes an action leaves the shared table as it was.
      return { ...action };
    });
}

export const learnMoreList: readonly { key: string; url: string }[] = [
  { key: 'btc', url: 'https://bitcoin.org/' },
  { key: 'eth', url: 'https://ethereum.org/' },
  { key: 'ltc', url: 'https://litecoin.org/' },
  { key: 'usdt', url: 'https://tether.to/' },
  { key: 'xrp', url: 'https://ripple.com/xrp/' },
  { key: 'dash', url: 'https://www.dash.org/' },
];

/**
 * The match is exact and the keys are lower case: 'btc' finds its link, 'BTC' gives null.
 */
export function learnMoreUrl(currency: string): string | null {
  return learnMoreList.find((row) => row.key === currency)?.url || null;
}

/**
 * An amount that `toDecimal` cannot turn into a number counts as zero here.
 */
function nonZero(amount: unknown): boolean {
  const value = toDecimal(amount);
  return value !== null && !isZero(value);
}

/** The header's second row: the country-currency value (when it differs) and the locked amount. */
export function balanceHeaderTexts(account: Account, memberCountryCurrency: string) {
  // Case is ignored, so an 'ngn' wallet of a member with 'NGN' shows no converted value.
  const converts = account.currency.toLowerCase() !== memberCountryCurrency.toLowerCase();
  // A zero amount, or one without a country currency, skips formatting and is shown as received.
  const converted =
    nonZero(account.convertedBalance) && memberCountryCurrency
      ? formatAmount(account.convertedBalance, memberCountryCurrency)
      : (account.convertedBalance ?? '');
  const locked = nonZero(account.locked)
    ? formatAmount(account.locked, account.currency)
    : (account.locked ?? '');
  return {
    converted: converts ? `${converted} ${memberCountryCurrency}`.toUpperCase() : null,
    locked: `${locked} ${account.currency}`.toUpperCase(),
  };
}
