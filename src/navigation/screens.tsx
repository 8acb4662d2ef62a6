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
  TRANSACTION_INDEX: lazyScreen(
    () => import('@/screens/transactions/TransactionHistoryScreen'),
    'TransactionHistoryScreen',
  ),
  TRANSACTION_DETAIL: lazyScreen(
    () => import('@/screens/transactions/TransactionDetail'),
    'TransactionDetail',
  ),
};
const tabScreens: ScreenTable<TabRouteKey> = {};

// A route whose screen is not built yet shows its holding page.
export const authScreen = <K extends AuthRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  authScreens[key] ?? HoldingScreen;
export const appScreen = <K extends Exclude<AppRouteKey, 'LANDING'>>(
  key: K,
): ComponentType<ScreenProps<K>> => appScreens[key] ?? HoldingScreen;
export const tabScreen = <K extends TabRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  tabScreens[key] ?? HoldingScreen;
