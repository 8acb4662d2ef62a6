/*
 * Tests the order confirmation screen: its quote, the cycle that offers a new quote, and what
 * follows a confirmation. Requests go over real HTTP to a test API while intervals are faked, so a
 * test moves the quote cycle with tick and waits for answers with until. openConfirmation signs a
 * member in, counts the intervals already running under the screen and then opens it with a
 * fixture order. Later checks compare the timer count with that baseline to see whether the
 * screen's own interval is running or gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import * as routeNames from '@/navigation/routes/routeNames';
import type { InstantExchangeConfirmParams } from '@/navigation/routes/routeParams';

import { exchangeAnswers } from '../../../test/fixtures/exchangeAnswers';
import { instantOrderFixture } from '../../../test/fixtures/markets';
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
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Only intervals are faked: the re-quote cycle runs on the test's clock, the requests and
  // the screen's other timers on the real one.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  // Put back after the clearing above, so a test that replaces an answer does not affect the next
  // one.
  Object.assign(api.answers, exchangeAnswers());
  await resetStores();
});
afterEach(() => {
  consoleLog.mockRestore();
  jest.useRealTimers();
});

// The library's own waiting polls with setInterval, which these tests drive by hand: this
// polls with the real setTimeout instead.
async function until(check: () => unknown, timeout = 4000) {
  // Date is left real in the set-up, so this deadline runs even though intervals are frozen.
  const started = Date.now();
  for (;;) {
    try {
      // Whatever the check returns is passed on, so until can hand back a found element. A check
      // that fails must throw: a false or null result counts as success.
      return check();
    } catch (error) {
      // The last failure is rethrown, so the test reports the actual mismatch and not a bare
      // timeout.
      if (Date.now() - started > timeout) throw error;
    }
    // Waiting inside act lets state updates caused by an arriving answer be applied before the
    // next try.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * The defaults describe a buy paid in naira, the member's base currency; overrides are spread last
 * and win.
 */
const params = (overrides: Partial<InstantExchangeConfirmParams> = {}) => ({
  action: 'Buy' as const,
  currency: 'btc',
  currencyName: 'bitcoin',
  selectedCurrency: 'ngn',
  selectedCurrencyIsMemberBaseCurrency: true,
  order: instantOrderFixture(),
  ...overrides,
});

// The tab screens under the confirmation keep their own intervals (the markets poll).
let tabTimers = 0;

async function openConfirmation(overrides: Partial<InstantExchangeConfirmParams> = {}) {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: memberFixture() },
  });
  await until(() => screen.getByText('Total Portfolio Balance'));
  // Taken before the confirmation opens. With the other timers left real, the count covers
  // intervals alone.
  tabTimers = jest.getTimerCount();
  act(() => navigateTo('INSTANT_EXCHANGE_CONFIRM', params(overrides)));
  await until(() => screen.getByRole('button', { name: 'Confirm your Order' }));
}

const sheet = () => screen.queryByText('Bitcoin Prices Updated');
/**
 * Moves the faked intervals in one synchronous step, so no answer can be handled while it runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The order ids sent for one operation, in request order, which shows which quote an action used
 * and how often it was sent.
 */
const sentIds = (operation: string) =>
  api
    .sent()
    .filter((request) => request.operation === operation)
    .map((request) => (request.input as { id: string }).id);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm your Order' });

describe('the quote', () => {
  it('shows the quote figures and the rate', async () => {
    await openConfirmation();
    expect(screen.getByText('Buy Bitcoin (BTC)')).toBeTruthy();
    expect(
      screen.getByText(
        "You are about to buy Bitcoin (BTC) with Naira. You can review your order details below and then click 'Confirm' to proceed.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('1.00000000 BTC ~ NGN 12,500,000.00')).toBeTruthy();
    // The figures fit together: 10,000 NGN at 12,500,000 is 0.0008 BTC, and taking off the fee of
    // 0.000012 leaves 0.000788 to receive.
    expect(screen.getByText('0.00078800')).toBeTruthy();
    expect(screen.getByText('0.00001200')).toBeTruthy();
    expect(screen.getByText('10,000.00')).toBeTruthy();
  });
});

describe('the re-quote cycle', () => {
  it('opens the sheet at 15 s and closes it unanswered at 30 s, keeping the quote', async () => {
    await openConfirmation();
    // One millisecond short of the interval, to pin the opening to exactly 15 s.
    tick(14_999);
    expect(sheet()).toBeNull();
    tick(1);
    expect(sheet()).toBeTruthy();
    expect(screen.getByText('Market prices have changed and may affect how much you receive.'));
    // The next tick of the same interval closes the sheet; no request goes out and the old rate
    // stays.
    tick(15_000);
    expect(sheet()).toBeNull();
    expect(screen.getByText('1.00000000 BTC ~ NGN 12,500,000.00')).toBeTruthy();
    expect(sentIds('requoteInstantOrder')).toEqual([]);
  });

  it('a re-quote at 20 s swaps in the new order, closes the sheet and restarts the interval', async () => {
    await openConfirmation();
    tick(15_000);
    tick(5_000);
    fireEvent.press(screen.getByRole('button', { name: 'Requote' }));
    await until(() => screen.getByText('1.00000000 BTC ~ NGN 125,010,200.00'));
    expect(sheet()).toBeNull();
    expect(sentIds('requoteInstantOrder')).toEqual(['101']);
    // Exactly one interval beyond those of the tabs: the restart must clear the old one, or two
    // cycles would run side by side.
    expect(jest.getTimerCount()).toBe(tabTimers + 1);
    // Counted from the new quote at 20 s, so the sheet is due at 35 s and not at 30 s.
    tick(14_999);
    expect(sheet()).toBeNull();
    tick(1);
    expect(sheet()).toBeTruthy();
  });

  it('closing the sheet at 20 s keeps the quote and reopens it at 35 s', async () => {
    await openConfirmation();
    // The sheet opened at 15 s on the way; closing it at 20 s starts a fresh 15 s, hence 35 s.
    tick(20_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheet()).toBeNull();
    tick(14_999);
    expect(sheet()).toBeNull();
    tick(1);
    expect(sheet()).toBeTruthy();
    expect(sentIds('requoteInstantOrder')).toEqual([]);
  });

  it('a re-quote answered without an order changes nothing and leaves the sheet open', async () => {
    // An answered request that carries no order: the screen must keep order 101 and its price, and
    // let the member try again.
    api.answers.requoteInstantOrder = {
      data: {
        requoteInstantOrder: {
          __typename: 'RequoteInstantOrderPayload',
          order: null,
          userErrors: [{ __typename: 'UserError', field: ['id'], message: 'Order not found' }],
        },
      },
    };
    await openConfirmation();
    tick(15_000);
    fireEvent.press(screen.getByRole('button', { name: 'Requote' }));
    await until(() => expect(sentIds('requoteInstantOrder')).toEqual(['101']));
    // Enabled again means the answer has been handled; checking the sheet earlier would prove
    // nothing about it.
    await until(() => expect(screen.getByRole('button', { name: 'Requote' })).toBeEnabled());
    expect(sheet()).toBeTruthy();
    expect(screen.getByText('1.00000000 BTC ~ NGN 12,500,000.00')).toBeTruthy();
  });

  it('stops when the screen goes', async () => {
    await openConfirmation();
    expect(jest.getTimerCount()).toBe(tabTimers + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Hidden elements are included because a covered screen may still be mounted; here it has to
    // be gone altogether.
    await until(() =>
      expect(screen.queryByText('You Receive:', { includeHiddenElements: true })).toBeNull(),
    );
    expect(jest.getTimerCount()).toBe(tabTimers);
  });
});

describe('confirming', () => {
  it('confirms the latest quote after two re-quotes, once, and reports the buy', async () => {
    await openConfirmation();
    // Each re-quote sends the id of the quote it replaces: 101 brings 102, 102 brings 103, and 103
    // is the one confirmed.
    for (const price of ['125,010,200.00', '125,010,300.00']) {
      tick(15_000);
      fireEvent.press(screen.getByRole('button', { name: 'Requote' }));
      await until(() => screen.getByText(`1.00000000 BTC ~ NGN ${price}`));
    }
    expect(sentIds('requoteInstantOrder')).toEqual(['101', '102']);

    const button = confirmButton();
    fireEvent.press(button);
    // The second press comes before the first answer can be handled, and must not send a second
    // confirmation.
    fireEvent.press(button);
    await until(() => screen.getByText('Buy Successful'));
    expect(sentIds('confirmInstantOrder')).toEqual(['103']);
    expect(screen.getByText('Bought with Naira')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Your instant buy has been successfully completed.')).toBeTruthy();
    await until(() =>
      expect(api.sent().map((request) => request.operation)).toEqual(
        expect.arrayContaining(['markets', 'accounts', 'totalAssetBalanceInFiat']),
      ),
    );
    expect(
      withoutTabQueries(api.sent()).every((request) => request.authorization === 'Bearer t'),
    ).toBe(true);
    // Success ends the cycle: the interval is gone although the screen itself stays on the stack.
    expect(jest.getTimerCount()).toBe(tabTimers);

    // Back from the result, the confirmed quote cannot be confirmed again.
    act(() => navigationRef.goBack());
    await until(() => expect(confirmButton()).toBeDisabled());
    fireEvent.press(confirmButton());
    // Enough time for four intervals, without the sheet opening on a finished order.
    tick(60_000);
    expect(sheet()).toBeNull();
    expect(sentIds('confirmInstantOrder')).toEqual(['103']);
  });

  it('a tick during the confirmation never leaves the sheet over the result', async () => {
    await openConfirmation();
    tick(14_000);
    fireEvent.press(confirmButton());
    // Nothing is awaited after the press, so the confirmation is still pending when the 15 s tick
    // arrives and the sheet opens over it. The result then has to close it.
    tick(1_000);
    expect(sheet()).toBeTruthy();
    await until(() => screen.getByText('Buy Successful'));
    expect(sheet()).toBeNull();
  });

  it('shows a failed confirmation request and keeps the cycle going', async () => {
    api.answers.confirmInstantOrder = new HttpFailure(502);
    await openConfirmation();
    fireEvent.press(confirmButton());
    expect(await until(() => screen.getByText("Couldn't confirm order"))).toBeTruthy();
    expect(consoleLog).toHaveBeenCalledWith(
      "InstantExchangeConfirm - Couldn't confirm order",
      expect.any(String),
    );
    expect(currentRoute()?.name).toBe(routeNames.INSTANT_EXCHANGE_CONFIRM);
    await until(() => expect(confirmButton()).toBeEnabled());
    // The faked clock has not moved since the screen opened, so this is the first full interval,
    // and the failure has not stopped it.
    tick(15_000);
    expect(sheet()).toBeTruthy();
  });

  // The empty object is truthy, so a plain check for a missing order would let it through as a
  // success.
  it.each([
    ['no order', null],
    ['an empty order', {}],
  ])('reports a failed sell when the answer has %s', async (_case, order) => {
    api.answers.confirmInstantOrder = {
      data: {
        confirmInstantOrder: {
          __typename: 'ConfirmInstantOrderPayload',
          order,
          userErrors: [
            {
              __typename: 'UserError',
              field: ['id'],
              message: 'This order has already been confirmed',
            },
          ],
        },
      },
    };
    await openConfirmation({ action: 'Sell' });
    fireEvent.press(confirmButton());
    await until(() => screen.getByText('Sell Failed'));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(
      screen.getByText('Sorry, something went wrong and your request could not be completed.'),
    ).toBeTruthy();
    // A failed result has no amount row, as there is no order to take an amount from.
    expect(screen.queryByText('Amount:')).toBeNull();
  });

  it('Continue takes the stack back to the Buy/Sell tab', async () => {
    await openConfirmation();
    fireEvent.press(confirmButton());
    await until(() => screen.getByText('Buy Successful'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() => expect(currentRoute()?.name).toBe(routeNames.INSTANT_EXCHANGE_INDEX));
    // Root switch → drawer → app stack: only the tabs are left on it.
    const appStack = navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.state;
    // LANDING alone means the confirmation and its result were removed from the stack, not just
    // covered.
    expect(appStack?.routes?.map((route) => route.name)).toEqual([routeNames.LANDING]);
  });
});
