import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

// The launch address holds an e-mailed link's token until the navigator rewrites it; the web
// layer keeps it from its first import, which must come before the container mounts.
import '@/platform/deepLinks';
import { activationLink, passwordResetLink } from '@/screens/auth/resetLink';

import * as routeNames from './routes/routeNames';
import type { ParamListByName } from './routes/routeParams';
import {
  DRAWER_STACK_ROUTE,
  landingTabs,
  tabOfRoute,
  type AppRouteKey,
  type AuthRouteKey,
  type BranchKey,
  type TabKey,
  type TabRouteKey,
} from './routes/routeTable';

// On the web each screen gets a history entry. Route parameters carry tokens, passwords and the
// member, so an address names the screen only: parameters never reach it, and a screen that
// cannot be rebuilt without its parameters opens its tab (or the branch's first screen) on
// reload. The activation and reset links the e-mails carry are read by the screens from the
// launch address; their paths are not screens of their own.

type AuthPathKey = AuthRouteKey | 'INTRO';
type AppPathKey = AppRouteKey | TabRouteKey;

const authPaths: Record<AuthPathKey, string> = {
  INTRO: '',
  LOGIN: 'login',
  TWO_FACTOR_AUTHENTICATION: 'login/two-factor',
  DEVICE_AUTHORIZATION: 'login/device',
  DEVICE_AUTHORIZATION_CONFIRM: 'login/device/trust',
  UPDATE_USERNAME: 'signup/username',
  SIGNUP_CREATE: 'signup/name',
  SIGNUP_CREATE_1: 'signup/account',
  SIGNUP_VERIFY_EMAIL: 'signup/verify-email',
  SIGNUP_RESEND_EMAIL: 'signup/resend-email',
  SIGNUP_EMAIL_VERIFIED: 'signup/email-verified',
  SIGNUP_SETUP_TOUCH_ID: 'signup/biometrics',
  SIGNUP_SELECT_COUNTRY: 'signup',
  SIGNUP_ADD_PHONE_NUMBER: 'signup/phone',
  SIGNUP_PHONE_NUMBER_CODE: 'signup/phone/code',
  SIGNUP_SETUP_COMPLETE: 'signup/complete',
  RESET_PASSWORD: 'recover-password',
  UPDATE_PASSWORD: 'recover-password/new',
};

const appPaths: Record<AppPathKey, string> = {
  LANDING: 'home',
  HOME: 'home',
  INSTANT_EXCHANGE_INDEX: 'buy-sell',
  WALLET_INDEX: 'wallets',
  EXCHANGE_INDEX: 'order-book',
  TWO_FACTOR_AUTHENTICATION: 'settings/security/two-factor',
  INSTANT_EXCHANGE: 'buy-sell/order',
  INSTANT_EXCHANGE_CONFIRM: 'buy-sell/confirm',
  INSTANT_EXCHANGE_TRANSACTION_STATUS: 'buy-sell/status',
  WALLET: 'wallets/wallet',
  WALLET_RECEIVE_COIN: 'wallets/receive',
  WALLET_SEND_COIN: 'wallets/send',
  WALLET_SEND_COIN_AMOUNT: 'wallets/send/amount',
  WALLET_SEND_COIN_CONFIRM: 'wallets/send/confirm',
  WALLET_WITHDRAW_FIAT: 'wallets/withdraw',
  WALLET_WITHDRAW_FIAT_AMOUNT: 'wallets/withdraw/amount',
  WALLET_WITHDRAW_FIAT_CONFIRM: 'wallets/withdraw/confirm',
  WALLET_WITHDRAW_FIAT_AUTHORIZE: 'wallets/withdraw/authorize',
  WALLET_DEPOSIT_FIAT: 'wallets/deposit',
  WALLET_DEPOSIT_FIAT_AMOUNT: 'wallets/deposit/amount',
  WALLET_DEPOSIT_FIAT_GATEWAY: 'wallets/deposit/gateway',
  WALLET_DEPOSIT_FIAT_KBAN: 'wallets/deposit/bank-account',
  WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT: 'wallets/deposit/direct',
  WALLET_PRICE_CHART: 'wallets/price-chart',
  PRICE_ALERT: 'price-alert',
  SETTING: 'settings',
  SETTING_PROFILE_DATA: 'settings/profile',
  SETTING_NOTIFICATION: 'settings/notifications',
  SETTING_SECURITY: 'settings/security',
  SETTING_UPDATE_PASSWORD: 'settings/security/password',
  SETTING_UPDATE_USERNAME: 'settings/security/username',
  SETTING_ACTIVATE_2FA_STEP_1: 'settings/security/authenticator',
  SETTING_ACTIVATE_2FA_STEP_2: 'settings/security/authenticator/2',
  SETTING_ACTIVATE_2FA_STEP_3: 'settings/security/authenticator/3',
  KYC_INDEX: 'verification',
  TRANSACTION_INDEX: 'transactions',
  TRANSACTION_DETAIL: 'transactions/detail',
  FEEDBACK: 'feedback',
  SUPPORT: 'support',
  NOTIFICATION: 'notifications',
  EXCHANGE: 'order-book/market',
};

// The screens a reload opens as they are: they need no parameters and no step before them.
const authReloadable = new Set<AuthPathKey>([
  'INTRO',
  'LOGIN',
  'SIGNUP_SELECT_COUNTRY',
  'RESET_PASSWORD',
]);
const appReloadable = new Set<AppPathKey>([
  'HOME',
  'INSTANT_EXCHANGE_INDEX',
  'WALLET_INDEX',
  'EXCHANGE_INDEX',
  'SETTING',
  'SETTING_NOTIFICATION',
  'SETTING_SECURITY',
  'SETTING_UPDATE_PASSWORD',
  'SETTING_UPDATE_USERNAME',
  'SETTING_ACTIVATE_2FA_STEP_1',
  'KYC_INDEX',
  'TRANSACTION_INDEX',
  'FEEDBACK',
  'SUPPORT',
  'NOTIFICATION',
  'PRICE_ALERT',
]);

// The tab a screen opened from it falls back to; the others fall back to home.
const fallbackTabByPath: [prefix: string, tab: TabKey][] = [
  ['wallets', 'walletIndex'],
  ['buy-sell', 'instantExchangeIndex'],
  ['order-book', 'exchangeIndex'],
];

type State = PartialState<NavigationState>;

const byPath = <K extends string>(paths: Record<K, string>) =>
  new Map((Object.keys(paths) as K[]).map((key) => [paths[key], key]));
const authByPath = byPath(authPaths);
const appByPath = byPath(appPaths);

function authState(key: AuthPathKey): State {
  const routes = [{ name: routeNames.INTRO }];
  if (key !== 'INTRO') routes.push({ name: routeNames[key] });
  return { routes: [{ name: routeNames.AUTH, state: { routes, index: routes.length - 1 } }] };
}

function tabState(tab: TabKey): State {
  return {
    routes: [{ name: routeNames[landingTabs[tab]] }],
  };
}

function appState(key: AppPathKey): State {
  const tab = key === 'LANDING' ? 'home' : tabOfRoute(key);
  const landing = {
    name: routeNames.LANDING,
    state: { routes: [{ name: tab ?? 'home', state: tabState(tab ?? 'home') }] },
  };
  const routes: State['routes'] = [landing];
  if (!tab) routes.push({ name: routeNames[key] });
  return {
    routes: [
      {
        name: routeNames.APP,
        state: {
          routes: [{ name: DRAWER_STACK_ROUTE, state: { routes, index: routes.length - 1 } }],
        },
      },
    ],
  };
}

function appFallback(path: string): AppPathKey {
  const tab = fallbackTabByPath.find(([prefix]) => path.split('/')[0] === prefix)?.[1];
  return tab ? landingTabs[tab] : 'HOME';
}

/**
 * The navigation state an address opens. An e-mailed link opens the screen that reads it from
 * the launch address (the intro for a reset link, the inbox screen for an activation link); an
 * unknown address opens the app's first screen.
 */
export function stateFromPath(address: string): State | undefined {
  const url = `x://host${address.startsWith('/') ? '' : '/'}${address}`;
  if (activationLink(url)) return authState('SIGNUP_VERIFY_EMAIL');
  if (passwordResetLink(url)) return authState('INTRO');
  const path = address
    .split(/[?#]/)[0]
    .split('/')
    .filter((piece) => piece !== '')
    .join('/');
  const authKey = authByPath.get(path);
  if (authKey !== undefined) return authState(authReloadable.has(authKey) ? authKey : 'INTRO');
  const appKey = appByPath.get(path);
  if (appKey !== undefined) return appState(appReloadable.has(appKey) ? appKey : appFallback(path));
  return undefined;
}

type AnyState = { index?: number; routes: readonly { name: string; state?: AnyState }[] };

const nameToAuthKey = new Map(
  (Object.keys(authPaths) as AuthPathKey[]).map((key) => [routeNames[key] as string, key]),
);
const nameToAppKey = new Map(
  (Object.keys(appPaths) as AppPathKey[]).map((key) => [routeNames[key] as string, key]),
);

function focusedName(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state?.routes.length ? (focusedName(route.state) ?? route.name) : route.name;
}

/** The address of a navigation state: the branch and the screen in view, nothing more. */
export function pathFromState(state: AnyState): string {
  const root = state.routes[state.index ?? state.routes.length - 1];
  const branch: BranchKey = root?.name === routeNames.APP ? 'APP' : 'AUTH';
  const name = focusedName(root?.state);
  if (branch === 'AUTH') {
    const key = name === undefined ? 'INTRO' : nameToAuthKey.get(name);
    return `/${authPaths[key ?? 'INTRO']}`;
  }
  const key = name === undefined ? 'HOME' : nameToAppKey.get(name);
  // A tab name (its stack not yet there) stands for the tab's screen.
  const tabKey =
    name !== undefined && name in landingTabs ? landingTabs[name as TabKey] : undefined;
  return `/${appPaths[key ?? tabKey ?? 'HOME']}`;
}

/**
 * Keeps the browser's Back and Forward inside the branch in view: an entry of the other branch
 * (the sign-in road behind home, the app behind the intro after sign-out) is renamed to the
 * branch's first screen before the navigator reads it, so it opens that screen. Runs in the
 * capture phase, ahead of the navigator's own listener. The answer removes the listener.
 */
export function keepHistoryInBranch(currentBranch: () => string | undefined): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const onPopState = () => {
    const current = currentBranch();
    const entry = stateFromPath(window.location.pathname)?.routes[0]?.name;
    if (!current || !entry || entry === current) return;
    const first = current === routeNames.APP ? appPaths.HOME : authPaths.INTRO;
    window.history.replaceState(window.history.state, '', `/${first}`);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}

/** React Navigation's linking for the web build; phones take their links in the screens. */
export const webLinking: LinkingOptions<ParamListByName> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<
      NonNullable<LinkingOptions<ParamListByName>['getStateFromPath']>
    >,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
