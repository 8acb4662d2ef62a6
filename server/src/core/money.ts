// Exact money: amounts as whole minor units (bigint) at a currency's precision (or a market's
// decimals). Decimal text comes in and goes out; no float ever takes part in a sum or a
// comparison.

export class AmountFormatError extends Error {}

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

// "12.5" at precision 2 → 1250n. Refuses more decimals than the currency has.
export function toMinor(text: string, precision: number): bigint {
  const match = DECIMAL.exec(text.trim());
  if (!match) throw new AmountFormatError(`Not a decimal amount: ${text}`);
  const [, sign, whole, fraction = ''] = match;
  const trimmed = fraction.replace(/0+$/, '');
  if (trimmed.length > precision) {
    throw new AmountFormatError(`Amount has more than ${precision} decimals`);
  }
  const minor = BigInt(whole + trimmed.padEnd(precision, '0'));
  return sign ? -minor : minor;
}

// 1250n at precision 2 → "12.50".
export function fromMinor(minor: bigint, precision: number): string {
  const negative = minor < 0n;
  const digits = (negative ? -minor : minor).toString().padStart(precision + 1, '0');
  const whole = digits.slice(0, digits.length - precision);
  const fraction = digits.slice(digits.length - precision);
  return `${negative ? '-' : ''}${whole}${precision ? `.${fraction}` : ''}`;
}

// A GraphQL Float as decimal text without exponent ("1e-7" → "0.0000001").
export function floatToText(value: number): string {
  if (!Number.isFinite(value)) throw new AmountFormatError('Not a finite amount');
  const text = String(value);
  const exp = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const [, sign, whole, fraction = '', power] = exp;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Rounds a minor amount at one precision to another (half up), e.g. after a price conversion.
export function rescale(minor: bigint, from: number, to: number): bigint {
  if (to >= from) return minor * 10n ** BigInt(to - from);
  const factor = 10n ** BigInt(from - to);
  const half = factor / 2n;
  return minor >= 0n ? (minor + half) / factor : -((-minor + half) / factor);
}

// The fee of an amount at a rate in basis points, rounded up to the minor unit.
export function basisPoints(minor: bigint, bps: number): bigint {
  return (minor * BigInt(bps) + 9_999n) / 10_000n;
}

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;

// Exact units of a plain decimal text; null when it is malformed, negative or has more decimals
// than the precision allows.
export function unitsOf(text: string, decimals: number): bigint | null {
  if (!PLAIN_DECIMAL.test(text.trim())) return null;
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
  const match = PLAIN_DECIMAL.exec(text.trim());
  if (!match) return null;
  const fraction = (match[2] ?? '').slice(0, decimals);
  return BigInt(match[1] + fraction.padEnd(decimals, '0'));
}

// Decimal text to minor units, dropping digits past the precision (a conversion may carry more).
export function minorDown(text: string, precision: number): bigint | null {
  const match = /^(-)?(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!match) return null;
  const fraction = (match[3] ?? '').slice(0, precision).padEnd(precision, '0');
  const minor = BigInt(match[2] + fraction);
  return match[1] ? -minor : minor;
}
