import { createNavigationContainerRef } from '@react-navigation/native';

import * as routeNames from './routeNames';
import { DRAWER_STACK_ROUTE, tabOfRoute, type BranchKey, type RouteKey } from './routeTable';

type Params = Record<string, unknown> | undefined;
type Navigator = { navigate: (...args: never[]) => void };

export const navigationRef = createNavigationContainerRef();

let switchBranch: ((branch: BranchKey) => void) | null = null;

/** The root switch registers itself here; screens switch branches through `navigateTo`. */
export function registerRootSwitch(handler: ((branch: BranchKey) => void) | null): void {
  switchBranch = handler;
}

/** The nested navigate arguments that reach a route key from anywhere in the signed-in tree. */
export function navigationTarget(key: RouteKey, params?: Params): [string, Params] {
  const tab = tabOfRoute(key);
  if (tab) {
    return [routeNames.LANDING, { screen: tab, params: { screen: routeNames[key], params } }];
  }
  return [routeNames[key], params];
}

/**
 * Navigates by a flat route key: `APP` and `AUTH` switch the root, a tab route opens its tab,
 * any other key navigates to its route (found by the navigator holding it).
 */
export function navigateTo(key: RouteKey, params?: Params, navigation?: Navigator): void {
  if (key === 'APP' || key === 'AUTH') {
    if (!switchBranch) throw new Error('The root switch is not mounted.');
    switchBranch(key);
    return;
  }
  const [name, nested] = navigationTarget(key, params);
  const target = (navigation ?? navigationRef) as unknown as {
    navigate: (name: string, params?: Params) => void;
  };
  target.navigate(name, nested);
}

export { DRAWER_STACK_ROUTE };
