import type { ComponentType } from 'react';

import { HoldingScreen } from './HoldingScreen';
import type { AppRouteKey, AuthRouteKey, TabRouteKey } from './routeTable';

// The screen each route shows; a route whose screen is not built yet shows its holding page.
type ScreenTable<K extends string> = Partial<Record<K, ComponentType<any>>>;

const authScreens: ScreenTable<AuthRouteKey> = {};
const appScreens: ScreenTable<Exclude<AppRouteKey, 'LANDING'>> = {};
const tabScreens: ScreenTable<TabRouteKey> = {};

export const authScreen = (key: AuthRouteKey) => authScreens[key] ?? HoldingScreen;
export const appScreen = (key: Exclude<AppRouteKey, 'LANDING'>) => appScreens[key] ?? HoldingScreen;
export const tabScreen = (key: TabRouteKey) => tabScreens[key] ?? HoldingScreen;
