/*
 * Drives the deposit amount screen through the real navigation against a local API server, from
 * typing an amount to the payment page, the transfer details or a failure. Tests put replies in
 * api.answers, open the screen signed in with params(), press buttons by their accessible names,
 * then check the route, the text shown and the requests recorded. The server is shared by the
 * whole suite, so its answers, its request log and the stores are reset before each test. A
 * deposit takes two presses, one that opens the sheet and one that confirms in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as routeNames from '@/navigation/routes/routeNames';
import type { DepositOptionParams } from '@/navigation/routes/routeParams';

import { copyToClipboard } from '../../../test/fakes/clipboard';
import { webViewLoads } from '../../../test/fakes/webView';
import {
  accountFixture,
  bankAccountsFixture,
  depositLimitFixture,
} from '../../../test/fixtures/accounts';
import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, memberFixture, resetStores, startApi } from '../../../test/support/testApp';
import { depositOption } from './depositOptions';

// Single waits below run up to 15 seconds, which Jest's default limit of 5 seconds per test would
// cut short.
jest.setTimeout(30_000);
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The log and the answers are emptied in place, so the api object keeps the same array and
  // object. A leftover deposit answer or request would otherwise leak into the next test's counts.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  api.answers.getMemberDetails = { data: { member: memberFixture() } };
  api.answers.accounts = { data: { __typename: 'Query', accounts: [] } };
  api.answers.account = { data: { account: accountFixture() } };
  api.answers.accountHistory = { data: { accountHistory: null } };
  api.answers.totalAssetBalanceInFiat = { data: { member: null } };
});

/**
 * Builds route params for one deposit channel with a minimum of 100 and, by default, 450000
 * remaining of a 500000 limit. Overrides are spread last, so a test's own depositLimit replaces
 * the default one.
 */
function params(key: string, overrides: Partial<DepositOptionParams> = {}): DepositOptionParams {
  const item = depositOption({ key, minimum: '100', bankAccounts: bankAccountsFixture });
  return {
    ...accountFixture({ depositLimit: depositLimitFixture('450000.00', '500000.00') }),
    isFiat: true,
    item,
    depositType: item.depositType,
    ...overrides,
  };
}

/**
 * Counts only deposit mutations, leaving out the account queries that the app sends alongside
 * them.
 */
const deposits = () => api.sent().filter(({ operation }) => operation === 'deposit');
/**
 * Passing null gives a refusal: userErrors is filled and deposit stays null. Passing an object
 * gives an acceptance, and its fields are spread last, so they can replace the default id or
 * currency.
 */
const depositAnswer = (deposit: Record<string, unknown> | null) => ({
  data: {
    deposit: {
      __typename: 'DepositPayload',
      userErrors: deposit ? null : [{ __typename: 'UserError', field: ['amount'], message: 'no' }],
      deposit: deposit && { __typename: 'Deposit', id: 'dep-1', currency: 'ngn', ...deposit },
    },
  },
});

/**
 * Each call hands over the whole new text rather than adding to the old, so typing '99' and then
 * '100' leaves '100'. The long timeout covers the first appearance of the screen after sign-in.
 */
async function typeAmount(text: string) {
  fireEvent.changeText(
    await screen.findByLabelText('Deposit Amount', {}, { timeout: 15000 }),
    text,
  );
}

describe('the deposit amount', () => {
  // One value is a number just under the minimum of 100, the other is no number at all.
  it.each([
    ['99', 'Minimum amount is 100.00 NGN'],
    ['abc', 'Enter a valid amount'],
  ])('refuses %s before sending', async (text, message) => {
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('PAYSTACK'));
    await typeAmount(text);
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay with Paystack' })).toBeDisabled();
    // Exactly the minimum is accepted, and changing the text is enough to clear the message.
    await typeAmount('100');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    expect(
      await screen.findByText(
        'Please do NOT close the payment view until the transaction is completed.',
      ),
    ).toBeTruthy();
    // The note found above proves that the sheet is open, yet nothing has been sent, because only
    // the confirm button creates a deposit.
    expect(deposits()).toEqual([]);
  });

  it('above the limit offers an upgrade until the amount changes', async () => {
    await openSignedIn(
      api.newClient(),
      'WALLET_DEPOSIT_FIAT_AMOUNT',
      params('PAYSTACK', { depositLimit: depositLimitFixture('450.00', '500.00') }),
    );
    expect(
      await screen.findByText('NGN 450.00  remaining of NGN 500.00', {}, { timeout: 15000 }),
    ).toBeTruthy();
    // One unit over the 450 that remains trips the limit, while 450 itself passes further down.
    // Only 10% of the limit is used here (50 of 500), so the upgrade button comes from the amount
    // and not from past use.
    await typeAmount('451');
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    expect(await screen.findByText('Maximum amount is 450.00 NGN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upgrade Limit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    await typeAmount('450');
    expect(screen.queryByRole('button', { name: 'Upgrade Limit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    await screen.findByRole('button', { name: 'Confirm: Pay with Paystack' });
  });

  // With 99 remaining of 500, 401 is used, which is 80.2% and just past the threshold, so the
  // upgrade button shows before anything is typed.
  it('opens in upgrade mode when more than 80% of the limit is used', async () => {
    await openSignedIn(
      api.newClient(),
      'WALLET_DEPOSIT_FIAT_AMOUNT',
      params('PAYSTACK', { depositLimit: depositLimitFixture('99.00', '500.00') }),
    );
    expect(
      await screen.findByRole('button', { name: 'Upgrade Limit' }, { timeout: 15000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Limit' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.KYC_INDEX));
  });

  it('creates a gateway deposit and opens its payment page, the token only to the exchange', async () => {
    api.answers.deposit = depositAnswer({ paymentUrl: 'https://www.kelvor.example/pay/abc' });
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('PAYSTACK'));
    await typeAmount('2500.50');
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm: Pay with Paystack' }));
    await screen.findByLabelText('Deposit payment page', {}, { timeout: 15000 });
    // The whole list is compared, so a second deposit or an extra input field would fail the test.
    // The typed text '2500.50' goes out as the number 2500.5.
    expect(deposits()).toEqual([
      {
        operation: 'deposit',
        input: { amount: 2500.5, channel: 'PAYSTACK' },
        authorization: 'Bearer t',
      },
    ]);
    // This page is on the exchange's own host, so the session token goes along as a header; the
    // test with another host expects empty headers.
    expect(webViewLoads).toHaveBeenLastCalledWith(
      expect.objectContaining({
        uri: 'https://www.kelvor.example/pay/abc',
        headers: { Authorization: 'Bearer t' },
      }),
    );
    // These queries must appear among the requests, in whatever order and with others between
    // them.
    const refetched = api.sent().map(({ operation }) => operation);
    expect(refetched).toEqual(
      expect.arrayContaining(['account', 'accountHistory', 'totalAssetBalanceInFiat']),
    );
  });

  it('opens the payment page 1250 ms after the sheet closes, and not at all once the member has left', async () => {
    api.answers.deposit = depositAnswer({ paymentUrl: 'https://www.kelvor.example/pay/abc' });
    // The loopback server answers through real I/O: turns of the event loop, not the clock.
    const settle = async (condition: () => boolean) => {
      // Each pass yields one real turn of the event loop inside act, so replies and renders can
      // land without moving the fake clock. Testing Library's waitFor would advance Jest's fake
      // timers while polling and spoil the millisecond count. The cap of 2000 turns makes a
      // condition that stays false fail instead of hanging.
      for (let i = 0; i < 2000 && !condition(); i += 1) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      if (!condition()) throw new Error('never settled');
    };
    const sheetOpen = () =>
      screen.queryByRole('button', { name: 'Confirm: Pay with Paystack' }) !== null;
    // The first pass stays on the screen and the second goes back just before the delay ends.
    for (const leave of [false, true]) {
      const view = await openSignedIn(
        api.newClient(),
        'WALLET_DEPOSIT_FIAT_AMOUNT',
        params('PAYSTACK'),
      );
      await typeAmount('2500');
      fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm: Pay with Paystack' }));
      // The clock is faked only after the confirm press, so opening the screen runs in real time.
      // setImmediate, nextTick and queueMicrotask stay real because the server's replies and
      // settle depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // The delay is measured from here, once the request has been recorded and the sheet has
        // gone.
        await settle(() => deposits().length === 1 && !sheetOpen());
        // One millisecond short of 1250, the route must still be the amount screen.
        await act(() => jest.advanceTimersByTime(1249));
        expect(currentRoute()?.name).toBe(routeNames.WALLET_DEPOSIT_FIAT_AMOUNT);
        // Leaving now, with the delay still running, checks that it cannot open the payment page
        // later, although the next step goes 5000 ms further.
        if (leave) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await act(() => jest.advanceTimersByTime(5000));
        // The route changes in both passes, to the gateway when staying and to an earlier screen
        // when leaving, so this condition ends either way.
        await settle(() => currentRoute()?.name !== routeNames.WALLET_DEPOSIT_FIAT_AMOUNT);
        expect(currentRoute()?.name === routeNames.WALLET_DEPOSIT_FIAT_GATEWAY).toBe(!leave);
        expect(screen.queryByLabelText('Deposit payment page') !== null).toBe(!leave);
      } finally {
        // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
        jest.useRealTimers();
      }
      view.unmount();
      // Without this the second pass would start with one deposit already logged, and the check
      // for a length of 1 would pass too early or not at all.
      api.requests.length = 0;
    }
  });

  it('loads a payment page on another host without the token', async () => {
    api.answers.deposit = depositAnswer({ paymentUrl: 'https://checkout.gateway.example/p/1' });
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('RAVEPAY_CARD'));
    await typeAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Deposit with Debit Card' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Confirm: Deposit with Debit Card' }),
    );
    await screen.findByLabelText('Deposit payment page', {}, { timeout: 15000 });
    // The member is signed in here too, so the empty headers come from the page's host and not
    // from a lack of a token.
    expect(webViewLoads).toHaveBeenLastCalledWith(expect.objectContaining({ headers: {} }));
  });

  it('tells of a refused direct deposit instead of asking for a transfer', async () => {
    api.answers.deposit = depositAnswer(null);
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('BANK'));
    await typeAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Direct Deposit to Bank' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Confirm: Pay via Direct Deposit to Bank' }),
    );
    // A refusal shows the failure dialog and leaves the member on the amount screen, where the
    // amount can be tried again.
    expect(await screen.findByText('Deposit Failed!', {}, { timeout: 5000 })).toBeTruthy();
    expect(currentRoute()?.name).toBe(routeNames.WALLET_DEPOSIT_FIAT_AMOUNT);
  });

  it('sends an accepted direct deposit to the transfer details, whose account tap copies the number', async () => {
    // An accepted deposit without a payment URL is the direct bank case, which leads to transfer
    // details instead of a web page.
    api.answers.deposit = depositAnswer({ paymentUrl: null });
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('BANK'));
    await typeAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Direct Deposit to Bank' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Confirm: Pay via Direct Deposit to Bank' }),
    );
    expect(await screen.findByText('KLVREF123', {}, { timeout: 15000 })).toBeTruthy();
    expect(currentRoute()?.params).toEqual({
      amount: 1000,
      currency: 'ngn',
      referenceCode: 'KLVREF123',
      bankAccounts: bankAccountsFixture,
    });
    expect(screen.getByText('Bank Account:')).toBeTruthy();
    expect(screen.queryByText('OR')).toBeNull();
    // Pressing the number's own text is enough to copy it. The clipboard fake is checked for its
    // latest call only, so earlier copies don't matter.
    fireEvent.press(screen.getByText('0123456789'));
    await waitFor(() => expect(copyToClipboard).toHaveBeenLastCalledWith('0123456789'));
    expect(
      await screen.findByText(
        'Bank account: Kelvor Bank - Kelvor Deposits has been copied to your clipboard.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Code' }));
    await waitFor(() => expect(copyToClipboard).toHaveBeenLastCalledWith('KLVREF123'));
  });

  it('makes one deposit for two presses of the confirm button', async () => {
    let reply!: (value: unknown) => void;
    // The server holds its reply until the test calls this resolver, which keeps the deposit in
    // flight. It also means that a defined reply proves the request has arrived.
    api.answers.deposit = () => new Promise((resolve) => (reply = resolve));
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('PAYSTACK'));
    await typeAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    const confirm = await screen.findByRole('button', { name: 'Confirm: Pay with Paystack' });
    // Both presses share one act, so React has no chance to render the disabled button between
    // them. The second press therefore has to be stopped by something other than the button's
    // disabled state.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => reply(depositAnswer({ paymentUrl: 'https://www.kelvor.example/pay/1' })));
    await screen.findByLabelText('Deposit payment page', {}, { timeout: 15000 });
    expect(deposits()).toHaveLength(1);
  });

  it('makes no second deposit when Pay is pressed before the payment page opens', async () => {
    api.answers.deposit = depositAnswer({ paymentUrl: 'https://www.kelvor.example/pay/1' });
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_AMOUNT', params('PAYSTACK'));
    await typeAmount('1000');
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm: Pay with Paystack' }));
    // The request has been recorded but the payment page is not open yet, which is the gap this
    // test presses into.
    await waitFor(() => expect(deposits()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Pay with Paystack' }));
    // The sheet may or may not be open at this point, so the query allows null; if a confirm
    // button is there, pressing it must still not send a second deposit.
    const again = screen.queryByRole('button', { name: 'Confirm: Pay with Paystack' });
    if (again) fireEvent.press(again);
    await screen.findByLabelText('Deposit payment page', {}, { timeout: 15000 });
    expect(deposits()).toHaveLength(1);
  });
});
