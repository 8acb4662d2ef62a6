/*
 * Pins the rules of the instant exchange form as tables of inputs and expected results. The cases
 * follow an amount through the form: its label, conversion, validity, the check against the
 * balance, and then the market set-up and the text lines. Most use a btc/ngn market at 12,500,000,
 * so figures can be compared between tables.
 */
import { toDecimal } from '@/ui/rules/money';

import { marketFixture } from '../../../test/fixtures/markets';
import {
  amountError,
  amountLabel,
  availableBalance,
  balanceLine,
  balanceVerdict,
  BUY,
  convertAmount,
  convertedLine,
  marketSetup,
  orderInput,
  priceFor,
  SELL,
  typedAmount,
} from './exchangeForm';

describe('amount labels', () => {
  // The flag tells which currency is typed, and the tab whether that currency is spent or
  // received. Buying while typing in the quote is therefore spending.
  it.each([
    [BUY, false, 'Amount to Spend'],
    [BUY, true, 'Amount to Buy'],
    [SELL, true, 'Amount to Sell'],
    [SELL, false, 'Amount to Receive'],
  ] as const)('tab %i, typed in base %s: %s', (tab, inBase, label) => {
    expect(amountLabel(tab, inBase)).toBe(label);
  });
});

describe('conversion at the market price, 8 decimals', () => {
  // Typing in the base multiplies by the price and typing in the quote divides: 10000 / 12500000 =
  // 0.0008. The row with 123456789.12345678 has a result beyond 2^53, where a plain number would
  // lose the final .9, so it guards the exact arithmetic. A zero or missing price and malformed or
  // negative text all give zero, not an error.
  it.each([
    ['10000', '12500000', false, '0.00080000'],
    ['0.5', '12500000', true, '6250000.00000000'],
    ['1', '3', false, '0.33333333'],
    ['2', '3', false, '0.66666667'],
    // Exactly halfway between two 8-decimal values goes up.
    ['0.000000005', '1', true, '0.00000001'],
    ['1', '0.000000002', true, '0.00000000'],
    ['0.1', '0.2', true, '0.02000000'],
    ['123456789.12345678', '155000000', true, '19135802314135800.90000000'],
    ['10000', '0', false, '0.00000000'],
    ['10000', null, false, '0.00000000'],
    ['1.2.3', '12500000', true, '0.00000000'],
    ['1,000', '12500000', true, '0.00000000'],
    ['-5', '12500000', true, '0.00000000'],
  ])('%s at %s (in base %s) gives %s', (text, price, inBase, converted) => {
    expect(convertAmount(text, price, inBase)).toBe(converted);
  });
});

describe('amount validity', () => {
  // '-5' and '-.5' count as numbers and fail for not being above zero, while '-' has no digits and
  // fails as no number. '.5' and '5.' pass, since a digit on one side of the point is enough.
  it.each([
    ['0', 'Amount must be greater than 0 BTC'],
    ['0.000', 'Amount must be greater than 0 BTC'],
    ['1.2.3', 'Amount must be a number'],
    ['1,000', 'Amount must be a number'],
    ['-5', 'Amount must be greater than 0 BTC'],
    ['-0', 'Amount must be greater than 0 BTC'],
    ['-.5', 'Amount must be greater than 0 BTC'],
    ['-', 'Amount must be a number'],
    ['--5', 'Amount must be a number'],
    ['+5', 'Amount must be a number'],
    ['1e5', 'Amount must be a number'],
    ['abc', 'Amount must be a number'],
    ['', 'Amount must be a number'],
    ['10000', null],
    ['.5', null],
    ['5.', null],
  ])('%j: %s', (text, error) => {
    expect(amountError(text, 'btc')).toBe(error);
  });

  it('never lets a non-number reach the order as NaN', () => {
    expect(typedAmount('1.2.3')).toBeNull();
    // orderInput trims the text and converts it with Number without checking it, so text has to be
    // accepted by amountError first; '1.2.3' would become NaN. The false flag means typed in the
    // quote, hence the unit 'ngn'.
    expect(orderInput('btc', 'ngn', ' 10000 ', false)).toEqual({
      ask: 'btc',
      bid: 'ngn',
      amount: 10000,
      unit: 'ngn',
    });
    expect(orderInput('btc', 'ngn', '0.5', true).unit).toBe('btc');
  });
});

describe('balance check', () => {
  // Writes a decimal as its digits and scale, so a case checks the exact stored form and not just
  // the value: 62500000e-1 is 6,250,000 kept with one decimal.
  const text = (value: ReturnType<typeof availableBalance>) =>
    value === null ? null : `${value.digits}e-${value.scale}`;

  // The price matters just when the typed currency isn't the one spent. Selling 0.5 at 12,500,000
  // gives 6,250,000 in the quote, whereas Buy typed in the quote returns the balance untouched.
  // The null rows show that a needed price or the balance itself was missing.
  it.each([
    // The member's NGN balance of 1,000,000 buys 0.08 BTC at 12,500,000.
    [BUY, true, '1000000', '12500000', '8000000e-8'],
    [BUY, false, '1000000', '12500000', '1000000e-0'],
    [SELL, true, '0.5', '12500000', '5e-1'],
    [SELL, false, '0.5', '12500000', '62500000e-1'],
    [BUY, true, '1000000', '0', null],
    [SELL, false, '0.5', null, null],
    [BUY, false, null, '12500000', null],
  ] as const)('tab %i in base %s, balance %s at %s', (tab, inBase, balance, price, available) => {
    expect(text(availableBalance(tab, inBase, balance, price))).toBe(available);
  });

  // The last two columns are the earlier verdict and the expected one, true meaning disabled. In
  // ngn minor units a balance of 1000 is 100000; 1000.001 rounds up to 100001 and is refused,
  // while 1000.00 is exactly covered. With a zero or missing balance the earlier verdict comes
  // back, whichever it was.
  it.each([
    ['an amount within the balance', '1000', '500', 'ngn', true, false],
    ['nothing typed', '1000', '', 'ngn', true, false],
    ['an amount above the balance', '1000', '1000.01', 'ngn', false, true],
    ['the whole balance', '1000', '1000.00', 'ngn', true, false],
    ['a fraction of a minor unit above', '1000', '1000.001', 'ngn', false, true],
    ['a zero balance keeps the verdict', '0', '5', 'ngn', true, true],
    ['a zero balance keeps an enabled button', '0', '5', 'ngn', false, false],
    ['no balance keeps the verdict', null, '5', 'ngn', true, true],
  ])('%s', (_case, balance, amount, code, previous, disabled) => {
    const available = balance === null ? null : toDecimal(balance);
    expect(balanceVerdict(available, amount, code, previous)).toBe(disabled);
  });
});

describe('market set-up', () => {
  // The quote is in capitals here but in lower case in the answer below, so the preselection has
  // to ignore case.
  const market = marketFixture({ quoteUnit: 'NGN' });
  // Tickers are looked up in two ways: marketSetup matches the id with the market's id, and
  // priceFor matches the name, such as 'btc/usdt'. Both fields must stay in step with the market
  // fixture.
  const data = {
    __typename: 'Query' as const,
    marketPairs: [
      {
        baseUnit: { code: 'btc', name: 'Bitcoin' },
        quoteUnits: [
          { code: 'usdt', name: 'Tether' },
          { code: 'ngn', name: 'Naira' },
        ],
      },
    ],
    marketTickers: [
      { name: 'btc/ngn', last: '12500000', id: 'btcngn' },
      { name: 'btc/usdt', last: '100000', id: 'btcusdt' },
    ],
  };

  it('offers the base pair quotes and preselects the market quote in any case', () => {
    expect(marketSetup(data, market)).toEqual({
      pair: data.marketPairs[0],
      items: [
        { label: 'Tether', value: 'usdt', key: 'usdt' },
        { label: 'Naira', value: 'ngn', key: 'ngn' },
      ],
      selectedCurrency: 'ngn',
      price: '12500000',
    });
  });

  // Each row takes away one thing the set-up depends on. A single gap is enough for null, so
  // callers don't get a half-filled set-up.
  it.each([
    ['no pair for the base', { ...data, marketPairs: [] }],
    ['the quote missing', { ...data, marketPairs: [{ ...data.marketPairs[0], quoteUnits: [] }] }],
    ['no ticker for the market', { ...data, marketTickers: [] }],
    ['no answer', undefined],
  ])('knows nothing with %s', (_case, answer) => {
    expect(marketSetup(answer, market)).toBeNull();
  });

  it('prices another quote currency by its own ticker', () => {
    expect(priceFor(data, 'btc', 'usdt', '12500000')).toBe('100000');
    // No ticker is named btc/ghs, so the market price passed as the last argument comes back.
    expect(priceFor(data, 'btc', 'ghs', '12500000')).toBe('12500000');
  });
});

describe('lines of the form', () => {
  const market = marketFixture();

  // The Sell line adds the worth of the holding: 0.5 at 12,500,000 is 6,250,000. The Buy line
  // shows the quote balance alone and doesn't use the price.
  it.each([
    [BUY, 'NGN 1,234.00'],
    [SELL, '0.50000000 BTC ~ NGN 6,250,000.00'],
  ] as const)('balance line of tab %i', (tab, line) => {
    expect(balanceLine(tab, market, '12500000')).toBe(line);
  });

  it('labels the Sell balance with the quote currency chosen, at its price', () => {
    // The same 0.5 BTC is now valued at 100,000, giving 50,000, and carries the chosen code
    // instead of the market's own quote.
    expect(balanceLine(SELL, market, '100000', 'usdt')).toBe('0.50000000 BTC ~ USDT 50,000.00');
  });

  // The code goes before a quote amount and after a base amount. A zero conversion is shortened to
  // '0' and not shown with eight decimals.
  it.each([
    [true, '6250000.00000000', '~ NGN 6,250,000.00'],
    [false, '0.00080000', '~ 0.00080000 BTC'],
    [false, '0.00000000', '~ 0 BTC'],
  ])('converted line typed in base %s', (inBase, converted, line) => {
    expect(convertedLine(inBase, 'btc', 'ngn', converted)).toBe(line);
  });
});
