/*
 * Pins down the arithmetic behind the amount step: conversion, choice of market price, amount
 * limits and Send All. The cases are tables of plain values with exact expected strings, so a
 * change in rounding, decimals or wording shows up as a failure.
 */
import {
  coinAmountText,
  convertAmount,
  memberMarketPrice,
  sendAllAmounts,
  sendAmountProblem,
} from './sendAmount';

describe('the live conversion', () => {
  // Columns are the text, the price, whether the result is in the coin, its currency and the
  // result. 0.00000001 × 15500000.5 is 0.155000005, cut to 0.15; an empty text or a missing or
  // zero price gives "0".
  it.each([
    ['0.5', '15500000', false, 'ngn', '7750000.00'],
    ['0.00000001', '15500000.5', false, 'ngn', '0.15'],
    ['1000', '15500000', true, 'btc', '0.00006451'],
    // Rounded down: the member is never shown more than the amount buys.
    ['1', '3', true, 'btc', '0.33333333'],
    ['2', '3', true, 'btc', '0.66666666'],
    ['150', '1550000', true, 'btc', '0.00009677'],
    ['0.1', '0.2', false, 'ngn', '0.02'],
    ['', '100', false, 'ngn', '0'],
    ['5', null, false, 'ngn', '0'],
    ['5', '0', true, 'btc', '0'],
  ])('%s at %s (into the coin: %p) gives %s %s', (text, price, toCoin, currency, expected) => {
    expect(convertAmount(text, price, { toCoin, currency })).toBe(expected);
  });

  it("rounds the coin amount it sends down to the coin's decimals", () => {
    expect(coinAmountText('0.123456789', 'btc')).toBe('0.12345678');
    // Short amounts are padded too: XRP has six decimals here, against eight for BTC.
    expect(coinAmountText('1', 'xrp')).toBe('1.000000');
  });
});

describe("the price in the member's currency", () => {
  // Dash has a market in NGN but none in GHS, so a GHS member gets null rather than a price taken
  // from another currency.
  const tickers = [
    { name: 'btc/ngn', last: '155000000' },
    { name: 'btc/usdt', last: '100000' },
    { name: 'btc/ghs', last: '1550000' },
    { name: 'dash/ngn', last: '46500' },
  ];
  it.each([
    ['btc', 'ghs', '1550000'],
    ['btc', 'ngn', '155000000'],
    ['BTC', 'GHS', '1550000'],
    ['dash', 'ghs', null],
    ['btc', '', null],
  ])('%s for a %s member: %p', (coin, member, expected) => {
    expect(memberMarketPrice(tickers, coin, member)).toBe(expected);
  });

  it('takes no price of 0', () => {
    // Null is what the amount hook reads as having no price, so a zero never reaches a division.
    expect(memberMarketPrice([{ name: 'btc/usd', last: '0' }], 'btc', 'usd')).toBeNull();
  });
});

describe('the amount tests', () => {
  // The most that can be sent is 0.05 - 0.0002 = 0.0498 BTC; the converted balance matches 0.05 at
  // a price of 1550000.
  const base = {
    balance: '0.05',
    convertedBalance: '77500.00',
    currency: 'btc',
    memberCountryCurrency: 'ghs',
    fee: 0.0002,
  };
  // The cases sit on both sides of each limit: 0.0498 passes and 0.04980001 fails. The last row
  // lowers the balance below the fee, and the limit shown is 0 rather than a negative number.
  it.each([
    [{ amount: '', coinAmount: '0', coinMode: true }, 'Amount should be greater than 0'],
    [{ amount: '0.0498', coinAmount: '0.0498', coinMode: true }, null],
    // The fee comes on top: the balance itself is more than can be sent.
    [
      { amount: '0.04980001', coinAmount: '0.04980001', coinMode: true },
      'Amount should not be greater than 0.04980000 BTC. Including fees of BTC 0.00020000',
    ],
    [
      { amount: '0.05', coinAmount: '0.05', coinMode: true },
      'Amount should not be greater than 0.04980000 BTC. Including fees of BTC 0.00020000',
    ],
    [{ amount: '77190', coinAmount: '0.0498', coinMode: false }, null],
    // Within the converted balance, but the coin with its fee is not within the coin balance.
    [
      { amount: '77500', coinAmount: '0.05', coinMode: false },
      'Amount should not be greater than 0.04980000 BTC. Including fees of BTC 0.00020000',
    ],
    [
      { amount: '77500.01', coinAmount: '0.05', coinMode: false },
      'Amount should not be greater than 77,500.00 GHS',
    ],
    [
      { amount: '1', coinAmount: '0.00000064', coinMode: true, balance: '0.0001' },
      'Amount should not be greater than 0 BTC. Including fees of BTC 0.00020000',
    ],
  ])('%o answers %p', (form, expected) => {
    // The row is spread last, so it can replace a base value such as the balance.
    expect(sendAmountProblem({ ...base, ...form })).toBe(expected);
  });
});

describe('Send All', () => {
  // For the second row, 0.12345679 - 0.0002 = 0.12325679, and times 1550000 that is 191048.0245,
  // cut to 191048.02. A fee equal to the balance leaves zero, while a balance one unit of the
  // eighth decimal lower gives null.
  it.each([
    ['0.05', 0.0002, '1550000', { coin: '0.04980000', member: '77190.00' }],
    ['0.12345679', 0.0002, '1550000', { coin: '0.12325679', member: '191048.02' }],
    ['0.0002', 0.0002, null, { coin: '0.00000000', member: '0' }],
    ['0.00019999', 0.0002, '1550000', null],
  ])('balance %s, fee %s, price %s: %o', (balance, fee, price, expected) => {
    expect(
      sendAllAmounts({ balance, fee, currency: 'btc', price, memberCountryCurrency: 'ghs' }),
    ).toEqual(expected);
  });
});
