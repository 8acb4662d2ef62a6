/*
 * Joins the deposit channels that come with an account to the app's own knowledge of them: a
 * title, a deposit type and the next route. depositOption does the merge by channel key, and
 * depositOptionParams packs the result with the wallet's params for navigation. The deposit type
 * then links an option to its explanatory sheet in modalDetails and to its kind in depositAmount,
 * so the same string has to be used in all three places.
 */
import type {
  Account,
  DepositBankAccount,
  DepositOption,
  DepositOptionParams,
  WalletActionParams,
} from '@/navigation/routes/routeParams';

/**
 * Required makes the three fields mandatory, so a row cannot leave a channel half described when
 * it is written over it.
 */
type OptionRow = Required<Pick<DepositOption, 'title' | 'depositType' | 'nextRoute'>> & {
  key: string;
};

/**
 * Rows are matched by exact, case-sensitive key. A new channel that goes through the amount screen
 * needs a row here, a kind in depositKinds and a sheet in modalDetails; without a kind,
 * useDepositAmount's confirm returns before making a deposit.
 */
export const paymentOptionList: readonly OptionRow[] = [
  {
    key: 'RAVEPAY_BANK_TRANSFER',
    title: 'Bank Transfer (Rave)',
    depositType: 'bank_transfer',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'PAYSTACK',
    title: 'Pay with Paystack',
    depositType: 'paystack_full_option',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'RAVEPAY_CARD',
    title: 'Card Payment (Rave)',
    depositType: 'rave_card',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'MONNIFY_VIRTUAL_BANK_ACCOUNT',
    title: 'Kelvor Account Number',
    depositType: 'virtual_bank_account',
    nextRoute: 'WALLET_DEPOSIT_FIAT_KBAN',
  },
  {
    key: 'BANK',
    title: 'Direct Deposit to Bank',
    depositType: 'direct_deposit',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'RAVEPAY_BARTER',
    title: 'Pay with Barter',
    depositType: 'barter',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'RAVEPAY_BANK',
    title: 'Pay with Internet Banking (Rave)',
    depositType: 'internet_banking',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
  {
    key: 'RAVEPAY_USSD',
    title: 'Pay with USSD (Rave)',
    depositType: 'ussd',
    nextRoute: 'WALLET_DEPOSIT_FIAT_AMOUNT',
  },
];

export type ModalDetails = {
  depositType: string;
  title: string;
  illustration: string;
  description: string;
};

/**
 * Texts for the sheet, looked up by deposit type and not by channel key. The dedicated account is
 * left out because it has a route of its own.
 */
export const modalDetails: readonly ModalDetails[] = [
  {
    depositType: 'bank_transfer',
    title: 'Bank Transfer',
    illustration: 'bank-account',
    description:
      "Please transfer the amount you have requested to deposit + N150 for the fees to the account number that will be generated for this transaction. This deposit will not be confirmed if the fee isn't added to the transaction.",
  },
  {
    depositType: 'paystack_full_option',
    title: 'Pay with Paystack',
    illustration: 'full-option',
    description:
      'You will be redirected to the Paystack payment portal to complete this transaction.',
  },
  {
    depositType: 'rave_card',
    title: 'Rave Card Payments',
    illustration: 'card',
    description:
      'You will be redirected to the Rave card payment portal to complete this transaction. Note that card transaction fees may apply when making card payments with Rave.',
  },
  {
    depositType: 'direct_deposit',
    title: 'Direct Deposit to Bank',
    illustration: 'bank-account',
    description:
      'By proceeding, you will be submitting a deposit request which will only be accepted and credited to your wallet once we confirm your payment to our bank account. This will take between 30 minutes to 1 hour',
  },
  {
    depositType: 'barter',
    title: 'Pay with Barter',
    illustration: 'app',
    description:
      'You will be redirected to the Barter payment portal to complete this transaction. Note that you will need a Barter account with the app installed to use this deposit method.',
  },
  {
    depositType: 'internet_banking',
    title: 'Internet Banking',
    illustration: 'internet-banking',
    description:
      'You will be redirected to the Rave Internet Banking payment portal to complete this transaction. Note that transaction fees may apply when making internet banking payments on Rave.',
  },
  {
    depositType: 'ussd',
    title: 'USSD',
    illustration: 'app',
    description:
      "You will be redirected to the Rave USSD payment page, where you dial the code shown with your bank's USSD service to complete this transaction.",
  },
];

/**
 * Gives undefined for a missing or unlisted type, so callers must cope with having no sheet.
 */
export function modalDetailsFor(depositType: string | undefined): ModalDetails | undefined {
  return modalDetails.find((row) => row.depositType === depositType);
}

/**
 * Accepts unknown because the channel's value is not relied on to be a list; anything but an array
 * becomes an empty one.
 */
function bankAccountsOf(value: unknown): DepositBankAccount[] {
  if (!Array.isArray(value)) return [];
  // The truthiness test is needed as well as typeof, since typeof null is 'object'. The fields
  // inside an entry are not checked, so readers still have to handle missing ones.
  return value.filter((entry): entry is DepositBankAccount => !!entry && typeof entry === 'object');
}

/** A channel with the app's row for its key written over it; unknown keys keep their own fields. */
export function depositOption(channel: Account['depositChannels'][number]): DepositOption {
  // The key is taken off before the spread. For an unmatched channel this leaves an empty row, so
  // the fallback's blank key cannot overwrite the channel's real one.
  const { key: _key, ...row } = paymentOptionList.find((option) => option.key === channel.key) ?? {
    key: '',
  };
  // The order matters: the cleaned list replaces the channel's own, and the app's row comes last
  // so its title, type and route win.
  return { ...channel, bankAccounts: bankAccountsOf(channel.bankAccounts), ...row };
}

export function depositOptionParams(
  wallet: WalletActionParams,
  item: DepositOption,
): DepositOptionParams {
  // The deposit type is repeated at the top level because useDepositAmount reads it there, while
  // the bounds are read from `item`.
  return { ...wallet, item, depositType: item.depositType };
}
