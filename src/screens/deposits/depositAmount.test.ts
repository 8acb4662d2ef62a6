/*
 * Pins down the rules of the deposit amount and of the deposit options through their exported
 * functions, with no rendering or network. The first suite runs typed texts against bounds, then
 * covers the upgrade threshold, the derivation of the bounds, the limit texts and the reference
 * code lookup. The second checks how a channel is merged with the app's own row and which deposit
 * types have a sheet. Messages are compared word for word, so changing a text in the code means
 * changing it here.
 */
import { accountFixture, depositLimitFixture } from '../../../test/fixtures/accounts';
import {
  amountTexts,
  checkDepositAmount,
  depositBounds,
  limitLines,
  limitNearlyUsed,
  referenceCodeOf,
} from './depositAmount';
import { depositOption, modalDetailsFor } from './depositOptions';

describe('the deposit amount', () => {
  // Bounds are decimal strings, as depositBounds returns them; a null maximum means no upper
  // limit.
  const withMinimum = { minimum: '100', maximum: null };
  const withLimit = { minimum: '100', maximum: '450.00' };
  const open = { minimum: '0', maximum: null };

  // The pairs 99.999 and 100, and 450 and 450.01, sit on either side of a bound and show that both
  // ends are accepted. Only a breach of the maximum sets `upgrade`.
  it.each([
    ['99', withMinimum, { ok: false, message: 'Minimum amount is 100.00 NGN', upgrade: false }],
    ['99.999', withMinimum, { ok: false, message: 'Minimum amount is 100.00 NGN', upgrade: false }],
    ['100', withMinimum, { ok: true, amount: 100 }],
    ['450', withLimit, { ok: true, amount: 450 }],
    ['450.01', withLimit, { ok: false, message: 'Maximum amount is 450.00 NGN', upgrade: true }],
    ['451', withLimit, { ok: false, message: 'Maximum amount is 450.00 NGN', upgrade: true }],
    ['', withMinimum, { ok: false, message: 'Minimum amount is 100.00 NGN', upgrade: false }],
    // No minimum: the maximum still holds, and nothing at or below 0 goes out.
    [
      '5000',
      { minimum: '0', maximum: '450.00' },
      { ok: false, message: 'Maximum amount is 450.00 NGN', upgrade: true },
    ],
    ['0', open, { ok: false, message: amountTexts.notPositive, upgrade: false }],
    ['', open, { ok: false, message: amountTexts.notPositive, upgrade: false }],
    ['-5', open, { ok: false, message: 'Minimum amount is 0 NGN', upgrade: false }],
    ['12abc', withMinimum, { ok: false, message: amountTexts.notANumber, upgrade: false }],
    ['1,000', withMinimum, { ok: false, message: amountTexts.notANumber, upgrade: false }],
    ['.', open, { ok: false, message: amountTexts.notANumber, upgrade: false }],
    ['2500.50', open, { ok: true, amount: 2500.5 }],
  ])('%p against %p', (text, bounds, result) => {
    // The currency goes in as lower case while the expected messages say NGN, so this also covers
    // the upper-casing.
    expect(checkDepositAmount(text, bounds, 'ngn')).toEqual(result);
  });

  // With 500 as the limit, 100 left means exactly 80% used and stays false; 99 left means 401 used
  // and turns true. A zero limit is never nearly used.
  it.each([
    [{ balance: '99.00', originalBalance: '500.00' }, true],
    [{ balance: '100.00', originalBalance: '500.00' }, false],
    [{ balance: '0', originalBalance: '0' }, false],
    [{ balance: '0.01', originalBalance: '1000000' }, true],
  ])('a limit with %p left opens in upgrade mode: %p', (limit, upgrade) => {
    expect(limitNearlyUsed(depositLimitFixture(limit.balance, limit.originalBalance))).toBe(
      upgrade,
    );
  });

  it('takes the option minimum and the limit balance as bounds', () => {
    const item = depositOption({ key: 'PAYSTACK', minimum: '100' });
    expect(depositBounds({ item, depositLimit: depositLimitFixture('450.00', '500.00') })).toEqual({
      minimum: '100',
      maximum: '450.00',
    });
    expect(depositBounds({ item: depositOption({ key: 'PAYSTACK' }), depositLimit: null })).toEqual(
      {
        minimum: '0',
        maximum: null,
      },
    );
  });

  it('writes the limit lines', () => {
    // The two spaces before "remaining" are part of the expected text.
    expect(limitLines({ ...depositLimitFixture('450', '500000'), limitCycle: 'per_week' })).toEqual(
      {
        cycle: 'per week Deposit Limit: ',
        remaining: 'NGN 450.00  remaining of NGN 500,000.00',
      },
    );
    // Without a limit currency the code is blank and the raw amount is shown.
    expect(limitLines({ ...depositLimitFixture('0', '0'), limitCurrency: null }).remaining).toBe(
      'NGN 0  remaining of  0',
    );
  });

  it('finds the reference code, or none', () => {
    expect(referenceCodeOf(accountFixture().fundSources)).toBe('KLVREF123');
    expect(referenceCodeOf([])).toBe('');
  });
});

describe('deposit options', () => {
  it.each([
    ['PAYSTACK', 'Pay with Paystack', 'paystack_full_option', 'WALLET_DEPOSIT_FIAT_AMOUNT'],
    [
      'MONNIFY_VIRTUAL_BANK_ACCOUNT',
      'Kelvor Account Number',
      'virtual_bank_account',
      'WALLET_DEPOSIT_FIAT_KBAN',
    ],
    ['BANK', 'Direct Deposit to Bank', 'direct_deposit', 'WALLET_DEPOSIT_FIAT_AMOUNT'],
    ['SOMETHING_NEW', undefined, undefined, undefined],
  ])('%s is titled %p', (key, title, depositType, nextRoute) => {
    // A bank account value that is not an array must come out as an empty list.
    const item = depositOption({ key, icon: 'card', bankAccounts: 'not a list' });
    expect(item).toMatchObject({ key, icon: 'card', bankAccounts: [] });
    // An unknown key gains no title, type or route.
    expect([item.title, item.depositType, item.nextRoute]).toEqual([title, depositType, nextRoute]);
  });

  it('has no sheet for the dedicated account', () => {
    expect(modalDetailsFor('virtual_bank_account')).toBeUndefined();
    expect(modalDetailsFor('ussd')?.title).toBe('USSD');
  });
});
