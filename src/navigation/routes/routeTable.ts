/*
 * Assigns route keys to the signed-out stack, the signed-in stack and the tabs. Each list is a
 * literal checked against RouteKey, and the key unions are derived from those literals, so the
 * lists are what decides which screens the typed tables elsewhere must supply.
 */
import type { RouteKey } from './routeParams';

export type { RouteKey };
export type BranchKey = 'APP' | 'AUTH';

// Where each route lives, in the order its navigator registers it.
export const authStackRoutes = [
  'INTRO',
  'LOGIN',
  'TWO_FACTOR_AUTHENTICATION',
  'DEVICE_AUTHORIZATION',
  'DEVICE_AUTHORIZATION_CONFIRM',
  'UPDATE_USERNAME',
  'SIGNUP_CREATE',
  'SIGNUP_CREATE_1',
  'SIGNUP_VERIFY_EMAIL',
  'SIGNUP_RESEND_EMAIL',
  'SIGNUP_EMAIL_VERIFIED',
  'SIGNUP_SETUP_TOUCH_ID',
  'SIGNUP_SELECT_COUNTRY',
  'SIGNUP_ADD_PHONE_NUMBER',
  'SIGNUP_PHONE_NUMBER_CODE',
  'SIGNUP_SETUP_COMPLETE',
  'RESET_PASSWORD',
  'UPDATE_PASSWORD',
] as const satisfies readonly RouteKey[];

/**
 * TWO_FACTOR_AUTHENTICATION stands in this list and in authStackRoutes, so the key alone does not
 * tell which branch a screen is in.
 */
export const appStackRoutes = [
  'LANDING',
  'TWO_FACTOR_AUTHENTICATION',
  'INSTANT_EXCHANGE',
  'INSTANT_EXCHANGE_CONFIRM',
  'INSTANT_EXCHANGE_TRANSACTION_STATUS',
  'WALLET',
  'WALLET_RECEIVE_COIN',
  'WALLET_SEND_COIN',
  'WALLET_SEND_COIN_AMOUNT',
  'WALLET_SEND_COIN_CONFIRM',
  'WALLET_WITHDRAW_FIAT',
  'WALLET_WITHDRAW_FIAT_AMOUNT',
  'WALLET_WITHDRAW_FIAT_CONFIRM',
  'WALLET_WITHDRAW_FIAT_AUTHORIZE',
  'WALLET_DEPOSIT_FIAT',
  'WALLET_DEPOSIT_FIAT_AMOUNT',
  'WALLET_DEPOSIT_FIAT_GATEWAY',
  'WALLET_DEPOSIT_FIAT_KBAN',
  'WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT',
  'WALLET_PRICE_CHART',
  'PRICE_ALERT',
  'SETTING',
  'SETTING_PROFILE_DATA',
  'SETTING_NOTIFICATION',
  'SETTING_SECURITY',
  'SETTING_UPDATE_PASSWORD',
  'SETTING_UPDATE_USERNAME',
  'SETTING_ACTIVATE_2FA_STEP_1',
  'SETTING_ACTIVATE_2FA_STEP_2',
  'SETTING_ACTIVATE_2FA_STEP_3',
  'KYC_INDEX',
  'TRANSACTION_INDEX',
  'TRANSACTION_DETAIL',
  'FEEDBACK',
  'SUPPORT',
  'NOTIFICATION',
  'EXCHANGE',
] as const satisfies readonly RouteKey[];

// Tab key → the one route of its stack.
export const landingTabs = {
  home: 'HOME',
  instantExchangeIndex: 'INSTANT_EXCHANGE_INDEX',
  walletIndex: 'WALLET_INDEX',
  exchangeIndex: 'EXCHANGE_INDEX',
} as const satisfies Record<string, RouteKey>;

/**
 * Adding a key to a list widens its union, and a screen table typed by that union then stops
 * compiling until the key has an entry.
 */
export type AuthRouteKey = (typeof authStackRoutes)[number];
export type AppRouteKey = (typeof appStackRoutes)[number];
export type TabKey = keyof typeof landingTabs;
export type TabRouteKey = (typeof landingTabs)[TabKey];

export const DRAWER_STACK_ROUTE = 'stack';

/**
 * Reverse lookup in landingTabs: 'WALLET_INDEX' gives 'walletIndex', while 'WALLET', a stack
 * route, gives undefined. Callers must handle undefined for every route that is not a tab's own.
 */
export function tabOfRoute(key: RouteKey): TabKey | undefined {
  return (Object.keys(landingTabs) as TabKey[]).find((tab) => landingTabs[tab] === key);
}
