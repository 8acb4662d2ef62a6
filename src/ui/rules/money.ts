// Exact decimal arithmetic for amounts. A number is taken at its exact binary value and a text at
// its exact decimal value, so rounding never depends on how the platform prints floats.

/** ±digits × 10^-scale */
export type Decimal = { negative: boolean; digits: bigint; scale: number };

/** A rounded amount: its magnitude in units of 10^-decimals, and its sign. */
export type RoundedAmount = { negative: boolean; units: bigint; decimals: number };

// Texts with exponents past this are refused rather than expanded into huge integers.
const MAX_EXPONENT = 400;
const MAX_TEXT_LENGTH = 400;

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// By squaring, not `**`: a compiler may turn that operator into Math.pow, which refuses BigInt.
function power(base: bigint, exponent: number): bigint {
  let result = 1n;
  let factor = base;
  for (let e = exponent; e > 0; e = Math.floor(e / 2)) {
    if (e % 2 === 1) result *= factor;
    factor *= factor;
  }
  return result;
}

/** The exact value of a finite number; null for NaN and infinities. */
export function decimalFromNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biasedExponent === 0) {
    exponent = -1074; // subnormal
  } else {
    mantissa |= 1n << 52n;
    exponent = biasedExponent - 1075;
  }
  if (exponent >= 0) {
    return { negative, digits: mantissa << BigInt(exponent), scale: 0 };
  }
  // m × 2^-k = m × 5^k / 10^k
  const k = -exponent;
  return { negative, digits: mantissa * power(5n, k), scale: k };
}

/** The exact value of a plain decimal text ("-1234.50", "1e-8"); null for anything else. */
export function decimalFromText(text: string): Decimal | null {
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > MAX_TEXT_LENGTH) return null;
  const match = DECIMAL_TEXT.exec(trimmed);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole.length === 0 && fraction.length === 0) return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  let digits = BigInt(whole + fraction || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= power(10n, -scale);
    scale = 0;
  }
  return { negative: sign === '-', digits, scale };
}

/** A number or a numeric text as an exact decimal; null when it is neither. */
export function toDecimal(amount: unknown): Decimal | null {
  if (typeof amount === 'number') return decimalFromNumber(amount);
  if (typeof amount === 'string') return decimalFromText(amount);
  return null;
}

export function isZero(value: Decimal): boolean {
  return value.digits === 0n;
}

/** Rounds to `decimals` places; a value exactly halfway goes away from zero. */
export function roundDecimal(value: Decimal, decimals: number): RoundedAmount {
  const { negative, digits, scale } = value;
  if (scale <= decimals) {
    return { negative, units: digits * power(10n, decimals - scale), decimals };
  }
  const divisor = power(10n, scale - decimals);
  const quotient = digits / divisor;
  const remainder = digits % divisor;
  return { negative, units: remainder * 2n >= divisor ? quotient + 1n : quotient, decimals };
}

/** Signed whole minor units of an amount, for comparing money; null when it is no amount. */
export function toMinorUnits(amount: unknown, decimals: number): bigint | null {
  const value = toDecimal(amount);
  if (value === null) return null;
  const { negative, units } = roundDecimal(value, decimals);
  return negative ? -units : units;
}

/** Commas between groups of three digits of an unsigned integer text. */
export function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** "-1,234.50": all the decimals, grouped thousands, the sign kept even when the units are 0. */
export function formatRounded({ negative, units, decimals }: RoundedAmount): string {
  const text = units.toString().padStart(decimals + 1, '0');
  const integerPart = text.slice(0, text.length - decimals);
  const fractionPart = text.slice(text.length - decimals);
  const sign = negative ? '-' : '';
  return decimals > 0
    ? `${sign}${groupThousands(integerPart)}.${fractionPart}`
    : `${sign}${groupThousands(integerPart)}`;
}

/** The exact sum of amounts given as numbers or decimal texts; null when any is no amount. */
export function sumAmounts(...amounts: unknown[]): Decimal | null {
  let total: Decimal = { negative: false, digits: 0n, scale: 0 };
  for (const amount of amounts) {
    const value = toDecimal(amount);
    if (value === null) return null;
    const scale = Math.max(total.scale, value.scale);
    const signed = (d: Decimal) => (d.negative ? -1n : 1n) * d.digits * power(10n, scale - d.scale);
    const sum = signed(total) + signed(value);
    total = { negative: sum < 0n, digits: sum < 0n ? -sum : sum, scale };
  }
  return total;
}

/** A decimal as plain text ("-0.5005"), the form formatting and the API take. */
export function decimalText({ negative, digits, scale }: Decimal): string {
  return formatRounded({ negative, units: digits, decimals: scale }).replace(/,/g, '');
}

const PLAIN_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A plain decimal text as typed or sent ("12", "-0.5", "3."), exactly; null for anything else:
 * no spaces, group separators, exponents or second points.
 */
export function parseDecimal(text: string): Decimal | null {
  if (text.length > MAX_TEXT_LENGTH || !PLAIN_DECIMAL.test(text)) return null;
  return decimalFromText(text);
}

/** The value's signed digits counted in units of 10^-scale (scale at least the value's own). */
export function unitsAt(value: Decimal, scale: number): bigint {
  return (value.negative ? -1n : 1n) * value.digits * power(10n, scale - value.scale);
}

function fromSigned(units: bigint, scale: number): Decimal {
  return { negative: units < 0n, digits: units < 0n ? -units : units, scale };
}

/** -1, 0 or 1: exact, whatever the two scales. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const [x, y] = [unitsAt(a, scale), unitsAt(b, scale)];
  return x < y ? -1 : x > y ? 1 : 0;
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return fromSigned(unitsAt(a, scale) + unitsAt(b, scale), scale);
}

export function subtractDecimals(a: Decimal, b: Decimal): Decimal {
  return addDecimals(a, { ...b, negative: !b.negative });
}

/** An amount times a price, exactly. */
export function multiplyDecimals(a: Decimal, b: Decimal): Decimal {
  return {
    negative: a.negative !== b.negative,
    digits: a.digits * b.digits,
    scale: a.scale + b.scale,
  };
}

export type Rounding = 'halfUp' | 'down' | 'up';

// numerator / denominator, both non-negative, rounded as asked (away from zero for 'up').
function roundedQuotient(numerator: bigint, denominator: bigint, rounding: Rounding): bigint {
  const whole = numerator / denominator;
  const remainder = numerator % denominator;
  if (remainder === 0n || rounding === 'down') return whole;
  if (rounding === 'up') return whole + 1n;
  return remainder * 2n >= denominator ? whole + 1n : whole;
}

/** a ÷ b to `decimals` places; null when b is zero. Half-up (away from zero) unless told. */
export function divideDecimals(
  a: Decimal,
  b: Decimal,
  decimals: number,
  rounding: Rounding = 'halfUp',
): Decimal | null {
  if (isZero(b)) return null;
  const numerator = a.digits * power(10n, b.scale + decimals);
  const denominator = b.digits * power(10n, a.scale);
  return {
    negative: a.negative !== b.negative,
    digits: roundedQuotient(numerator, denominator, rounding),
    scale: decimals,
  };
}

/** The value to `decimals` places: half-up (away from zero), toward zero ('down'), or away ('up'). */
export function roundTo(value: Decimal, decimals: number, rounding: Rounding = 'halfUp'): Decimal {
  if (rounding === 'halfUp') {
    const { negative, units } = roundDecimal(value, decimals);
    return { negative, digits: units, scale: decimals };
  }
  if (value.scale <= decimals) {
    return { ...value, digits: value.digits * power(10n, decimals - value.scale), scale: decimals };
  }
  const digits = roundedQuotient(value.digits, power(10n, value.scale - decimals), rounding);
  return { negative: value.negative, digits, scale: decimals };
}

/** "1,234.50": the value to a currency's decimals, half-up, with grouped thousands. */
export function formatDecimal(value: Decimal, decimals: number): string {
  return formatRounded(roundDecimal(value, decimals));
}

/**
 * An amount the server sent as a JSON number, read as the decimal it was written as ("0.0002"),
 * not as the binary value nearest it; texts as they stand. Null when it is no amount.
 */
export function writtenDecimal(amount: unknown): Decimal | null {
  return toDecimal(typeof amount === 'number' ? String(amount) : amount);
}
