/*
 * Checks how a history node becomes a row and then the detail's parameters. The same few fixtures
 * run through rowLabel, stateNameOf and detailParamsOf, so the label, the state and the wallet are
 * tested on identical data. Naira is the reference currency throughout, which makes a wallet fiat
 * when its code is 'ngn'.
 */
import { detailParamsOf, rowLabel, stateNameOf, type HistoryNode } from './transactionRows';

const btc = { code: 'btc', coin: true, name: 'Bitcoin' };
const ngn = { code: 'ngn', coin: false, name: 'Naira' };

const deposit = {
  __typename: 'Deposit',
  id: '1',
  aasmState: 'submitted',
  amount: '2000.0',
  currency: 'ngn',
  currencyName: 'Naira',
} as const;
/**
 * Fields that could be confused hold different values: the amount is 0.5 and the sum with the fee
 * 0.5002, and the two states differ. Reading the wrong one fails a test.
 */
const withdrawal = {
  __typename: 'Withdraw',
  id: '2',
  aasmState: 'submitted',
  displayableState: 'processing',
  amount: '0.5',
  sum: '0.5002',
  fee: '0.0002',
  currency: 'btc',
  currencyName: 'Bitcoin',
} as const;
/**
 * Only `ask` varies, because it alone decides the wallet. The currency received stays Bitcoin even
 * when `ask` is Naira.
 */
const order = (__typename: 'InstantBid' | 'InstantAsk', ask = btc) => ({
  __typename,
  id: '3',
  state: 'done',
  ask,
  bid: ngn,
  fundsReceived: '0.01',
  fundsReceivedCurrency: btc,
  fundsSpent: { amount: '250000', currency: ngn },
  fee: '0.0001',
  feeCurrency: btc,
});

describe('history rows', () => {
  // The unknown type does carry an amount, yet its row must come out empty: fields are read only
  // for known types.
  it.each([
    ['a deposit', deposit, { label: 'Received', amount: '2000.0', code: 'ngn' }],
    // The amount, not the sum the wallet list shows.
    ['a withdrawal', withdrawal, { label: 'Sent', amount: '0.5', code: 'btc' }],
    ['an instant buy', order('InstantBid'), { label: 'Buy', amount: '0.01', code: 'btc' }],
    ['an instant sell', order('InstantAsk'), { label: 'Sell', amount: '0.01', code: 'btc' }],
    [
      'an unknown type',
      { __typename: 'Refund', amount: '1' },
      { label: '', amount: null, code: null },
    ],
  ])('%s reads as its label, amount and code', (_kind, node, expected) => {
    expect(rowLabel(node)).toEqual(expected);
  });

  // An empty `aasmState` counts as missing, so the lookup moves on to `state` and, with none there
  // either, ends in null.
  it.each([
    ['a withdrawal shows its displayable state', withdrawal, 'processing'],
    ['a deposit its state', deposit, 'submitted'],
    ['an instant order its `state`', order('InstantBid'), 'done'],
    ['nothing without a state', { __typename: 'Deposit', aasmState: '' }, null],
  ])('%s', (_case, node, expected) => {
    expect(stateNameOf(node)).toBe(expected);
  });

  // Deposits and withdrawals keep their own `currency`, so their rows don't list one. An order has
  // none of its own and gets it from `ask`, as 'btc' or 'ngn' here.
  it.each([
    ['a fiat deposit', deposit, { isFiat: true, currencyName: 'Naira' }],
    ['a coin send', withdrawal, { isFiat: false, currencyName: 'Bitcoin' }],
    [
      'an order in a coin',
      order('InstantBid'),
      { isFiat: false, currency: 'btc', currencyName: 'Bitcoin' },
    ],
    [
      'an order whose ask is the reference currency',
      order('InstantAsk', ngn),
      { isFiat: true, currency: 'ngn', currencyName: 'Naira' },
    ],
  ])('%s is handed to the detail whole, with its wallet and state', (_case, node, wallet) => {
    const { transaction } = detailParamsOf(node as HistoryNode, 'ngn');
    // The expected state name comes from stateNameOf itself, so this checks only that it is handed
    // over; its values are pinned by the table above.
    expect(transaction).toEqual({ ...node, ...wallet, transactionStateName: stateNameOf(node) });
  });
});
