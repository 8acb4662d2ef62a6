// Amounts as whole minor units (bigint) of a currency's precision. Decimal text comes in and goes
// out; no float ever takes part in a sum or a comparison.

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
