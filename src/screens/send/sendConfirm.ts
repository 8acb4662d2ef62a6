import { currencyDecimals } from '@/ui/rules/currency';
import { toMinorUnits } from '@/ui/rules/money';

/** Sends to an e-mail address or a phone number stay inside the exchange: no network fee. */
export function shownFee(uid: string, fee: number): number {
  return uid.includes('@') || /^[0-9]+$/.test(uid) ? 0 : fee;
}

/** Amount plus the shown fee, added in the coin's minor units, as decimal text. */
export function totalWithFee(amount: string, fee: number, currency: string): string {
  const decimals = currencyDecimals(currency) ?? 8;
  const total = (toMinorUnits(amount, decimals) ?? 0n) + (toMinorUnits(fee, decimals) ?? 0n);
  const text = total.toString().padStart(decimals + 1, '0');
  return `${text.slice(0, text.length - decimals)}.${text.slice(text.length - decimals)}`;
}

export const sendConfirmTexts = {
  noticeTitle: 'Withdrawal Notice',
  notice: (email: string) =>
    `We just sent a confirmation link to the ${email}. Please click on the link to authorize this transfer.`,
};
