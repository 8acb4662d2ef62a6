// Documents of the wallets and transactions. The texts live in documents/wallet*.graphql; the
// typed nodes are generated from them (npm run codegen). The three `account` queries share their
// operation name, so two of them come from modules of their own.
import { AccountDocument as CurrencyBalanceDocument } from './generated/currencyBalance';
import {
  AccountDocument,
  AccountHistoryDocument,
  AccountsDocument,
  BanksDocument,
  CancelDepositDocument,
  CancelWithdrawDocument,
  CreateFundSourceDocument,
  DeleteFundSourceDocument,
  DepositDocument,
  DepositHistoryDocument,
  FeeDocument,
  GenerateAddressDocument,
  MemberTransactionsDocument,
  NoticesDocument,
  SendNewWithdrawalTokenDocument,
  TotalAssetBalanceInFiatDocument,
  UpdateFundSourceDocument,
  VerifyAccountNumberDocument,
  WithdrawDocument,
  WithdrawHistoryDocument,
} from './generated/graphql';
import { AccountDocument as PaymentAddressDocument } from './generated/paymentAddress';

// Accounts and balances
export const MEMBER_ACCOUNTS_QUERY = AccountsDocument;
export const MEMBER_ACCOUNT_QUERY = AccountDocument;
export const CURRENCY_BALANCE_QUERY = CurrencyBalanceDocument;
export const PAYMENT_ADDRESS_QUERY = PaymentAddressDocument;
export const TOTAL_ASSET_BALANCE_IN_FIAT = TotalAssetBalanceInFiatDocument;

// Histories
export const MEMBER_ACCOUNT_HISTORY_QUERY = AccountHistoryDocument;
export const MEMBER_TRANSACTION_HISTORY_QUERY = MemberTransactionsDocument;
export const MEMBER_ACCOUNT_DEPOSIT_HISTORY_QUERY = DepositHistoryDocument;
export const MEMBER_ACCOUNT_WITHDRAW_HISTORY_QUERY = WithdrawHistoryDocument;

// Reference data
export const BANKS_QUERY = BanksDocument;
export const NOTICES_QUERY = NoticesDocument;
export const CALCULATE_FEE_QUERY = FeeDocument;
export const VERIFY_ACCOUNT_NUMBER = VerifyAccountNumberDocument;

// Fund sources and addresses
export const CREATE_FUND_SOURCE = CreateFundSourceDocument;
export const DELETE_FUND_SOURCE = DeleteFundSourceDocument;
export const UPDATE_FUND_SOURCE = UpdateFundSourceDocument;
export const GENERATE_ADDRESS = GenerateAddressDocument;

// Deposits, withdrawals and cancellations
export const DEPOSIT = DepositDocument;
export const WITHDRAW = WithdrawDocument;
export const REQUEST_WITHDRAW_TOKEN = SendNewWithdrawalTokenDocument;
export const CANCEL_DEPOSIT = CancelDepositDocument;
export const CANCEL_WITHDRAW = CancelWithdrawDocument;
