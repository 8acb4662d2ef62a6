import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/auth/IntroScreen';

import { HoldingScreen } from './HoldingScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteKey, ScreenProps } from './routeParams';
import type { AppRouteKey, AuthRouteKey, TabRouteKey } from './routeTable';

// The screen each route shows. Only the first screen of the signed-out branch is bundled with
// the start; every other one loads when first shown. A new screen adds one line here.
type ScreenTable<K extends RouteKey> = { [P in K]?: ComponentType<ScreenProps<P>> };

const TwoFactorAuthenticationScreen = lazyScreen(
  () => import('@/screens/auth/TwoFactorAuthenticationScreen'),
  'TwoFactorAuthenticationScreen',
);

const authScreens: ScreenTable<AuthRouteKey> = {
  INTRO: IntroScreen,
  LOGIN: lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen'),
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationScreen,
  DEVICE_AUTHORIZATION: lazyScreen(
    () => import('@/screens/auth/DeviceAuthorizationScreen'),
    'DeviceAuthorizationScreen',
  ),
  DEVICE_AUTHORIZATION_CONFIRM: lazyScreen(
    () => import('@/screens/auth/DeviceAuthorizationConfirmScreen'),
    'DeviceAuthorizationConfirmScreen',
  ),
};
const appScreens: ScreenTable<Exclude<AppRouteKey, 'LANDING'>> = {
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationScreen,
  WALLET: lazyScreen(() => import('@/screens/wallets/WalletScreen'), 'WalletScreen'),
  WALLET_RECEIVE_COIN: lazyScreen(
    () => import('@/screens/receive/ReceiveCoinScreen'),
    'ReceiveCoinScreen',
  ),
  WALLET_SEND_COIN: lazyScreen(
    () => import('@/screens/send/WalletSendCoinScreen'),
    'WalletSendCoinScreen',
  ),
  WALLET_SEND_COIN_AMOUNT: lazyScreen(
    () => import('@/screens/send/SendCoinAmountScreen'),
    'SendCoinAmountScreen',
  ),
  WALLET_SEND_COIN_CONFIRM: lazyScreen(
    () => import('@/screens/send/SendCoinConfirmScreen'),
    'SendCoinConfirmScreen',
  ),
  WALLET_WITHDRAW_FIAT: lazyScreen(
    () => import('@/screens/withdrawals/WalletWithdrawFiatScreen'),
    'WalletWithdrawFiatScreen',
  ),
  WALLET_WITHDRAW_FIAT_AMOUNT: lazyScreen(
    () => import('@/screens/withdrawals/WithdrawFiatAmountScreen'),
    'WithdrawFiatAmountScreen',
  ),
  WALLET_WITHDRAW_FIAT_CONFIRM: lazyScreen(
    () => import('@/screens/withdrawals/WalletWithdrawConfirmScreen'),
    'WalletWithdrawConfirmScreen',
  ),
  WALLET_WITHDRAW_FIAT_AUTHORIZE: lazyScreen(
    () => import('@/screens/withdrawals/WithdrawFiatAuthorizeScreen'),
    'WithdrawFiatAuthorizeScreen',
  ),
};
const tabScreens: ScreenTable<TabRouteKey> = {
  WALLET_INDEX: lazyScreen(
    () => import('@/screens/wallets/WalletIndexScreen'),
    'WalletIndexScreen',
  ),
};

// A route whose screen is not built yet shows its holding page.
export const authScreen = <K extends AuthRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  authScreens[key] ?? HoldingScreen;
export const appScreen = <K extends Exclude<AppRouteKey, 'LANDING'>>(
  key: K,
): ComponentType<ScreenProps<K>> => appScreens[key] ?? HoldingScreen;
export const tabScreen = <K extends TabRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  tabScreens[key] ?? HoldingScreen;
