/*
 * Pins the exact matching behind the beneficiary list and the order of the checks on a typed bank
 * account. Plain values go straight into the functions, so no screen or server takes part.
 */
import {
  accountValidityProblem,
  filterFundSourceTypes,
  shouldVerifyAccount,
} from './withdrawDestination';

describe('the beneficiaries listed', () => {
  it("leaves out the server's own records and fund sources without a type", () => {
    // Types are compared as whole strings: BANK_ACCOUNT stays although BANK is hidden, and
    // lower-case ussd goes because the list holds that spelling too.
    const list = [
      { id: '1', fundSourceType: 'REFERENCE_CODE' },
      { id: '2', fundSourceType: 'BANK_ACCOUNT' },
      { id: '3', fundSourceType: 'ussd' },
      { id: '4', fundSourceType: null },
      { id: '5', fundSourceType: 'EMAIL' },
    ];
    expect(filterFundSourceTypes(list).map((item) => item.id)).toEqual(['2', '5']);
  });
});

describe('the account check and Continue', () => {
  it.each([
    ['0123456789', '058', true],
    ['0123456789', null, false],
    ['012345678', '058', false],
    [null, '058', false],
  ])('number %p with bank %p is checked: %p', (number, bank, checked) => {
    // toBe wants a real boolean: without Boolean() around the bank code, the null bank would
    // answer null here.
    expect(shouldVerifyAccount(number, bank)).toBe(checked);
  });

  // The first failing rule wins: with number and name both missing, the length message comes.
  it.each([
    [
      { bankCode: null, accountNumber: '0123456789', beneficiaryName: 'ADA' },
      'Please select a valid bank',
    ],
    [
      { bankCode: '058', accountNumber: '012345678', beneficiaryName: 'ADA' },
      'Account number should be 10 digits long',
    ],
    [
      { bankCode: '058', accountNumber: null, beneficiaryName: '' },
      'Account number should be 10 digits long',
    ],
    [
      { bankCode: '058', accountNumber: '0123456789', beneficiaryName: '' },
      'Ensure the account number has been validated',
    ],
    [{ bankCode: '058', accountNumber: '0123456789', beneficiaryName: 'ADA' }, null],
  ])('%o answers %p', (form, expected) => {
    expect(accountValidityProblem(form)).toBe(expected);
  });
});
