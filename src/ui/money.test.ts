/*
 * Checks exact decimal handling of money: reading binary numbers, rounding, conversion to minor
 * units and summing. Results are compared as bigints or texts, so no float tolerance can hide a
 * lost digit.
 */
import {
  decimalFromNumber,
  decimalText,
  formatRounded,
  roundDecimal,
  sumAmounts,
  toDecimal,
  toMinorUnits,
} from './money';

describe('decimalFromNumber', () => {
  it('gives the exact binary value', () => {
    // 0.1 is stored as 0.1000000000000000055511151231257827021181583404541015625
    expect(formatRounded(roundDecimal(decimalFromNumber(0.1)!, 60))).toBe(
      '0.100000000000000005551115123125782702118158340454101562500000',
    );
  });

  it('handles integers, subnormals and signs', () => {
    // 2^60 has no fractional part, so the scale stays 0 and the digits are the integer itself.
    expect(decimalFromNumber(2 ** 60)).toEqual({
      negative: false,
      digits: 1152921504606846976n,
      scale: 0,
    });
    expect(decimalFromNumber(-Number.MIN_VALUE)!.negative).toBe(true);
    // The smallest subnormal is 2^-1074, which equals 5^1074 / 10^1074, hence 1074 decimal places.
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
    expect(toMinorUnits('1234.505', 2)).toBe(123451n);
    // -0.125 is exact in binary, so this is a true half: 12.5 units go away from zero to 13, then
    // take the sign.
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
    // One unreadable amount voids the whole sum instead of counting as zero.
    expect(sumAmounts('0.5', 'abc')).toBeNull();
    expect(sumAmounts('0.5', undefined)).toBeNull();
  });
});
