import type {
  Account,
  WithdrawFiatAmountParams,
  WithdrawFundSource,
  WithdrawReferrer,
} from '@/navigation/routes/routeParams';

/** Fund sources the server keeps for itself: never listed as beneficiaries. */
export const hideFundSourceType: readonly (string | null)[] = [
  'REFERENCE_CODE',
  'reference_code',
  'CARD_PAYMENT',
  'card_payment',
  'BANK_TRANSFER',
  'bank_transfer',
  'BANK',
  'bank',
  'USSD',
  'ussd',
  'BARTER',
  'barter',
  null,
];

type Listed = { fundSourceType?: string | null };

export function filterFundSourceTypes<T extends Listed>(
  list: readonly T[] | null | undefined,
): T[] {
  return (list ?? []).filter((item) => !hideFundSourceType.includes(item.fundSourceType ?? null));
}

export const ACCOUNT_NUMBER_LENGTH = 10;

/** A check goes out only for a chosen bank and exactly ten characters. */
export function shouldVerifyAccount(accountNumber: string | null, bankCode: string | null) {
  return Boolean(bankCode) && (accountNumber ?? '').length === ACCOUNT_NUMBER_LENGTH;
}

export const destinationTexts = {
  noBank: 'Please select a valid bank',
  numberLength: 'Account number should be 10 digits long',
  notValidated: 'Ensure the account number has been validated',
  checkFailed: 'Please check the details and try again later.',
  deleted: 'Beneficiary successfully deleted',
  tryAgain: 'Kindly try again',
};

/** The first rule "Continue" fails, or null when the typed account may go on. */
export function accountValidityProblem(form: {
  bankCode: string | null;
  accountNumber: string | null;
  beneficiaryName: string;
}): string | null {
  if (!form.bankCode) return destinationTexts.noBank;
  if ((form.accountNumber ?? '').length !== ACCOUNT_NUMBER_LENGTH) {
    return destinationTexts.numberLength;
  }
  if (!form.beneficiaryName) return destinationTexts.notValidated;
  return null;
}

/** The typed bank account as the amount step receives it: no id, the checked holder's name. */
export function typedBankAccount(form: {
  currency: string;
  accountNumber: string;
  bankCode: string;
  beneficiaryName: string;
}): WithdrawFundSource {
  return {
    currency: form.currency,
    fundSourceType: 'BANK_ACCOUNT',
    uid: form.accountNumber,
    uid2: form.bankCode,
    extra: form.beneficiaryName,
  };
}

export function withdrawAmountParams(
  currency: string,
  account: Account,
  destination: { bankName?: string; fundSource: WithdrawFundSource; referrer: WithdrawReferrer },
): WithdrawFiatAmountParams {
  return {
    currency,
    currencyName: account.currencyName ?? '',
    balance: account.balance ?? '0',
    convertedBalance: account.convertedBalance,
    withdrawChannels: account.withdrawChannels ?? [],
    withdrawLimit: account.withdrawLimit,
    bankName: destination.bankName,
    fundSource: destination.fundSource,
    referrer: destination.referrer,
  };
}

/** A saved fund source as the route carries it. */
export function savedFundSource(item: {
  id: string;
  currency?: string | null;
  fundSourceType?: string | null;
  uid: string;
  uid2?: string | null;
  extra?: string | null;
}): WithdrawFundSource {
  return {
    id: item.id,
    currency: item.currency,
    fundSourceType: item.fundSourceType,
    uid: item.uid,
    uid2: item.uid2,
    extra: item.extra,
  };
}
