/*
 * Fixes when a wallet counts as fiat: its currency must be exactly the code of the member's
 * reference currency. It also covers how that reference is read from a stored member record.
 */
import { isFiat, referenceCurrencyOf } from './fiatWallet';

describe('the fiat-wallet rule', () => {
  // Equality alone is not enough: two empty strings or two undefined values match each other, yet
  // the code must be a non-empty string.
  it.each([
    { currency: 'ngn', reference: { code: 'ngn' }, fiat: true },
    { currency: 'btc', reference: { code: 'ngn' }, fiat: false },
    // Compared exactly: neither case nor blanks are forgiven.
    { currency: 'NGN', reference: { code: 'ngn' }, fiat: false },
    { currency: 'ngn', reference: { code: 'NGN' }, fiat: false },
    { currency: 'ngn ', reference: { code: 'ngn' }, fiat: false },
    // Until the member is read, or without a reference currency, every wallet is a coin wallet.
    { currency: 'ngn', reference: null, fiat: false },
    { currency: 'ngn', reference: {}, fiat: false },
    { currency: '', reference: { code: '' }, fiat: false },
    { currency: undefined, reference: { code: undefined }, fiat: false },
  ])('$currency against $reference: fiat $fiat', ({ currency, reference, fiat }) => {
    expect(isFiat(currency, reference)).toBe(fiat);
  });

  it('reads the reference currency of a stored member record', () => {
    expect(referenceCurrencyOf({ referenceCurrency: { code: 'ngn', name: 'Naira' } })).toEqual({
      code: 'ngn',
      name: 'Naira',
    });
    // A bare code string is not accepted as a reference; it has to be an object, and anything else
    // gives null.
    expect(referenceCurrencyOf({ referenceCurrency: 'ngn' })).toBeNull();
    expect(referenceCurrencyOf(null)).toBeNull();
  });
});
