/*
 * Pins down the money rules of the amount step: which texts may be typed, which rule an amount
 * breaks first, and what the fill-in buttons, the fee channel and the limit line give. Most cases
 * sit right at a boundary, one cent or one unit apart, because the rules compare exact decimals
 * and round only for display. The limit helper supplies the KYC limits, so a case names just the
 * amounts it depends on.
 */
import type { KycLimitFragmentFragment } from '@/graphql/generated/graphql';

import {
  acceptsWithdrawAmountInput,
  amountProblem,
  limitLine,
  limitMostlyUsed,
  balanceCoversFee,
  feeQuoteChannel,
  rebalancedAmount,
} from './withdrawAmount';

/**
 * The first argument is what remains of the limit, the second the whole limit. amountProblem reads
 * only the remainder, so its cases leave the default of 1000.
 */
const limit = (balance: string, originalBalance = '1000'): KycLimitFragmentFragment => ({
  __typename: 'KycLimit',
  balance,
  originalBalance,
  limitCycle: 'daily',
  transactionType: 'withdraw',
  warning: null,
  limitCurrency: { code: 'ngn', name: 'Naira' },
  transactionCurrency: { code: 'ngn', name: 'Naira' },
});

// Half-typed texts such as '12.' and '.5' have to pass, or the member could not type through them,
// and the empty text has to pass so the field can be cleared. Signs, grouping commas and exponents
// are turned away.
describe('the amount field', () => {
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['.5', true],
    ['12.50', true],
    ['12.505', false],
    ['1,000', false],
    ['-5', false],
    ['1e3', false],
    ['1.2.3', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(acceptsWithdrawAmountInput(text)).toBe(accepted);
  });
});

// In the limit case, 491 + 10 = 501 is above 500, so the message offers 500 - 10 = 490.00. When
// the fee eats the whole limit, 10 - 10 rounds to zero and the raw remainder "10" is printed
// instead, hence no decimals there. For the balance of 100.005, 100 + 0.01 is above it, and the
// 99.995 left is cut to 99.99.
describe('the three rules', () => {
  it.each([
    {
      case: 'an empty amount',
      amount: '',
      fee: 10,
      balance: '1000',
      expected: 'Amount should be greater than 0',
    },
    {
      case: 'zero',
      amount: '0.00',
      fee: 10,
      balance: '1000',
      expected: 'Amount should be greater than 0',
    },
    {
      case: 'one unit above the limit with the fee',
      amount: '491',
      fee: 10,
      balance: '5000',
      withdrawLimit: limit('500'),
      expected: 'Maximum daily withdrawal amount is NGN 490.00. Including fees of NGN 10.00',
      upgrade: true,
    },
    {
      case: 'exactly the limit with the fee',
      amount: '490',
      fee: 10,
      balance: '5000',
      withdrawLimit: limit('500'),
      expected: null,
    },
    {
      case: 'a cent above the limit',
      amount: '490.01',
      fee: 10,
      balance: '5000',
      withdrawLimit: limit('500'),
      expected: 'Maximum daily withdrawal amount is NGN 490.00. Including fees of NGN 10.00',
      upgrade: true,
    },
    {
      case: 'a limit the fee uses up',
      amount: '1',
      fee: 10,
      balance: '5000',
      withdrawLimit: limit('10'),
      expected: 'Maximum daily withdrawal amount is NGN 10. Including fees of NGN 10.00',
      upgrade: true,
    },
    {
      case: 'exactly the balance with the fee',
      amount: '947.50',
      fee: 52.5,
      balance: '1000',
      expected: null,
    },
    {
      case: 'a cent above the balance',
      amount: '947.51',
      fee: 52.5,
      balance: '1000',
      expected:
        'Your maximum withdrawal amount is NGN 947.50. Excluding transaction fees of NGN 52.50,  kindly click yes to continue',
      yes: true,
    },
    // Floats would say 0.1 + 0.2 > 0.3.
    {
      case: 'amounts floats would add wrongly',
      amount: '0.1',
      fee: 0.2,
      balance: '0.30',
      expected: null,
    },
    // Rounded half-up, a balance of 100.005 would read 100.01 and let 100 and a fee of 0.01 through.
    {
      case: 'a balance past its cents, compared exactly',
      amount: '100',
      fee: 0.01,
      balance: '100.005',
      expected:
        'Your maximum withdrawal amount is NGN 99.99. Excluding transaction fees of NGN 0.01,  kindly click yes to continue',
      yes: true,
    },
    {
      case: 'a limit past its cents, compared exactly',
      amount: '90.01',
      fee: 10,
      balance: '5000',
      withdrawLimit: limit('100.005'),
      expected: 'Maximum daily withdrawal amount is NGN 90.00. Including fees of NGN 10.00',
      upgrade: true,
    },
  ])('$case', ({ amount, fee, balance, withdrawLimit, expected, upgrade, yes }) => {
    const problem = amountProblem({ amount, fee, balance, withdrawLimit, currency: 'ngn' });
    expect(problem?.message ?? null).toBe(expected);
    // Cases leave out the flags they do not expect, and a missing flag reads as false, so every
    // case also checks that the other rule's button stays hidden.
    expect(Boolean(problem?.showUpgradeLimitsButton)).toBe(Boolean(upgrade));
    expect(Boolean(problem?.showModalFooterButton)).toBe(Boolean(yes));
  });

  it('skips the limit rule without a limit', () => {
    // The balance is large enough for 900010, so null here shows that neither remaining rule
    // objects.
    expect(
      amountProblem({ amount: '900000', fee: 10, balance: '1000000', currency: 'ngn' }),
    ).toBeNull();
  });
});

// The fee is taken off exactly and the rest cut to two decimals: 100.00000001 less 0.00000002 is
// 99.99999999, which gives 99.99. A fee above the balance, 10 less 52.5, gives 0.00 and not a
// negative amount.
describe('filled-in amounts', () => {
  it.each([
    ['1000', 52.5, '947.50'],
    ['1000.00', 0, '1000.00'],
    ['100.10', 0.2, '99.90'],
    ['1234.5', 52.5, '1182.00'],
    // Rounded down: never more than the balance covers.
    ['100.009', 0, '100.00'],
    ['100.00000001', 0.00000002, '99.99'],
    ['10', 52.5, '0.00'],
  ])('"Yes" and "Withdraw All" with balance %s and fee %s give %s', (balance, fee, expected) => {
    expect(rebalancedAmount(balance, fee)).toBe(expected);
  });

  // A balance equal to the fee still covers it, although nothing would be left to withdraw.
  it.each([
    ['52.5', 52.5, true],
    ['52.49', 52.5, false],
  ])('a balance of %s covers a fee of %s: %p', (balance, fee, covers) => {
    expect(balanceCoversFee(balance, fee)).toBe(covers);
  });

  it('quotes the fee on the channel the withdrawal goes through', () => {
    // Two keys are needed to tell the second from the first, which is only the fallback. The
    // expected value also fixes the lower case.
    const channels = [{ key: 'GHS_BANK_TRANSFER' }, { key: 'GHS_BANK' }];
    expect(feeQuoteChannel(channels)).toBe('ghs_bank');
  });
});

describe('the limit line and the upgrade button', () => {
  // The button needs strictly more than 80% used. With 199 left, 801 × 10 = 8010 exceeds 1000 × 8
  // = 8000; with 200 left both sides are 8000 and it stays hidden.
  it.each([
    ['199', true],
    ['200', false],
    ['1000', false],
  ])('remaining %s of 1000: upgrade shown %p', (remaining, shown) => {
    expect(limitMostlyUsed(limit(remaining))).toBe(shown);
  });

  it('reads the cycle, the remaining and the original amounts', () => {
    // The underscore becomes a space and just the first letter is raised, so 'per_day' reads "Per
    // day".
    expect(limitLine({ ...limit('50000', '100000'), limitCycle: 'per_day' })).toBe(
      'Per day Withdrawal Limit: NGN 50,000.00 remaining of NGN 100,000.00',
    );
  });
});
