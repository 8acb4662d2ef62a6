/*
 * Covers the exact decimal type from parsing to display: reading numbers and texts, rounding,
 * arithmetic, comparison and formatting. Most results are compared through their plain text, which
 * shows the scale as well as the value, so '-3.00' and '-3' count as different. Several cases use
 * an amount just past 2^53 minor units, where a detour through a float would change the last
 * digit.
 */
import {
  addDecimals,
  compareDecimals,
  decimalFromNumber,
  divideDecimals,
  formatDecimal,
  multiplyDecimals,
  parseDecimal,
  roundTo,
  subtractDecimals,
  type Decimal,
  decimalText,
  formatRounded,
  roundDecimal,
  sumAmounts,
  toDecimal,
  toMinorUnits,
  writtenDecimal,
} from './money';

describe('decimalFromNumber', () => {
  it('gives the exact binary value', () => {
    // 0.1 is stored as 0.1000000000000000055511151231257827021181583404541015625
    expect(formatRounded(roundDecimal(decimalFromNumber(0.1)!, 60))).toBe(
      '0.100000000000000005551115123125782702118158340454101562500000',
    );
  });

  it('handles integers, subnormals and signs', () => {
    // 2^60 is stored as 2^52 with a binary exponent of 8, so this takes the shifting path and
    // needs no decimal places.
    expect(decimalFromNumber(2 ** 60)).toEqual({
      negative: false,
      digits: 1152921504606846976n,
      scale: 0,
    });
    expect(decimalFromNumber(-Number.MIN_VALUE)!.negative).toBe(true);
    expect(decimalFromNumber(-Number.MIN_VALUE)!.scale).toBe(1074);
    expect(decimalFromNumber(NaN)).toBeNull();
  });
});

describe('roundDecimal', () => {
  it.each([
    ['0.5', 0, '1'],
    ['-0.5', 0, '-1'],
    ['0.49999999999999999999', 0, '0'],
    ['2.345', 2, '2.35'],
    ['2.344999', 2, '2.34'],
    ['7', 3, '7.000'],
    ['999.9995', 3, '1,000.000'],
  ])('%s to %i places gives %s', (text, decimals, expected) => {
    expect(formatRounded(roundDecimal(toDecimal(text)!, decimals))).toBe(expected);
  });
});

describe('toMinorUnits', () => {
  it('gives signed whole minor units, or null for no amount', () => {
    // The text is an exact half, 123450.5 units, and so goes up to 123451.
    expect(toMinorUnits('1234.505', 2)).toBe(123451n);
    expect(toMinorUnits(-0.125, 2)).toBe(-13n);
    expect(toMinorUnits('0.00000001', 8)).toBe(1n);
    expect(toMinorUnits('one', 2)).toBeNull();
    expect(toMinorUnits(undefined, 2)).toBeNull();
  });
});

describe('sumAmounts', () => {
  it.each([
    [['0.5', '0.0005'], '0.5005'],
    [['0.1', '0.2'], '0.3'],
    [['1000', '52.50'], '1052.50'],
    [['-0.25', '0.1'], '-0.15'],
    [['1e-8', '0'], '0.00000001'],
  ])('%j adds up to %s exactly', (amounts, total) => {
    const sum = sumAmounts(...amounts);
    expect(sum && decimalText(sum)).toBe(total);
  });

  it('refuses what is no amount', () => {
    // A bad amount anywhere makes the sum null, so no partial total gets out.
    expect(sumAmounts('0.5', 'abc')).toBeNull();
    expect(sumAmounts('0.5', undefined)).toBeNull();
  });
});

describe('decimal text arithmetic', () => {
  // Throws on an unreadable operand, so a typing mistake in a case can't pass for a null result of
  // the arithmetic.
  const d = (text: string) => {
    const value = parseDecimal(text);
    if (!value) throw new Error(`not a decimal: ${text}`);
    return value;
  };
  // Lets null through, so refusals and values can share one table of cases.
  const text = (value: Decimal | null) => (value ? decimalText(value) : null);
  // 2^53 + 1 satoshi: past what a float holds exactly.
  const big = '90071992.54740993';

  it.each([
    ['12', '12'],
    ['-0.5', '-0.5'],
    ['0.00000001', '0.00000001'],
    ['3.', '3'],
    ['.25', '0.25'],
    [big, big],
    ['0', '0'],
    ['1.2.3', null],
    ['1,000', null],
    ['1e5', null],
    [' 5 ', null],
    ['', null],
    ['-', null],
    ['+5', null],
  ])('parses %p as %p', (input, expected) => {
    // This parser is stricter than `toDecimal`, which trims spaces and accepts exponents and a
    // leading plus.
    expect(text(parseDecimal(input))).toBe(expected);
  });

  it.each([
    // a, b, a+b, a-b, compare
    ['0.00000001', '0.00000002', '0.00000003', '-0.00000001', -1],
    [big, '0.00000001', '90071992.54740994', '90071992.54740992', 1],
    ['0', '-0', '0', '0', 0],
    ['-1.5', '-1.50', '-3.00', '0.00', 0],
    ['10', '0.1', '10.1', '9.9', 1],
  ])('%s and %s: sum %s, difference %s, order %d', (a, b, sum, difference, order) => {
    // Results take the larger of the two scales: -1.5 and -1.50 add up to -3.00. A zero result
    // carries no minus sign, even with -0 as an operand.
    expect(text(addDecimals(d(a), d(b)))).toBe(sum);
    expect(text(subtractDecimals(d(a), d(b)))).toBe(difference);
    expect(compareDecimals(d(a), d(b))).toBe(order);
  });

  it.each([
    // value, decimals, half-up, down, up
    ['0.000000015', 8, '0.00000002', '0.00000001', '0.00000002'],
    ['0.000000014', 8, '0.00000001', '0.00000001', '0.00000002'],
    ['-2.345', 2, '-2.35', '-2.34', '-2.35'],
    ['2.5', 0, '3', '2', '3'],
    ['0', 2, '0.00', '0.00', '0.00'],
    [big, 2, '90071992.55', '90071992.54', '90071992.55'],
    ['1.2', 4, '1.2000', '1.2000', '1.2000'],
  ])('%s to %d places: %s half-up, %s down, %s up', (value, decimals, halfUp, down, up) => {
    // The modes act on the magnitude and the sign is put back afterwards, so 'down' means toward
    // zero: -2.345 gives -2.34, and 'up' gives -2.35.
    expect(text(roundTo(d(value), decimals))).toBe(halfUp);
    expect(text(roundTo(d(value), decimals, 'down'))).toBe(down);
    expect(text(roundTo(d(value), decimals, 'up'))).toBe(up);
  });

  it('multiplies by a price and divides exactly, far past 2^53 minor units', () => {
    // Scales add up in a product, 8 + 0 here, so the trailing zeros stay.
    expect(text(multiplyDecimals(d(big), d('1000')))).toBe('90071992547.40993000');
    expect(text(multiplyDecimals(d('-0.00000001'), d('0.5')))).toBe('-0.000000005');
    expect(text(divideDecimals(d('1'), d('3'), 8))).toBe('0.33333333');
    // 2×10^8 / 3 is 66666666 with remainder 2; twice the remainder reaches 3, so the last digit
    // goes up.
    expect(text(divideDecimals(d('2'), d('3'), 8))).toBe('0.66666667');
    expect(text(divideDecimals(d('2'), d('3'), 8, 'down'))).toBe('0.66666666');
    // 100 / 8 is 12 with remainder 4, exactly half, so the magnitude becomes 13.
    expect(text(divideDecimals(d('-1'), d('8'), 2))).toBe('-0.13');
    expect(divideDecimals(d('1'), d('0'), 8)).toBeNull();
  });

  it('formats to a currency with grouped thousands', () => {
    expect(formatDecimal(d(big), 2)).toBe('90,071,992.55');
    expect(formatDecimal(d('-1234.5'), 2)).toBe('-1,234.50');
    expect(formatDecimal(d('0'), 8)).toBe('0.00000000');
  });
});

describe('writtenDecimal', () => {
  it.each([
    [0.0002, '0.0002'],
    [52.5, '52.5'],
    [1e-8, '0.00000001'],
    ['0.10', '0.10'],
  ])('reads %p as %s', (amount, expected) => {
    // Numbers go through their shortest printed form, so 0.0002 stays four places long instead of
    // showing its binary tail. 1e-8 prints with an exponent, which this path must be able to read.
    const value = writtenDecimal(amount);
    expect(value && decimalText(value)).toBe(expected);
  });

  it('gives null for no amount', () => {
    expect(writtenDecimal(Number.NaN)).toBeNull();
    expect(writtenDecimal(undefined)).toBeNull();
  });
});
