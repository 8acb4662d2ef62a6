import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { reRouter } from '@/services/session';

import * as routeNames from './routeNames';
import type {
  ParamListByName,
  ParamlessRouteKey,
  ParamsArg,
  RouteKey,
  ScreenNavigation,
} from './routeParams';
import { DRAWER_STACK_ROUTE, tabOfRoute, type BranchKey } from './routeTable';

type Params = object | undefined;
/** Any navigator, or the container: both take a navigate action. */
type Navigator = Pick<ScreenNavigation, 'dispatch'>;

export const navigationRef = createNavigationContainerRef<ParamListByName>();

let switchBranch: ((branch: BranchKey) => void) | null = null;

/** The root switch registers itself here; screens switch branches through `navigateTo`. */
export function registerRootSwitch(handler: ((branch: BranchKey) => void) | null): void {
  switchBranch = handler;
}

/**
 * The navigate action that reaches a route key from anywhere in the signed-in tree. Parameters
 * merge into those the route holds, so a choice such as the Buy/Sell tab's `actionType` stays
 * until something sets another. A tab route goes back to the one landing and selects its tab:
 * the stack never holds a second landing.
 */
export function navigationAction(key: RouteKey, params?: Params) {
  const tab = tabOfRoute(key);
  if (tab) {
    return CommonActions.navigate({
      name: routeNames.LANDING,
      params: {
        screen: tab,
        params: { screen: routeNames[key], params, merge: true },
        merge: true,
      },
      pop: true,
      merge: true,
    });
  }
  return CommonActions.navigate({ name: routeNames[key], params, merge: true });
}

/**
 * Navigates by a flat route key: `APP` and `AUTH` switch the root, a tab route opens its tab,
 * any other key navigates to its route (found by the navigator holding it). The parameters are
 * checked against the route's own: `navigateTo('DEVICE_AUTHORIZATION', params, navigation)`.
 */
export function navigateTo<K extends RouteKey>(
  key: K,
  ...args: [...ParamsArg<K>, navigation?: Navigator]
): void {
  const params = args[0] as Params;
  const navigation = args[1] as Navigator | undefined;
  if (key === 'APP' || key === 'AUTH') {
    if (!switchBranch) throw new Error('The root switch is not mounted.');
    switchBranch(key);
    return;
  }
  (navigation ?? navigationRef).dispatch(navigationAction(key, params));
}

/**
 * Opens where the stored session says the member stands: the app, or a pending onboarding
 * step inside the signed-out stack. Without an answer the member stays where they are.
 */
export async function openWhereMemberStands(navigation?: Navigator): Promise<boolean> {
  const route = await reRouter();
  if (!route) return false;
  navigateTo(route, undefined, navigation);
  return true;
}

export { DRAWER_STACK_ROUTE };

/**
 * Switches the root to `branch`, then opens `key` inside it as soon as that branch's navigator
 * is there: `switchAndOpen('AUTH', 'LOGIN')`. The listener ends with its one use.
 */
export function switchAndOpen(branch: BranchKey, key: Exclude<ParamlessRouteKey, BranchKey>): void {
  const inBranch = () => navigationRef.getRootState()?.routes[0]?.name === routeNames[branch];
  navigateTo(branch);
  if (inBranch()) {
    navigateTo(key);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!inBranch()) return;
    stop();
    navigateTo(key);
  });
}
