/*
 * Binds route keys to screen components, with one table each for the signed-out stack, the
 * signed-in stack and the tabs. A navigator asks authScreen, appScreen or tabScreen for a key and
 * gets back a component typed with that route's own parameters. Behind nearly every entry is a
 * lazyScreen wrapper around a dynamic import, some of them passed through withPhoneKit so that the
 * screen's module is handed over after the phone kit has loaded too. The tab screens can also be
 * fetched ahead of display through preloadTabScreens.
 */
import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/auth/IntroScreen';
import { loadPhoneKit } from '@/ui/countries/phoneKit';

import { lazyScreen } from './lazyScreen';
import type { RouteKey, ScreenProps } from './routes/routeParams';
import type { AppRouteKey, AuthRouteKey, TabRouteKey } from './routes/routeTable';

// The screen each route shows. Only the first screen of the signed-out branch is bundled with
// the start; every other one loads when first shown. Every route of a stack has its screen: a
// route left out of its table does not compile.
type ScreenTable<K extends RouteKey> = { [P in K]: ComponentType<ScreenProps<P>> };

// Screens that read phone numbers or list countries load the phone kit beside their module.
const withPhoneKit =
  <M,>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadPhoneKit()]).then(([module]) => module);

/**
 * Created once and placed in both stack tables, because the route key belongs to the signed-out
 * and the signed-in stack alike. One wrapper serves the sign-in steps and switching two-factor
 * off, so a change to this screen affects both branches.
 */
const TwoFactorAuthenticationScreen = lazyScreen(
  () => import('@/screens/auth/TwoFactorAuthenticationScreen'),
  'TwoFactorAuthenticationScreen',
);

/**
 * The order of entries here has no effect on registration, which follows authStackRoutes. Keys and
 * module names do not always match: RESET_PASSWORD shows RecoverPasswordScreen, while
 * UPDATE_PASSWORD, the target of the reset link, shows ResetPasswordScreen. INTRO is imported
 * statically at the top, so anything IntroScreen imports statically adds to the code loaded at the
 * start. The two sign-up screens for country and phone number wait for the phone kit; if either
 * the kit or the module fails to load, the combined promise rejects.
 */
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
  SIGNUP_SELECT_COUNTRY: lazyScreen(
    withPhoneKit(() => import('@/screens/auth/SignupSelectCountryScreen')),
    'SignupSelectCountryScreen',
  ),
  SIGNUP_ADD_PHONE_NUMBER: lazyScreen(
    withPhoneKit(() => import('@/screens/auth/SignupAddPhoneNumberScreen')),
    'SignupAddPhoneNumberScreen',
  ),
  SIGNUP_CREATE: lazyScreen(() => import('@/screens/auth/SignupNameScreen'), 'SignupNameScreen'),
  SIGNUP_CREATE_1: lazyScreen(
    () => import('@/screens/auth/SignupCreateAccountScreen'),
    'SignupCreateAccountScreen',
  ),
  SIGNUP_SETUP_TOUCH_ID: lazyScreen(() => import('@/screens/auth/SetupTouchId'), 'SetupTouchId'),
  SIGNUP_PHONE_NUMBER_CODE: lazyScreen(
    () => import('@/screens/auth/SignupPhoneNumberCodeScreen'),
    'SignupPhoneNumberCodeScreen',
  ),
  SIGNUP_VERIFY_EMAIL: lazyScreen(
    () => import('@/screens/auth/SignupVerifyEmailScreen'),
    'SignupVerifyEmailScreen',
  ),
  SIGNUP_RESEND_EMAIL: lazyScreen(
    () => import('@/screens/auth/SignupResendEmailScreen'),
    'SignupResendEmailScreen',
  ),
  SIGNUP_EMAIL_VERIFIED: lazyScreen(
    () => import('@/screens/auth/SignupEmailVerifiedScreen'),
    'SignupEmailVerifiedScreen',
  ),
  UPDATE_USERNAME: lazyScreen(
    () => import('@/screens/auth/UpdateUsernameScreen'),
    'UpdateUsernameScreen',
  ),
  SIGNUP_SETUP_COMPLETE: lazyScreen(
    () => import('@/screens/auth/SignupSetupCompleteScreen'),
    'SignupSetupCompleteScreen',
  ),
  RESET_PASSWORD: lazyScreen(
    () => import('@/screens/auth/RecoverPasswordScreen'),
    'RecoverPasswordScreen',
  ),
  UPDATE_PASSWORD: lazyScreen(
    () => import('@/screens/auth/ResetPasswordScreen'),
    'ResetPasswordScreen',
  ),
};
/**
 * LANDING is taken out of the key type because it has no entry here; the tabs it stands for have
 * their own table below. Any other key added to appStackRoutes must get an entry before this
 * compiles. The settings, profile data and send-coin screens go through withPhoneKit, so a screen
 * that starts to read phone numbers or list countries needs the same wrapper, or it may render
 * before the kit is there.
 */
const appScreens: ScreenTable<Exclude<AppRouteKey, 'LANDING'>> = {
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationScreen,
  SETTING: lazyScreen(
    withPhoneKit(() => import('@/screens/settings/SettingsScreen')),
    'SettingsScreen',
  ),
  SETTING_PROFILE_DATA: lazyScreen(
    withPhoneKit(() => import('@/screens/settings/ProfileDataScreen')),
    'ProfileDataScreen',
  ),
  SETTING_NOTIFICATION: lazyScreen(
    () => import('@/screens/settings/NotificationSettingsScreen'),
    'NotificationSettingsScreen',
  ),
  SETTING_SECURITY: lazyScreen(
    () => import('@/screens/settings/SecuritySettingsScreen'),
    'SecuritySettingsScreen',
  ),
  SETTING_UPDATE_PASSWORD: lazyScreen(
    () => import('@/screens/settings/SettingUpdatePasswordScreen'),
    'SettingUpdatePasswordScreen',
  ),
  SETTING_UPDATE_USERNAME: lazyScreen(
    () => import('@/screens/settings/SettingUpdateUsernameScreen'),
    'SettingUpdateUsernameScreen',
  ),
  SETTING_ACTIVATE_2FA_STEP_1: lazyScreen(
    () => import('@/screens/settings/ActivateTwoFactorStep1Screen'),
    'ActivateTwoFactorStep1Screen',
  ),
  SETTING_ACTIVATE_2FA_STEP_2: lazyScreen(
    () => import('@/screens/settings/ActivateTwoFactorStep2Screen'),
    'ActivateTwoFactorStep2Screen',
  ),
  SETTING_ACTIVATE_2FA_STEP_3: lazyScreen(
    () => import('@/screens/settings/ActivateTwoFactorStep3Screen'),
    'ActivateTwoFactorStep3Screen',
  ),
  SUPPORT: lazyScreen(() => import('@/screens/support/SupportScreen'), 'SupportScreen'),
  FEEDBACK: lazyScreen(() => import('@/screens/support/FeedbackScreen'), 'FeedbackScreen'),
  EXCHANGE: lazyScreen(() => import('@/screens/orderBook/ExchangeScreen'), 'ExchangeScreen'),
  WALLET_PRICE_CHART: lazyScreen(
    () => import('@/screens/prices/WalletPriceChartScreen'),
    'WalletPriceChartScreen',
  ),
  PRICE_ALERT: lazyScreen(() => import('@/screens/prices/PriceAlertScreen'), 'PriceAlertScreen'),
  NOTIFICATION: lazyScreen(
    () => import('@/screens/support/NotificationInboxScreen'),
    'NotificationInboxScreen',
  ),
  INSTANT_EXCHANGE: lazyScreen(
    () => import('@/screens/exchange/InstantExchangeScreen'),
    'InstantExchangeScreen',
  ),
  INSTANT_EXCHANGE_CONFIRM: lazyScreen(
    () => import('@/screens/exchange/InstantExchangeConfirm'),
    'InstantExchangeConfirm',
  ),
  INSTANT_EXCHANGE_TRANSACTION_STATUS: lazyScreen(
    () => import('@/screens/exchange/InstantExchangeTransactionStatusScreen'),
    'InstantExchangeTransactionStatusScreen',
  ),
  KYC_INDEX: lazyScreen(() => import('@/screens/kyc/KycIndexScreen'), 'KycIndexScreen'),
  WALLET: lazyScreen(() => import('@/screens/wallets/WalletScreen'), 'WalletScreen'),
  WALLET_DEPOSIT_FIAT: lazyScreen(
    () => import('@/screens/deposits/DepositFiatScreen'),
    'DepositFiatScreen',
  ),
  WALLET_DEPOSIT_FIAT_AMOUNT: lazyScreen(
    () => import('@/screens/deposits/DepositFiatAmountScreen'),
    'DepositFiatAmountScreen',
  ),
  WALLET_DEPOSIT_FIAT_GATEWAY: lazyScreen(
    () => import('@/screens/deposits/DepositFiatGatewayScreen'),
    'DepositFiatGatewayScreen',
  ),
  WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT: lazyScreen(
    () => import('@/screens/deposits/DirectDepositScreen'),
    'DirectDepositScreen',
  ),
  WALLET_DEPOSIT_FIAT_KBAN: lazyScreen(
    () => import('@/screens/deposits/DedicatedAccountScreen'),
    'DedicatedAccountScreen',
  ),
  TRANSACTION_INDEX: lazyScreen(
    () => import('@/screens/transactions/TransactionHistoryScreen'),
    'TransactionHistoryScreen',
  ),
  TRANSACTION_DETAIL: lazyScreen(
    () => import('@/screens/transactions/TransactionDetail'),
    'TransactionDetail',
  ),
  WALLET_RECEIVE_COIN: lazyScreen(
    () => import('@/screens/receive/ReceiveCoinScreen'),
    'ReceiveCoinScreen',
  ),
  WALLET_SEND_COIN: lazyScreen(
    withPhoneKit(() => import('@/screens/send/WalletSendCoinScreen')),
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
/**
 * Checked with satisfies instead of a type annotation, so each value keeps the type lazyScreen
 * returns, including its preload method. Annotated as ScreenTable, the values would be plain
 * ComponentType and the preload call below would not compile. The module name and the string
 * beside it may differ: INSTANT_EXCHANGE_INDEX loads BuySellMarketListScreen but passes
 * 'InstantExchangeIndexScreen', so renaming one does not call for renaming the other.
 */
const lazyTabScreens = {
  HOME: lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen'),
  INSTANT_EXCHANGE_INDEX: lazyScreen(
    () => import('@/screens/exchange/BuySellMarketListScreen'),
    'InstantExchangeIndexScreen',
  ),
  WALLET_INDEX: lazyScreen(
    () => import('@/screens/wallets/WalletIndexScreen'),
    'WalletIndexScreen',
  ),
  EXCHANGE_INDEX: lazyScreen(
    () => import('@/screens/orderBook/ExchangeIndexScreen'),
    'ExchangeIndexScreen',
  ),
} satisfies ScreenTable<TabRouteKey>;
/**
 * The same object under the wider table type. tabScreen needs this view: indexing the mapped type
 * with a generic key K yields ComponentType<ScreenProps<K>>, which the narrower inferred type of
 * lazyTabScreens does not give. No second set of components is made, so what preloadTabScreens
 * loads is what the tabs show.
 */
const tabScreens: ScreenTable<TabRouteKey> = lazyTabScreens;

/** Loads the four tab screens, which mount together with the tabs. */
export const preloadTabScreens = (): Promise<unknown> =>
  Promise.all(Object.values(lazyTabScreens).map((screen) => screen.preload()));

/**
 * The generic key ties the result to a single route: authScreen('SIGNUP_CREATE_1') returns a
 * component whose route.params is SignupCreateAccountParams, not a union over the whole stack.
 * Returning the table's entry also keeps the component's identity the same between calls, which
 * React needs in order not to remount the screen.
 */
export const authScreen = <K extends AuthRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  authScreens[key];
/**
 * Passing 'LANDING' is a compile error, so code that walks appStackRoutes has to handle that key
 * separately before it calls this.
 */
export const appScreen = <K extends Exclude<AppRouteKey, 'LANDING'>>(
  key: K,
): ComponentType<ScreenProps<K>> => appScreens[key];
/**
 * Takes route keys such as 'WALLET_INDEX', not tab keys such as 'walletIndex'; landingTabs
 * translates from the second to the first.
 */
export const tabScreen = <K extends TabRouteKey>(key: K): ComponentType<ScreenProps<K>> =>
  tabScreens[key];
