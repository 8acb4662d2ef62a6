/*
 * Checks the rules behind the transaction detail as plain function calls, with no rendering and no
 * server. Partial transactions go through canCancel, detailTexts, originLine and chainReference,
 * and the results are compared with the exact texts and values. The tables put near misses side by
 * side, such as a null fee and a zero fee, so that a change to one branch shows up in its own row.
 */
import {
  canCancel,
  chainReference,
  detailTexts,
  originLine,
  type DetailTransaction,
} from './transactionDetail';

/**
 * A coin transaction unless a row says otherwise: the fields are spread last and so can override
 * `isFiat`. The double cast lets a row leave out fields that the real type requires.
 */
const tx = (fields: Record<string, unknown>) =>
  ({ id: '9', isFiat: false, ...fields }) as unknown as DetailTransaction;

describe('cancelling', () => {
  // Two conditions must hold: an unprocessed state, and a type that may be cancelled. The first
  // row has the state 'submitted' but is a coin deposit, so it gives false; the same state on a
  // coin send gives true. The instant order fails on its type before its state is read.
  it.each([
    ['a coin deposit, submitted', { __typename: 'Deposit', aasmState: 'submitted' }, false],
    [
      'a fiat deposit, confirming_submit',
      { __typename: 'Deposit', aasmState: 'confirming_submit', isFiat: true },
      true,
    ],
    ['a coin send, submitted', { __typename: 'Withdraw', aasmState: 'submitted' }, true],
    [
      'a fiat withdrawal, submitting',
      { __typename: 'Withdraw', aasmState: 'submitting', isFiat: true },
      true,
    ],
    ['a done withdrawal', { __typename: 'Withdraw', aasmState: 'done', isFiat: true }, false],
    // `state` speaks first; `aasmState` only when it is empty.
    [
      'a withdrawal whose state is done',
      { __typename: 'Withdraw', state: 'done', aasmState: 'submitted' },
      false,
    ],
    [
      'a withdrawal with an empty state',
      { __typename: 'Withdraw', state: '', aasmState: 'submitted' },
      true,
    ],
    ['an instant order', { __typename: 'InstantBid', state: 'submitted', isFiat: true }, false],
  ])('%s: %p', (_case, fields, expected) => {
    expect(canCancel(tx(fields))).toBe(expected);
  });
});

describe('what the detail says', () => {
  it('adds a withdrawal and its fee exactly', () => {
    // The sum is made before formatting: 0.5 and 0.0005 give 0.5005, which is then written with
    // eight decimals as 0.50050000.
    const texts = detailTexts(
      tx({
        __typename: 'Withdraw',
        amount: '0.5',
        fee: '0.0005',
        currency: 'btc',
        currencyName: 'Bitcoin',
      }),
    );
    expect(texts).toMatchObject({
      title: 'Sent Bitcoin',
      amountCaption: 'Amount Sent',
      charges: { feeText: 'BTC 0.00050000', totalCaption: 'Total', totalText: 'BTC 0.50050000' },
    });
  });

  // A missing fee leaves an empty part that is filtered out, so only the code remains. The text
  // '0' is not empty and survives as 'NGN 0'. Neither fee changes the total of 1,000.00, and a
  // zero total is written without decimals.
  it.each([
    ['no fee', { amount: '1000', fee: null }, 'NGN 1,000.00', 'NGN'],
    ['a zero fee', { amount: '1000', fee: '0' }, 'NGN 1,000.00', 'NGN 0'],
    ['a zero amount', { amount: '0', fee: null }, 'NGN 0', 'NGN'],
  ])('a fiat withdrawal with %s', (_case, fields, total, fee) => {
    const texts = detailTexts(
      tx({
        __typename: 'Withdraw',
        currency: 'ngn',
        currencyName: 'Naira',
        isFiat: true,
        ...fields,
      }),
    );
    expect(texts.title).toBe('Naira Withdrawal');
    expect(texts.charges).toEqual({ feeText: fee, totalCaption: 'Total', totalText: total });
  });

  // Both types read the same fields and differ only in the title, the colon in the caption and the
  // direction. The total is the spent amount in its own currency; the fee, here in another
  // currency, is not added to it.
  it.each([
    ['InstantBid', 'Bought Bitcoin', 'Amount Spent:', false],
    ['InstantAsk', 'Sold Bitcoin', 'Amount Spent', true],
  ])('an %s', (__typename, title, totalCaption, outgoing) => {
    const texts = detailTexts(
      tx({
        __typename,
        currencyName: 'Bitcoin',
        fundsReceived: '0.01',
        fundsReceivedCurrency: { code: 'btc' },
        fundsSpent: { amount: '250000', currency: { code: 'ngn' } },
        fee: '0.0001',
        feeCurrency: { code: 'btc' },
      }),
    );
    expect(texts).toEqual({
      title,
      outgoing,
      amountCaption: 'Amount Received',
      amount: '0.01',
      code: 'btc',
      charges: { feeText: 'BTC 0.00010000', totalCaption, totalText: 'NGN 250,000.00' },
    });
  });

  // A channel without a caption, such as 'cheque', still gives a line, with an empty caption. Only
  // a deposit with no `fundExtra` at all gives null.
  it.each([
    ['card_payment', { kind: 'channel', caption: 'Card Payment', upperCase: false }],
    ['ussd', { kind: 'channel', caption: 'USSD', upperCase: true }],
    ['cheque', { kind: 'channel', caption: '', upperCase: false }],
  ])('a fiat deposit by %s names its channel', (fundExtra, line) => {
    expect(originLine(tx({ __typename: 'Deposit', isFiat: true, fundExtra }))).toEqual(line);
  });

  // The dots count towards the limit. The bank name keeps 6 characters at each end around 3 dots,
  // 15 in all; the beneficiary keeps 22 and 3 dots, 25 in all. The ten-character `fundUid` is
  // under its limit of 25 and stays whole.
  it("shortens a bank withdrawal's references", () => {
    expect(
      originLine(
        tx({
          __typename: 'Withdraw',
          isFiat: true,
          bankName: 'First Bank of Nigeria Plc',
          fundUid: '0123456789',
          fundExtra: 'A beneficiary with a very long name indeed',
        }),
      ),
    ).toEqual({
      kind: 'fiat',
      bankName: 'First ...ia Plc',
      fundUid: '0123456789',
      fundExtra: 'A beneficiary with a v...',
    });
  });

  // Only the scheme decides whether an address is kept, and an accepted address comes back
  // unchanged. In every row the transaction id remains, so a refused address takes away the
  // explorer but not the id.
  it.each([
    ['an https page', 'https://explorer.test/tx/ab', 'https://explorer.test/tx/ab'],
    ['an http page', 'http://explorer.test/tx/ab', 'http://explorer.test/tx/ab'],
    ['a script address', 'javascript:alert(1)', null],
    ['another scheme', 'file:///etc/passwd', null],
    ['no address', null, null],
  ])('the explorer opens %s: %p', (_case, blockchainUrl, expected) => {
    expect(chainReference(tx({ __typename: 'Withdraw', txid: 'ab', blockchainUrl }))).toEqual({
      txid: 'ab',
      explorerUrl: expected,
    });
  });

  // The id is present in the input, so the null comes from `isFiat` alone.
  it('a fiat transaction has no chain reference', () => {
    expect(
      chainReference(tx({ __typename: 'Withdraw', isFiat: true, txid: 'ab' })).txid,
    ).toBeNull();
  });
});
