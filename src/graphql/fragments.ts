// The API's shared selections. Each constant carries the fragments it spreads, so a document
// that spreads one also defines it (kycLevelFragment travels inside KYC_SUBMISSION_FRAGMENT).
import {
  DepositFragmentFragmentDoc,
  FundSourceFragmentFragmentDoc,
  InstantOrderFragmentFragmentDoc,
  KycLimitFragmentFragmentDoc,
  KycProfileFragmentFragmentDoc,
  KycSubmissionFragmentFragmentDoc,
  MemberAccountFragmentFragmentDoc,
  MemberAccountMarketFragmentFragmentDoc,
  MemberFragmentFragmentDoc,
  PaymentAddressFragmentFragmentDoc,
  WithdrawChannelsFragmentFragmentDoc,
  WithdrawFragmentFragmentDoc,
} from './generated/graphql';

/**
 * These are aliases of the generated nodes, not copies. schema.test.ts takes each export of this
 * module for a fragment document and validates it, so a helper exported here would be treated as
 * one too.
 */
export const MEMBER_FRAGMENT = MemberFragmentFragmentDoc;
export const KYC_PROFILE_FRAGMENT = KycProfileFragmentFragmentDoc;
export const KYC_LIMIT_FRAGMENT = KycLimitFragmentFragmentDoc;
/**
 * schema.test.ts pins the order of the definitions inside: kycSubmissionFragment first, then
 * kycLevelFragment.
 */
export const KYC_SUBMISSION_FRAGMENT = KycSubmissionFragmentFragmentDoc;
/**
 * The accounts query is sent with this fragment, and with the fund source, KYC limit, payment
 * address and withdraw channels ones.
 */
export const MEMBER_ACCOUNT_FRAGMENT = MemberAccountFragmentFragmentDoc;
export const MEMBER_ACCOUNT_MARKET_FRAGMENT = MemberAccountMarketFragmentFragmentDoc;
export const FUND_SOURCE_FRAGMENT = FundSourceFragmentFragmentDoc;
export const PAYMENT_ADDRESS_FRAGMENT = PaymentAddressFragmentFragmentDoc;
export const WITHDRAW_CHANNELS_FRAGMENT = WithdrawChannelsFragmentFragmentDoc;
export const DEPOSIT_FRAGMENT = DepositFragmentFragmentDoc;
export const WITHDRAW_FRAGMENT = WithdrawFragmentFragmentDoc;
export const INSTANT_ORDER_FRAGMENT = InstantOrderFragmentFragmentDoc;
