import { coinAmountText, convertAmount, sendAmountProblem } from './sendAmount';

describe('the live conversion', () => {
  it.each([
    ['0.5', '15500000', false, 'ngn', '7750000.00'],
    ['0.00000001', '15500000.5', false, 'ngn', '0.16'],
    ['1000', '15500000', true, 'btc', '0.00006452'],
    // A third has no end: the coin gets its eight decimals, rounded.
    ['1', '3', true, 'btc', '0.33333333'],
    ['2', '3', true, 'btc', '0.66666667'],
    ['0.1', '0.2', false, 'ngn', '0.02'],
    ['', '100', false, 'ngn', '0'],
    ['5', null, false, 'ngn', '0'],
    ['5', '0', true, 'btc', '0'],
  ])('%s at %s (into the coin: %p) gives %s %s', (text, price, toCoin, currency, expected) => {
    expect(convertAmount(text, price, { toCoin, currency })).toBe(expected);
  });

  it("rounds the coin amount it sends to the coin's decimals", () => {
    expect(coinAmountText('0.123456789', 'btc')).toBe('0.12345679');
    expect(coinAmountText('1', 'xrp')).toBe('1.000000');
  });
});

describe('the amount tests', () => {
  const base = {
    balance: '0.05',
    convertedBalance: '775000.00',
    currency: 'btc',
    memberCountryCurrency: 'ngn',
  };
  it.each([
    [{ amount: '', coinMode: true }, 'Amount should be greater than 0'],
    [{ amount: '0.05', coinMode: true }, null],
    [{ amount: '0.05000001', coinMode: true }, 'Amount should not be greater than 0.05000000 BTC'],
    [{ amount: '775000', coinMode: false }, null],
    [{ amount: '775000.01', coinMode: false }, 'Amount should not be greater than 775,000.00 NGN'],
  ])('%o answers %p', (form, expected) => {
    expect(sendAmountProblem({ ...base, ...form })).toBe(expected);
  });
});
