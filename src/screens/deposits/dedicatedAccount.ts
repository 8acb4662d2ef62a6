/*
 * Turns a deposit option into the texts shown for the member's dedicated account, giving the same
 * set of fields whether or not an account exists, so the caller can read them without checking
 * first.
 */
import type { DepositOption } from '@/navigation/routes/routeParams';

export const noAccount = { number: '----', name: '----', bank: '---' };

/** The member's dedicated account, or dashes and the upgrade notice when the server gives none. */
export function dedicatedAccountView(item: DepositOption) {
  // Later entries are ignored; a missing or empty list gives undefined and takes the upgrade
  // branch.
  const entry = item.bankAccounts?.[0];
  if (!entry) {
    return {
      hasAccount: false,
      ...noAccount,
      heading: 'KYC level Upgrade Required',
      body: `You can only use your Kelvor bank account when you do your ${item.requirements?.kycLevel ?? ''} verification. No worries, just use the button below to get started`,
    };
  }
  // A field missing from an existing account becomes blank, not dashes.
  return {
    hasAccount: true,
    number: entry.account_number ?? '',
    name: entry.account_name ?? '',
    bank: entry.bank_name ?? '',
    heading: 'What is this?',
    body: 'With your KBAN, you do not need to sign into the Kelvor app to make a deposit. Transferring funds to your KBAN account is all you need to do to credit your Kelvor wallet automatically.',
  };
}

export const feeFailureTitle =
  'Unable to get transaction fee for using the KBAN, please note that a fee will be charged for using this service.';
