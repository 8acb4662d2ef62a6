import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DocumentNode } from 'graphql';

import type {
  AccountHistoryQuery,
  InstantOrderFragmentFragment,
  KycLimitFragmentFragment,
  MarketsQuery,
  MemberAccountFragmentFragment,
  MemberTransactionsQuery,
  WithdrawChannelsFragmentFragment,
} from '@/graphql/generated/graphql';
import type { MemberRecord } from '@/services/session';

import type * as routeNames from './routeNames';

export type RouteKey = keyof typeof routeNames;

/** What the sign-in screen hands to device authorization and to the two-factor code screen. */
export type SignInVerificationParams = {
  mutation: DocumentNode;
  name: string;
  prevRoute: string;
  /** The sign-in token, not stored yet. */
  authToken: string;
  userDetails: MemberRecord;
  keepMemberSignedIn: boolean;
};

export type DeviceAuthorizationConfirmParams = SignInVerificationParams & {
  verifyDeviceToken: string;
};

/** What the security settings hand to the two-factor code screen to switch two-factor off. */
export type TwoFactorDeactivationParams = {
  mutation: DocumentNode;
  name: string;
  extraVariables: Record<string, unknown>;
  hasNavigation: true;
  headerText: string;
  pageTitle: string;
  onSuccessRoute: ParamlessRouteKey;
  onSuccessCb?: () => void;
};

/** The two-factor code screen serves the sign-in road and switching two-factor off. */
export type TwoFactorAuthenticationParams =
  SignInVerificationParams | DeviceAuthorizationConfirmParams | TwoFactorDeactivationParams;

/** `SIGNUP_CREATE_1`: the names just typed and the country and number of the sign-up record. */
export type SignupCreateAccountParams = {
  firstName: string;
  lastName: string;
  country: string;
  /** E.164 form. */
  phoneNumber: string;
};

/** `SIGNUP_SETUP_TOUCH_ID`: the new account's e-mail (as typed, trimmed) and password. */
export type SetupTouchIdParams = { emailAddress: string; password: string };

/**
 * `SIGNUP_SELECT_COUNTRY` and `SIGNUP_ADD_PHONE_NUMBER`: the sign-up road passes `fromSignUp`; a
 * signed-in member the app routed there gets none.
 */
export type SelectCountryParams = { fromSignUp?: boolean };

/** `SIGNUP_ADD_PHONE_NUMBER`: the sign-up road passes `fromSignUp`; a signed-in member none. */
export type AddPhoneNumberParams = { fromSignUp?: boolean };

/** `UPDATE_PASSWORD`: the token of the reset link, absent when the link carries none. */
export type PasswordResetLinkParams = { token?: string };

/** `SETTING_PROFILE_DATA`: the member's profile as the settings screen assembles it. */
export type ProfileDataParams = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  country: string;
  countryCode?: string | null;
  dateOfBirth: string;
  username: string;
};

/** One market of the markets query, as the order book list and its picker hold it. */
export type MarketEntry = NonNullable<NonNullable<MarketsQuery['markets']>[number]>;

/** `EXCHANGE`: the chosen market's order book page and the tab's whole market list. */
export type ExchangeParams = {
  marketUrl: string;
  selectedPair: string;
  markets: MarketEntry[];
};

/** `WALLET_PRICE_CHART`: the coin whose prices the page is for. */
export type WalletPriceChartParams = { currencyName: string };

/** One wallet of the member, as the accounts query reads it. */
export type Account = MemberAccountFragmentFragment;

/** What home asks the Wallets tab to do with the next wallet tapped. */
export type WalletIndexParams = { actionType?: string | null };

/** `WALLET`: the wallet tapped, and the Wallets tab's parameters at the time. */
export type WalletScreenParams = WalletIndexParams & { account: Account };

/** The wallet action screens: every field of the wallet, and whether it is the fiat wallet. */
export type WalletActionParams = Account & { isFiat?: boolean };

/** A withdrawal's destination: typed (no id) or a saved beneficiary. */
export type WithdrawFundSource = {
  id?: string;
  currency?: string | null;
  fundSourceType?: string | null;
  uid: string;
  uid2?: string | null;
  extra?: string | null;
};

/** How the destination was chosen: typed, or a beneficiary chosen or just saved. */
export type WithdrawReferrer = 'direct' | 'beneficiary';

export type WithdrawChannel = WithdrawChannelsFragmentFragment;

/** `WALLET_WITHDRAW_FIAT_AMOUNT`: the wallet and the bank account chosen. Amounts as text. */
export type WithdrawFiatAmountParams = {
  currency: string;
  currencyName: string;
  balance: string;
  convertedBalance?: string | null;
  withdrawChannels: WithdrawChannel[];
  withdrawLimit?: KycLimitFragmentFragment | null;
  bankName?: string;
  fundSource: WithdrawFundSource;
  referrer: WithdrawReferrer;
};

/** `WALLET_WITHDRAW_FIAT_CONFIRM`: the amount as typed (decimal text) and the fee quoted. */
export type WithdrawFiatConfirmParams = {
  currency: string;
  currencyName: string;
  fundSource: WithdrawFundSource;
  withdrawChannels: WithdrawChannel[];
  bankName?: string;
  amount: string;
  fee: number;
  transactionNote: string;
  referrer: WithdrawReferrer;
};

/** `WALLET_WITHDRAW_FIAT_AUTHORIZE`: the withdrawal waiting for its e-mailed link. */
export type WithdrawFiatAuthorizeParams = { withdrawId: string };

/** `WALLET_SEND_COIN_AMOUNT`: the coin wallet and where the coins go. Amounts as text. */
export type SendCoinAmountParams = {
  currency: string;
  currencyName: string;
  balance: string;
  convertedBalance?: string | null;
  withdrawChannels: WithdrawChannel[];
  fundSource: WithdrawFundSource;
  referrer: WithdrawReferrer;
};

/** `WALLET_SEND_COIN_CONFIRM`: the coin amount (rounded to the coin's decimals) and its quote. */
export type SendCoinConfirmParams = {
  currency: string;
  currencyName: string;
  memberCountryCurrency: string;
  convertedBalance?: string | null;
  withdrawChannels: WithdrawChannel[];
  fundSource: WithdrawFundSource;
  amount: string;
  convertedAmount: string;
  fee: number;
  transactionNote: string;
  referrer: WithdrawReferrer;
};

/** An exchange bank account of a deposit channel. */
export type DepositBankAccount = {
  bank_name?: string;
  account_name?: string;
  account_number?: string;
};

/** A deposit channel with the app's title, kind and next screen for it. */
export type DepositOption = Omit<Account['depositChannels'][number], 'bankAccounts'> & {
  bankAccounts?: DepositBankAccount[] | null;
  title?: string;
  depositType?: string;
  nextRoute?: 'WALLET_DEPOSIT_FIAT_AMOUNT' | 'WALLET_DEPOSIT_FIAT_KBAN';
};

/** The deposit screens after the options: the wallet, the option chosen and its kind. */
export type DepositOptionParams = WalletActionParams & {
  item: DepositOption;
  depositType?: string;
};

/** `WALLET_DEPOSIT_FIAT_GATEWAY`: the created deposit's payment page. */
export type PaymentPageParams = { paymentUrl: string };

/** `WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT`: what to transfer, where, with which reference. */
export type DirectDepositParams = {
  amount: number;
  currency: string;
  referenceCode: string;
  bankAccounts: DepositBankAccount[];
};

/** A deposit or withdrawal of a wallet's history. */
export type AccountHistoryNode = NonNullable<
  AccountHistoryQuery['accountHistory']
>['edges'][number]['node'];

/** A market as the markets query lists it, with the member's two accounts. */
export type InstantExchangeMarket = NonNullable<MarketsQuery['markets']>[number];

/** What the member came to the Buy/Sell tab for ("buy", "sell"); it stays on the tab's route. */
export type InstantExchangeIndexParams = { actionType?: string };

/** `INSTANT_EXCHANGE`: the market to trade and the tab to open ("sell", else Buy). */
export type InstantExchangeParams = { market: InstantExchangeMarket; actionType?: string };

/** `INSTANT_EXCHANGE_CONFIRM`: the placed order's quote and what it was placed for. */
export type InstantExchangeConfirmParams = {
  action: 'Buy' | 'Sell';
  /** The base code. */
  currency: string;
  currencyName: string;
  selectedCurrency: string;
  selectedCurrencyIsMemberBaseCurrency: boolean | null;
  order: InstantOrderFragmentFragment;
};

/** `INSTANT_EXCHANGE_TRANSACTION_STATUS`: the outcome of the confirmation. */
export type InstantExchangeTransactionStatusParams = {
  action: string;
  currency: string;
  transactionSuccessful: boolean;
  order: InstantOrderFragmentFragment | null;
};

type MemberTransactionNode = NonNullable<
  MemberTransactionsQuery['member']
>['transactions']['edges'][number]['node'];

/**
 * `TRANSACTION_DETAIL`: one transaction handed over whole by the list it was tapped in, with what
 * that list knew of it (a wallet's list adds the bank's name, the history the currency).
 */
export type TransactionDetailParams = {
  transaction: (MemberTransactionNode | AccountHistoryNode) & {
    isFiat: boolean;
    currency?: string | null;
    currencyName?: string | null;
    bankName?: string | null;
    transactionStateName?: string | null;
  };
};

/**
 * Every route key with the parameters its screen takes (`undefined` where it takes none).
 * A screen's issue adds its parameter type here when the screen is built.
 */
export type RouteParams = {
  APP: undefined;
  AUTH: undefined;
  INTRO: undefined;
  LOGIN: undefined;
  DEVICE_AUTHORIZATION: SignInVerificationParams;
  DEVICE_AUTHORIZATION_CONFIRM: DeviceAuthorizationConfirmParams;
  TWO_FACTOR_AUTHENTICATION: TwoFactorAuthenticationParams;
  SIGNUP_CREATE: undefined;
  SIGNUP_CREATE_1: SignupCreateAccountParams;
  SIGNUP_VERIFY_EMAIL: undefined;
  SIGNUP_RESEND_EMAIL: undefined;
  SIGNUP_EMAIL_VERIFIED: undefined;
  SIGNUP_SETUP_TOUCH_ID: SetupTouchIdParams;
  SIGNUP_SELECT_COUNTRY: SelectCountryParams | undefined;
  SIGNUP_ADD_PHONE_NUMBER: AddPhoneNumberParams | undefined;
  SIGNUP_PHONE_NUMBER_CODE: undefined;
  SIGNUP_SETUP_COMPLETE: undefined;
  RESET_PASSWORD: undefined;
  UPDATE_PASSWORD: PasswordResetLinkParams;
  LANDING: undefined;
  HOME: undefined;
  INSTANT_EXCHANGE_INDEX:
    (WalletActionParams & InstantExchangeIndexParams) | InstantExchangeIndexParams | undefined;
  INSTANT_EXCHANGE: InstantExchangeParams;
  INSTANT_EXCHANGE_CONFIRM: InstantExchangeConfirmParams;
  INSTANT_EXCHANGE_TRANSACTION_STATUS: InstantExchangeTransactionStatusParams;
  WALLET_INDEX: WalletIndexParams | undefined;
  WALLET: WalletScreenParams;
  TRANSACTION_DETAIL: TransactionDetailParams;
  WALLET_RECEIVE_COIN: WalletActionParams;
  WALLET_SEND_COIN: WalletActionParams;
  WALLET_SEND_COIN_AMOUNT: SendCoinAmountParams;
  WALLET_SEND_COIN_CONFIRM: SendCoinConfirmParams;
  WALLET_WITHDRAW_FIAT: WalletActionParams;
  WALLET_WITHDRAW_FIAT_AMOUNT: WithdrawFiatAmountParams;
  WALLET_WITHDRAW_FIAT_CONFIRM: WithdrawFiatConfirmParams;
  WALLET_WITHDRAW_FIAT_AUTHORIZE: WithdrawFiatAuthorizeParams;
  WALLET_DEPOSIT_FIAT: WalletActionParams;
  WALLET_DEPOSIT_FIAT_AMOUNT: DepositOptionParams;
  WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT: DirectDepositParams;
  WALLET_DEPOSIT_FIAT_GATEWAY: PaymentPageParams;
  WALLET_DEPOSIT_FIAT_KBAN: DepositOptionParams;
  WALLET_PRICE_CHART: WalletPriceChartParams;
  EXCHANGE_INDEX: undefined;
  EXCHANGE: ExchangeParams;
  PRICE_ALERT: undefined;
  TRANSACTION_INDEX: undefined;
  SETTING: undefined;
  SETTING_PROFILE_DATA: { profileData: ProfileDataParams };
  SETTING_NOTIFICATION: undefined;
  SETTING_SECURITY: undefined;
  SETTING_UPDATE_PASSWORD: undefined;
  SETTING_ACTIVATE_2FA_STEP_1: undefined;
  SETTING_ACTIVATE_2FA_STEP_2: undefined;
  SETTING_ACTIVATE_2FA_STEP_3: undefined;
  FEEDBACK: undefined;
  SUPPORT: undefined;
  KYC_INDEX: undefined;
  NOTIFICATION: undefined;
  UPDATE_USERNAME: undefined;
  SETTING_UPDATE_USERNAME: undefined;
};

// Every key has an entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyKeyListed: Exact<keyof RouteParams, RouteKey> = true;
void everyKeyListed;

/** The routes that can be opened without parameters (their parameters are optional or none). */
export type ParamlessRouteKey = {
  [K in RouteKey]: undefined extends RouteParams[K] ? K : never;
}[RouteKey];

/** The navigators register routes by name: the same parameters, keyed by route name. */
export type ParamListByName = {
  [K in RouteKey as (typeof routeNames)[K]]: RouteParams[K];
};

/** The arguments `navigateTo` takes after the key: params are required where a route has them. */
export type ParamsArg<K extends RouteKey> = undefined extends RouteParams[K]
  ? [params?: RouteParams[K]]
  : [params: RouteParams[K]];

/**
 * What a screen needs of its navigator: its operations take only registered route names, each
 * with that route's parameters.
 */
export type ScreenNavigation = StackNavigationProp<ParamListByName>;

/** A screen's props: `ScreenProps<'LOGIN'>`. */
export type ScreenProps<K extends RouteKey> = {
  navigation: StackNavigationProp<ParamListByName, (typeof routeNames)[K]>;
  route: RouteProp<ParamListByName, (typeof routeNames)[K]>;
};
