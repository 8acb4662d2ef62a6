import { toDecimal, type Decimal } from './money';

export type PriceChange = {
  /** The percentage with two decimals, "0.00" when nothing moved (never "-0.00"). */
  text: string;
  /** The written percentage is above zero. */
  rising: boolean;
};

const unchanged: PriceChange = { text: '0.00', rising: false };

function signed({ negative, digits }: Decimal, scale: number, atScale: number): bigint {
  let value = digits;
  // Not `**`: a compiler may turn it into Math.pow, which refuses BigInt.
  for (let step = scale; step < atScale; step += 1) value *= 10n;
  return negative ? -value : value;
}

/**
 * The 24-hour change of a ticker: (last − open) ÷ last × 100, rounded half away from zero to two
 * decimals, worked out exactly on the decimal texts. A zero or unreadable last price has no
 * meaningful change and reads "0.00".
 */
export function priceChange(
  last: string | number | null | undefined,
  open: string | number | null | undefined,
): PriceChange {
  const lastValue = toDecimal(last);
  const openValue = toDecimal(open);
  if (!lastValue || !openValue) return unchanged;
  const scale = Math.max(lastValue.scale, openValue.scale);
  const lastUnits = signed(lastValue, lastValue.scale, scale);
  const difference = lastUnits - signed(openValue, openValue.scale, scale);
  if (lastUnits === 0n || difference === 0n) return unchanged;

  // Hundredths of a percent: difference × 100 × 100 ÷ last.
  const numerator = difference * 10_000n;
  const negative = numerator < 0n !== lastUnits < 0n;
  const top = numerator < 0n ? -numerator : numerator;
  const bottom = lastUnits < 0n ? -lastUnits : lastUnits;
  let hundredths = top / bottom;
  if ((top % bottom) * 2n >= bottom) hundredths += 1n;
  if (hundredths === 0n) return unchanged;

  const digits = hundredths.toString().padStart(3, '0');
  const text = `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return { text, rising: !negative };
}

/**
 * The colour of a change wherever prices are listed: a rise in the palette green, deepened
 * (`readableGreen`) so that it reads on white, the same on every screen; anything else lilac.
 */
export function changeColour(change: PriceChange): 'readableGreen' | 'lilac' {
  return change.rising ? 'readableGreen' : 'lilac';
}
