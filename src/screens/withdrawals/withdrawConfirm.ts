import type { WithdrawChannel } from '@/navigation/routes/routeParams';
import type { Notice } from '@/services/contexts';
import { currencyDecimals } from '@/ui/rules/currency';
import { formatRounded, toMinorUnits } from '@/ui/rules/money';

export const confirmTexts = {
  noChannel:
    'Withdrawals to bank accounts are not available for this wallet. Kindly contact support.',
  successTitle: 'Awesome!',
  successDescription:
    'A confirmation link has been sent to the email associated with your Kelvor account . Please, use the link to authorize your withdrawal.',
};

/** A bank withdrawal goes through the wallet's second channel; null when it has none. */
export function bankWithdrawChannel(channels: readonly WithdrawChannel[] | null | undefined) {
  return channels?.[1]?.key ?? null;
}

/** Amount plus fee, added in minor units, as decimal text for the amount display. */
export function totalCharged(amount: string, fee: number, currency: string): string {
  const decimals = currencyDecimals(currency) ?? 2;
  const total = (toMinorUnits(amount, decimals) ?? 0n) + (toMinorUnits(fee, decimals) ?? 0n);
  return formatRounded({
    negative: total < 0n,
    units: total < 0n ? -total : total,
    decimals,
  }).replace(/,/g, '');
}

/** The notice shown above the amounts: the first about withdrawal confirmations. */
export function getWithdrawalNotice(
  list: readonly Notice[] | null | undefined,
): Notice | undefined {
  if (!list || list.length === 0) return undefined;
  return list.find((notice) => notice.contextType === 'withdraw_confirmation');
}
