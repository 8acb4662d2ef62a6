/*
 * Runs the Buy/Sell list inside the whole app against a test API, so navigation, requests and rows
 * are checked together. A case first sets the markets answer, then openList signs a member in,
 * waits for the home screen and moves to the list. The API is shared by the file, which is why its
 * recorded requests and answers are emptied before a test starts. The last case also fakes the
 * timers, to step through the Retry delay to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';

import { listedMarket, marketsAnswer } from '../../../test/fixtures/markets';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(async () => {
  // Real timers must be back before the pause below: under faked ones its setTimeout would never
  // fire and the hook would hang.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 200));
});

const btc = listedMarket('btc', 'ngn', { open: '0', last: '0' });
const eth = listedMarket('eth', 'ngn', { open: '100', last: '125' });
/**
 * One of the two accounts is missing, so this market should get no row.
 */
const noQuote = listedMarket('xrp', 'ngn', { open: '1', last: '1' }, { quoteAccount: null });

async function openList() {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'member-token', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  await act(() => navigateTo('INSTANT_EXCHANGE_INDEX'));
}

describe('the Buy/Sell list', () => {
  it('lists the markets with both accounts, their rate and change', async () => {
    api.answers.markets = marketsAnswer([btc, eth, noQuote]);
    await openList();
    // A row is named by what it shows: coin, rate, code and change.
    const ethRow = await screen.findByRole('button', { name: '1 ETH ~ 125.00 NGN' });
    // The 20.00 % is the rise of 25 measured against the last price, 25 / 125; against the open of
    // 100 it would read 25.00 %.
    expect(StyleSheet.flatten(within(ethRow).getByText('20.00 %').props.style).color).toBe(
      palette.readableGreen,
    );
    // A zero last price hides the rate and reads no change.
    const btcRow = screen.getByRole('button', { name: 'Bitcoin' });
    expect(within(btcRow).queryByText(/1 BTC ~/)).toBeNull();
    expect(within(btcRow).getByText('0.00 %')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'XRP' })).toBeNull();
    expect(api.sent().find((r) => r.operation === 'markets')?.authorization).toBe(
      'Bearer member-token',
    );
  });

  it('an empty list shows the prompt and no rows', async () => {
    api.answers.markets = marketsAnswer([]);
    await openList();
    expect(
      await screen.findByText('Select the cryptocurrency you want to buy or sell'),
    ).toBeTruthy();
    // A row shows its change even at a zero price, as 0.00 %, so no text ending in a percent sign
    // means no rows.
    expect(screen.queryByText(/ %$/)).toBeNull();
  });

  it('after the home "Sell" action every row opens the form on Sell, until "Buy" is chosen', async () => {
    api.answers.markets = marketsAnswer([eth]);
    await openList();
    // The list has already been shown without an action, so Sell has to reach a list that was
    // opened before.
    await act(() => navigateTo('HOME'));
    fireEvent.press(await screen.findByLabelText('Sell'));
    fireEvent.press(await screen.findByRole('button', { name: '1 ETH ~ 125.00 NGN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('instant_exchange'));
    expect(currentRoute()?.params).toMatchObject({ actionType: 'sell', market: { id: 'ethngn' } });

    // Back from the form, over to Home and back through the tab bar: the choice stays.
    await act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Buy/Sell'));
    fireEvent.press(await screen.findByRole('button', { name: '1 ETH ~ 125.00 NGN' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('instant_exchange'));
    expect(currentRoute()?.params).toMatchObject({ actionType: 'sell' });

    // An action passed with the navigation replaces the remembered Sell.
    await act(() => navigateTo('INSTANT_EXCHANGE_INDEX', { actionType: 'buy' }));
    fireEvent.press(await screen.findByRole('button', { name: '1 ETH ~ 125.00 NGN' }));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ actionType: 'buy' }));
  });

  it('a failed load offers Retry, which stays disabled with a spinner for 5000 ms', async () => {
    api.answers.markets = new HttpFailure(500);
    // Real HTTP beside fake timers: only the app's clocks are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openList();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    // While the refetch runs, the spinner stands in place of the message.
    expect(screen.queryByText("Couldn't fetch markets...")).toBeNull();
    // Since the press there have been only get and query calls: an awaited find would advance the
    // faked clock itself and spoil the count. At 4999 ms the button is still disabled, and one
    // more millisecond frees it.
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    expect(screen.getAllByText("Couldn't fetch markets...").length).toBeGreaterThan(0);
  });
});
