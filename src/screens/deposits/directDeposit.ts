import type { DepositBankAccount } from '@/navigation/routes/routeParams';

export const copiedSuffix = ' has been copied to your clipboard.';

/** "Bank Account" alone, or numbered from 1 when there are several. */
export function bankAccountLabel(index: number, count: number): string {
  return count > 1 ? `Bank Account ${index + 1}` : 'Bank Account';
}

/**
 * A tap on a bank account copies the number the member transfers to, and names the account
 * it belongs to.
 */
export function bankAccountCopy(entry: DepositBankAccount) {
  return {
    words: `Bank account: ${entry.bank_name ?? ''} - ${entry.account_name ?? ''}`,
    value: entry.account_number ?? '',
  };
}
