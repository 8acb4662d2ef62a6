// Amounts as whole minor units (bigint) at a given number of decimals, and back to decimal text.
// Every sum and comparison of money goes through these; floats never touch a balance.

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

// Exact units of a plain decimal text; null when it is malformed, negative or has more decimals
// than the precision allows.
export function unitsOf(text: string, decimals: number): bigint | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = match[1];
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > decimals) return null;
  return BigInt(whole + fraction.padEnd(decimals, '0'));
}

// A number typed in a form, as the decimal text it was typed as: JavaScript prints the shortest
// text that reads back as the same number, which is what the member typed.
export function numberText(value: number): string | null {
  if (!Number.isFinite(value) || value < 0) return null;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // 1e-7, 1.5e+21: expand the exponent by hand.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Decimal text of units, without trailing zeros past the point ("1500", "0.0025").
export function unitsText(units: bigint, decimals: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = decimals > 0 ? digits.slice(digits.length - decimals).replace(/0+$/, '') : '';
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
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
