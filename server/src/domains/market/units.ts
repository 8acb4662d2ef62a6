// Amounts as whole minor units (bigint) at a given number of decimals, and back to decimal text.
// Every sum and comparison of money goes through these; floats never touch a balance.

import { AmountFormatError, floatToText, fromMinor, toMinor } from '../wallet/money';

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

// Exact units of a plain decimal text; null when it is malformed, negative or has more decimals
// than the precision allows.
export function unitsOf(text: string, decimals: number): bigint | null {
  if (!DECIMAL.test(text.trim())) return null;
  try {
    return toMinor(text, decimals);
  } catch (error) {
    if (error instanceof AmountFormatError) return null;
    throw error;
  }
}

// A number typed in a form, as the decimal text it was typed as: JavaScript prints the shortest
// text that reads back as the same number, which is what the member typed.
export function numberText(value: number): string | null {
  if (!Number.isFinite(value) || value < 0) return null;
  return floatToText(value);
}

// Decimal text of units, without trailing zeros past the point ("1500", "0.0025").
export function unitsText(units: bigint, decimals: number): string {
  const text = fromMinor(units, decimals);
  return decimals > 0 ? text.replace(/\.?0+$/, '') : text;
}

// numerator / denominator rounded to a whole number: down, or half away from zero.
export function divide(
  numerator: bigint,
  denominator: bigint,
  rounding: 'down' | 'half-up' | 'up' = 'down',
): bigint {
  if (denominator === 0n) throw new RangeError('Division by zero');
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  let quotient = n / d;
  const remainder = n % d;
  if (rounding === 'half-up' && remainder * 2n >= d) quotient += 1n;
  if (rounding === 'up' && remainder > 0n) quotient += 1n;
  return negative ? -quotient : quotient;
}

export function pow10(decimals: number): bigint {
  return 10n ** BigInt(decimals);
}

// Units of a plain decimal text, dropping decimals past the precision; null when malformed.
export function unitsRoundedDown(text: string, decimals: number): bigint | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const fraction = (match[2] ?? '').slice(0, decimals);
  return BigInt(match[1] + fraction.padEnd(decimals, '0'));
}
