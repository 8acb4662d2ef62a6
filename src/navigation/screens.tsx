import type { ComponentType } from 'react';

import { DeviceAuthorizationConfirmScreen } from '@/screens/auth/DeviceAuthorizationConfirmScreen';
import { DeviceAuthorizationScreen } from '@/screens/auth/DeviceAuthorizationScreen';
import { IntroScreen } from '@/screens/auth/IntroScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { TwoFactorAuthenticationScreen } from '@/screens/auth/TwoFactorAuthenticationScreen';

import { HoldingScreen } from './HoldingScreen';
import type { AppRouteKey, AuthRouteKey, TabRouteKey } from './routeTable';

// The screen each route shows; a route whose screen is not built yet shows its holding page.
type ScreenTable<K extends string> = Partial<Record<K, ComponentType<any>>>;

const authScreens: ScreenTable<AuthRouteKey> = {
  INTRO: IntroScreen,
  LOGIN: LoginScreen,
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationScreen,
  DEVICE_AUTHORIZATION: DeviceAuthorizationScreen,
  DEVICE_AUTHORIZATION_CONFIRM: DeviceAuthorizationConfirmScreen,
};
const appScreens: ScreenTable<Exclude<AppRouteKey, 'LANDING'>> = {
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationScreen,
};
const tabScreens: ScreenTable<TabRouteKey> = {};

export const authScreen = (key: AuthRouteKey) => authScreens[key] ?? HoldingScreen;
export const appScreen = (key: Exclude<AppRouteKey, 'LANDING'>) => appScreens[key] ?? HoldingScreen;
export const tabScreen = (key: TabRouteKey) => tabScreens[key] ?? HoldingScreen;
