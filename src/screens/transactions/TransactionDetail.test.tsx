/*
 * Exercises the transaction detail page in the running app: cancelling a withdrawal or deposit,
 * and copying or opening the chain reference. A test sets the server's reply in `api.answers`
 * where it needs one, opens the page with a transaction passed as route parameters, presses a
 * button, then checks the text shown and, in places, the requests sent. The API instance is shared
 * by the file, so its recorded requests and replies are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { TransactionDetailParams } from '@/navigation/routes/routeParams';

import { openInAppBrowser } from '../../../test/fakes/browser';
import { copiedTexts, copyToClipboard } from '../../../test/fakes/clipboard';
import { depositNode, withdrawNode } from '../../../test/fixtures/transactions';
import {
  HttpFailure,
  currentRoute,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
let log: jest.SpyInstance;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // The spy silences the log and lets the failure tests see what was written. It is made anew each
  // time because `restoreAllMocks` removes it after every test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The array and the answers object are emptied in place rather than replaced, so whatever else
  // holds a reference to them sees the reset too.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A withdrawal of a coin, not fiat, in the 'submitted' state. The overrides are spread last, so a
 * test can change any field, such as adding a `txid`.
 */
const coinSend = (overrides: Record<string, unknown> = {}) =>
  ({
    transaction: {
      ...withdrawNode(7),
      isFiat: false,
      transactionStateName: 'submitted',
      ...overrides,
    },
  }) as TransactionDetailParams;

async function openDetail(params: TransactionDetailParams) {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: memberFixture() },
  });
  // The home route has to be current before navigating, so that the detail opens over a settled
  // app.
  await waitFor(() => expect(currentRoute()?.name).toBe('home'));
  act(() => navigateTo('TRANSACTION_DETAIL', params));
  await screen.findByText('Transaction Details');
}

/**
 * Either argument may be null: a withdrawal without errors stands for acceptance, and a null
 * withdrawal for a refusal, with or without a message.
 */
const withdrawPayload = (withdraw: unknown, userErrors: unknown = null) => ({
  data: { cancelWithdraw: { __typename: 'CancelWithdrawPayload', withdraw, userErrors } },
});
/**
 * The same id as the one opened, in its canceled state, as the server would return it.
 */
const canceledWithdraw = {
  ...withdrawNode(7, { aasmState: 'canceled', displayableState: 'canceled' }),
  doneAt: null,
  errorMsg: null,
  networkFee: null,
  sn: 'W7',
};

describe('cancelling from the detail', () => {
  it('a pending coin send is cancelled with the token; the badge reads the new state', async () => {
    api.answers.cancelWithdraw = withdrawPayload(canceledWithdraw);
    await openDetail(coinSend());
    expect(screen.getByText('submitted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Withdraw' }));
    await screen.findByText('Transaction canceled!');
    expect(screen.getByText('Your transaction has been successfully canceled')).toBeTruthy();
    // A string matches the full text of an element, so this finds the badge and not the
    // 'Transaction canceled!' title.
    expect(screen.getByText('canceled')).toBeTruthy();
    // The whole filtered list is compared, so a second cancel request would fail the test as well.
    // The id 'w7' comes from `withdrawNode(7)`.
    expect(withoutTabQueries(api.sent())).toEqual([
      { operation: 'cancelWithdraw', input: { id: 'w7' }, authorization: 'Bearer t' },
    ]);
  });

  // The second row sends no errors at all, so the page has to supply its own message. In both rows
  // the badge must still read 'submitted'.
  it.each([
    [
      'with the first server message',
      [{ field: 'id', message: 'Already processed' }],
      'Already processed',
    ],
    ['without one', null, "Couldn't cancel transaction"],
  ])('a refusal %s says so and leaves the state', async (_case, userErrors, message) => {
    api.answers.cancelWithdraw = withdrawPayload(null, userErrors);
    await openDetail(coinSend());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Withdraw' }));
    await screen.findByText('Transaction not canceled!');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('submitted')).toBeTruthy();
  });

  it('once cancelled, the badge keeps the new state when a second press is refused', async () => {
    api.answers.cancelWithdraw = withdrawPayload(canceledWithdraw);
    await openDetail(coinSend());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Withdraw' }));
    await screen.findByText('Transaction canceled!');
    // Swapping the reply between the two presses makes the first succeed and the second fail on
    // the same open page.
    api.answers.cancelWithdraw = withdrawPayload(null, [
      { field: 'id', message: 'Already canceled' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Withdraw' }));
    await screen.findByText('Already canceled');
    expect(screen.getByText('Transaction not canceled!')).toBeTruthy();
    expect(screen.getByText('canceled')).toBeTruthy();
    // The route parameters still say 'submitted', so this guards against the badge falling back to
    // them after the refusal.
    expect(screen.queryByText('submitted')).toBeNull();
  });

  it('a failed request is logged by kind, with no modal', async () => {
    api.answers.cancelWithdraw = new HttpFailure(502);
    await openDetail(coinSend());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Withdraw' }));
    // Waiting for the log entry first gives the two absence checks meaning: before the request has
    // failed, no modal would be there in any case.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error canceling the transaction', expect.any(String)),
    );
    expect(screen.queryByText('Transaction not canceled!')).toBeNull();
    expect(screen.queryByText('Transaction canceled!')).toBeNull();
  });

  it('a fiat deposit is cancelled with cancelDeposit; a coin deposit offers no cancel', async () => {
    api.answers.cancelDeposit = {
      data: {
        cancelDeposit: {
          __typename: 'CancelDepositPayload',
          deposit: null,
          userErrors: [{ field: 'id', message: 'Only a pending deposit can be canceled' }],
        },
      },
    };
    // The fiat flag and the deposit node lead to the 'Cancel Deposit' button and the
    // `cancelDeposit` operation, with 'd1' from `depositNode(1)` as its id. The raw 'card_payment'
    // is shown as 'Card Payment'.
    await openDetail({
      transaction: {
        ...depositNode(1, { aasmState: 'submitted', fundExtra: 'card_payment' }),
        isFiat: true,
        transactionStateName: 'submitted',
      },
    } as TransactionDetailParams);
    expect(screen.getByText('Naira Deposit')).toBeTruthy();
    expect(screen.getByText('Card Payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await screen.findByText('Only a pending deposit can be canceled');
    expect(withoutTabQueries(api.sent())).toEqual([
      { operation: 'cancelDeposit', input: { id: 'd1' }, authorization: 'Bearer t' },
    ]);
  });
});

describe('the chain reference', () => {
  it('copies the id, says so, and the message closes after its time', async () => {
    await openDetail(
      coinSend({ txid: 'f'.repeat(64), blockchainUrl: 'https://explorer.test/tx/fff' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy Transaction ID' }));
    await screen.findByText('Copied!');
    // The clipboard gets all 64 characters, while the message below shortens the id to its first
    // and last 11 with dots between.
    expect(copiedTexts()).toEqual(['f'.repeat(64)]);
    expect(
      screen.getByText(
        `Your Transaction ID: ${'f'.repeat(11)}...${'f'.repeat(11)} has been copied to your clipboard.`,
      ),
    ).toBeTruthy();
    // The message closes on a real timer, so the wait is extended to four seconds, beyond the
    // library's default of one.
    await waitFor(() => expect(screen.queryByText('Copied!')).toBeNull(), { timeout: 4000 });
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    // Only the next copy is rejected, so the failure does not carry over to later ones.
    copyToClipboard.mockRejectedValueOnce(new Error('denied'));
    await openDetail(coinSend({ txid: 'abc' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy Transaction ID' }));
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  // The two addresses differ in scheme, and only the https one may produce a button or reach the
  // browser.
  it.each([
    ['an https explorer page', 'https://explorer.test/tx/abc', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('with %s, "Block Explorer" is offered: %p', async (_case, blockchainUrl, offered) => {
    await openDetail(coinSend({ txid: 'abc', blockchainUrl }));
    const explorer = screen.queryByRole('button', { name: 'Block Explorer' });
    if (offered) {
      fireEvent.press(explorer!);
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(blockchainUrl));
    } else {
      expect(explorer).toBeNull();
      // The id is still shown as a link when the button is withheld, so pressing it must not open
      // the address either.
      fireEvent.press(screen.getByRole('link', { name: 'abc' }));
      expect(openInAppBrowser).not.toHaveBeenCalled();
    }
  });

  it('a transaction without an id has neither button', async () => {
    // No `txid` is given, which removes the copy and explorer buttons. `transactionStateName` is
    // still 'submitted' here, so the missing cancel button follows from the two overridden states.
    await openDetail(coinSend({ aasmState: 'done', displayableState: 'done' }));
    expect(screen.queryByRole('button', { name: 'Copy Transaction ID' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Block Explorer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Withdraw' })).toBeNull();
  });
});
