/*
 * Checks the pure rules behind the wallet list with tables of cases: the order of the cards, the
 * text of the converted value, and the route a quick action opens for each kind of wallet.
 */
import { actionRoute, conversionLabel, sortedAccounts } from './walletIndex';

describe('the wallet cards', () => {
  it('sort by sortOrder, keeping the server order of equal orders', () => {
    const accounts = [
      { id: 'a', sortOrder: 3 },
      { id: 'b', sortOrder: 1 },
      { id: 'c', sortOrder: 3 },
      { id: 'd', sortOrder: 0 },
      { id: 'e', sortOrder: 1 },
    ];
    // The orders 0, 1, 1, 3, 3 put d first, then b before e and a before c, as they stood in the
    // input.
    expect(sortedAccounts(accounts).map(({ id }) => id)).toEqual(['d', 'b', 'e', 'a', 'c']);
    // `sort` reorders an array in place, so this proves that the caller's array was not the one
    // sorted.
    expect(accounts.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    { converted: '950', country: 'ngn', fiat: false, label: '~ NGN 950.00' },
    { converted: '1234567.891', country: 'NGN', fiat: false, label: '~ NGN 1,234,567.89' },
    { converted: '0', country: 'NGN', fiat: false, label: '' },
    { converted: '0.00', country: 'NGN', fiat: false, label: '' },
    { converted: '950', country: '', fiat: false, label: '' },
    { converted: null, country: 'NGN', fiat: false, label: null },
    { converted: '950', country: 'NGN', fiat: true, label: null },
  ])(
    'conversion of $converted in "$country" (fiat $fiat): $label',
    ({ converted, country, fiat, label }) => {
      // `toBe` keeps the empty label apart from null, which means that no label is drawn.
      expect(conversionLabel(converted, country, fiat)).toBe(label);
    },
  );
});

describe('home quick actions', () => {
  // 'toString' is inherited by plain objects, so a lookup without an own-key check would find a
  // function there instead of giving null.
  it.each([
    ['receive', true, 'WALLET_DEPOSIT_FIAT'],
    ['receive', false, 'WALLET_RECEIVE_COIN'],
    ['deposit', true, 'WALLET_DEPOSIT_FIAT'],
    ['deposit', false, 'WALLET_DEPOSIT_FIAT'],
    ['send', true, 'WALLET_WITHDRAW_FIAT'],
    ['send', false, 'WALLET_SEND_COIN'],
    ['withdraw', true, 'WALLET_WITHDRAW_FIAT'],
    ['withdraw', false, 'WALLET_WITHDRAW_FIAT'],
    ['buy', true, null],
    ['toString', false, null],
    [null, false, null],
  ])('%s from a wallet (fiat %s) opens %s', (actionType, fiat, route) => {
    expect(actionRoute(actionType, fiat)).toBe(route);
  });
});
