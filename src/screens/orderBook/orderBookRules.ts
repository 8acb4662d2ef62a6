import type { MarketEntry } from '@/navigation/routes/routeParams';

/** A market's pair as the server names it: "btc/ngn". */
export const pairText = (market: Pick<MarketEntry, 'baseUnit' | 'quoteUnit'>) =>
  `${market.baseUnit}/${market.quoteUnit}`;

/**
 * The 24-hour change in percent, divided by the last price, written with two decimals (a small
 * fall reads "-0.00"); 0 where the prices give no finite value.
 */
export function changeText(last: string | null | undefined, open: string | null | undefined) {
  const change = ((Number(last) - Number(open)) / Number(last)) * 100;
  const value = Number.isFinite(change) ? change : 0;
  return { text: value.toFixed(2), rising: value > 0 };
}

/** A fresh token for the page's address, so that no cached order book is shown on entry. */
export function cacheBustToken(random: () => number = Math.random): string {
  // "0.", then two more characters dropped: about eight letters and digits remain.
  return random().toString(36).substring(4);
}

export const entryAddress = (marketUrl: string, token = cacheBustToken()) =>
  `${marketUrl}?cache_bust=${token}`;
