import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';
import { formatAmount } from '@/ui/rules/currency';
import { toDecimal, isZero } from '@/ui/rules/money';

/** Only markets where the member holds both accounts can be traded instantly. */
export function isTradable(market: InstantExchangeMarket): boolean {
  return Boolean(market.baseAccount && market.quoteAccount);
}

/** "1 BTC ~ 12,345,678.00 NGN"; nothing for a zero or missing last price. */
export function rateText(market: InstantExchangeMarket): string | null {
  const last = market.ticker?.last;
  const value = toDecimal(last ?? null);
  if (!value || isZero(value) || !market.baseAccount || !market.quoteAccount) return null;
  const base = market.baseAccount.currency;
  const quote = market.quoteAccount.currency;
  return `1 ${base} ~ ${formatAmount(last, quote)} ${quote}`.toUpperCase();
}
