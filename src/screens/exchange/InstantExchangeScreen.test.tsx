/*
 * Tests the instant buy and sell form from the amount typed to the order sent, through the whole
 * app and a test API. openForm signs a member in and opens the form on a market; a typical test
 * then types an amount, waits for the balance check to enable the button and presses it. What
 * reached the API is read back from its recorded requests, and the answers come from a shared
 * fixture whose entries a test can replace. After a placed order the tests also wait for the
 * refetches it sets off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import * as routeNames from '@/navigation/routes/routeNames';
import { saveMemberRecord } from '@/services/session';

import { marketFixture } from '../../../test/fixtures/markets';
import {
  HttpFailure,
  currentRoute,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
} from '../../../test/support/testApp';
import { exchangeAnswers } from '../../../test/fixtures/exchangeAnswers';

// Each screen's module loads when first shown: under a busy test run that takes a while.
const screenLoad = { timeout: 5000 };

let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  // Keeps the log quiet and records it; the test of a failed set-up looks for its message here.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  // The numbers in these tests rest on a price of 12,500,000 NGN for one BTC, with 1,234 NGN and
  // 0.5 BTC held.
  Object.assign(api.answers, exchangeAnswers());
  await resetStores();
  await saveMemberRecord(memberFixture());
});
afterEach(() => consoleLog.mockRestore());

async function openForm(actionType?: string, market = marketFixture()) {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, screenLoad);
  // Without an action type the form opens on Buy; 'sell' opens it on the Sell tab.
  act(() => navigateTo('INSTANT_EXCHANGE', { market, actionType }));
  // The naira balance line is shown on both tabs, so it can mark the form as ready for either.
  await screen.findByText('Available Naira balance:', screenLoad);
}

// The place mutations refetch the base account, its history and the total balance, with the
// bearer; waiting for them also keeps their answers inside the test.
async function expectRefetchesAfterOrder() {
  // The form asks for account earlier too, so just the last three matching requests are compared.
  // The test does not depend on their order of arrival, hence the sort: it compares the rows as
  // text, where 'account,' comes before 'accountHistory'.
  await waitFor(() =>
    expect(
      api.requests
        .filter(({ body }) =>
          ['account', 'accountHistory', 'totalAssetBalanceInFiat'].includes(
            body.operationName ?? '',
          ),
        )
        .slice(-3)
        .map(({ body, headers }) => [body.operationName, body.variables, headers.authorization])
        .sort(),
    ).toEqual([
      ['account', { currency: 'btc' }, 'Bearer t'],
      ['accountHistory', { currency: 'btc', first: 10 }, 'Bearer t'],
      ['totalAssetBalanceInFiat', {}, 'Bearer t'],
    ]),
  );
}

const orderButton = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the bid and the ask operation by their common prefix, so an empty result rules out both.
 */
const sentOrders = () =>
  api.sent().filter(({ operation }) => operation?.startsWith('placeInstant'));

describe('the form', () => {
  it('buys with the fiat wallet: converts, sends the order and shows its quote', async () => {
    await openForm();
    const button = await screen.findByRole('button', { name: 'Buy Bitcoin Instantly' });
    // The balance query goes out some time after the form appears, so it is awaited before the
    // request is looked up.
    await waitFor(() => expect(api.sent().map((r) => r.operation)).toContain('account'));
    const balance = api.requests.find((r) => r.body.operationName === 'account');
    // A buy spends naira, so the NGN balance is the one asked for.
    expect(balance?.body.variables).toEqual({ currency: 'ngn' });
    expect(balance?.headers.authorization).toBe('Bearer t');
    expect(screen.getByText('NGN 1,234.00')).toBeTruthy();
    expect(screen.getByLabelText('Amount to Spend')).toBeTruthy();
    // No amount has been typed yet, so there is nothing to order.
    expect(button).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Amount to Spend'), '1000');
    // 1,000 / 12,500,000 = 0.00008 BTC.
    expect(screen.getByText('~ 0.00008000 BTC')).toBeTruthy();
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    fireEvent.press(orderButton('Buy Bitcoin Instantly'));

    await screen.findByRole('button', { name: 'Confirm your Order' }, screenLoad);
    // ask is the coin and bid the fiat; unit says which of them the amount is counted in, here NGN
    // because the amount to spend was typed.
    expect(sentOrders()).toEqual([
      {
        operation: 'placeInstantBidOrder',
        input: { ask: 'btc', bid: 'ngn', amount: 1000, unit: 'ngn' },
        authorization: 'Bearer t',
      },
    ]);
    expect(api.events().map((event) => [event.action, event.screenId, event.email])).toContainEqual(
      ['buy_crypto_clicked', routeNames.INSTANT_EXCHANGE, 'ada@kelvor.test'],
    );
    // The click is reported before the order leaves.
    const names = api.requests.map((r) => r.body.operationName);
    // The search for the event starts at the first balance request, so events sent while the app
    // was opening are passed over.
    expect(names.indexOf('metricsEvent', names.indexOf('account'))).toBeLessThan(
      names.indexOf('placeInstantBidOrder'),
    );
    expect(screen.getByText('1.00000000 BTC ~ NGN 12,500,000.00')).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({
      action: 'Buy',
      currency: 'btc',
      currencyName: 'Bitcoin',
      selectedCurrency: 'ngn',
      selectedCurrencyIsMemberBaseCurrency: true,
      order: { id: '101' },
    });
    await expectRefetchesAfterOrder();
  });

  it('sells from the Sell tab in the base currency', async () => {
    await openForm('sell');
    await screen.findByRole('button', { name: 'Sell Bitcoin Instantly' });
    // The coin balance with its worth at the market rate: 0.5 × 12,500,000.
    expect(screen.getByText('0.50000000 BTC ~ NGN 6,250,000.00')).toBeTruthy();
    // 0.25 BTC is within the 0.5 held and worth 0.25 × 12,500,000 = 3,125,000 NGN.
    fireEvent.changeText(screen.getByLabelText('Amount to Sell'), '0.25');
    expect(screen.getByText('~ NGN 3,125,000.00')).toBeTruthy();
    await waitFor(() => expect(orderButton('Sell Bitcoin Instantly')).toBeEnabled());
    fireEvent.press(orderButton('Sell Bitcoin Instantly'));
    await screen.findByRole('button', { name: 'Confirm your Order' }, screenLoad);
    // The pair reads the same as for a buy: the direction lies in the operation name, and unit is
    // btc because a coin amount was typed.
    expect(sentOrders()).toEqual([
      expect.objectContaining({
        operation: 'placeInstantAskOrder',
        input: { ask: 'btc', bid: 'ngn', amount: 0.25, unit: 'btc' },
      }),
    ]);
    expect(api.events().map((event) => event.action)).toContain('sell_crypto_clicked');
    await expectRefetchesAfterOrder();
  });

  it('swaps the amount into the base currency without converting again', async () => {
    // The usual 1,234 NGN would not cover the 10,000 spent here, and the button would stay
    // disabled.
    api.answers.account = exchangeAnswers({ ngnBalance: '10000000' }).account;
    await openForm();
    fireEvent.changeText(await screen.findByLabelText('Amount to Spend'), '10000');
    fireEvent.press(screen.getByRole('button', { name: 'Swap currency' }));
    // 10,000 / 12,500,000 gives 0.0008, which becomes the text of the field, while the naira side
    // goes on showing the 10,000 first typed.
    expect(screen.getByLabelText('Amount to Buy').props.value).toBe('0.00080000');
    expect(screen.getByText('~ NGN 10,000.00')).toBeTruthy();
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    fireEvent.press(orderButton('Buy Bitcoin Instantly'));
    await screen.findByRole('button', { name: 'Confirm your Order' }, screenLoad);
    // Sent as a number, without the trailing zeros of the field, and now counted in btc.
    expect(sentOrders()[0]?.input).toEqual({ ask: 'btc', bid: 'ngn', amount: 0.0008, unit: 'btc' });
    await expectRefetchesAfterOrder();
  });

  it('checks the balance spent again, freshly fetched, on each tab change and back after a trade', async () => {
    // The currencies asked for, in order, which shows both how many balance checks ran and which
    // wallet each was for.
    const balanceChecks = () =>
      api.requests
        .filter(({ body }) => body.operationName === 'account')
        .map(({ body }) => body.variables?.currency);
    await openForm();
    fireEvent.changeText(await screen.findByLabelText('Amount to Spend'), '1000');
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());

    // 1,000 BTC is more than the 0.5 held; 1,000 NGN is within the 1,234 held.
    fireEvent.press(screen.getByRole('tab', { name: 'Sell' }));
    // The typed 1000 survives the tab change and now counts as BTC.
    await waitFor(() => expect(orderButton('Sell Bitcoin Instantly')).toBeDisabled());
    fireEvent.press(screen.getByRole('tab', { name: 'Buy' }));
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    // One check on opening and one for each tab change; reusing the first NGN answer would leave
    // the third out.
    expect(balanceChecks()).toEqual(['ngn', 'btc', 'ngn']);

    // A trade leaves 500 NGN: back on the form, the button goes by the balance asked anew.
    fireEvent.press(orderButton('Buy Bitcoin Instantly'));
    await screen.findByRole('button', { name: 'Confirm your Order' }, screenLoad);
    await expectRefetchesAfterOrder();
    // The refetches after the order asked for BTC, so the form can learn of the 500 NGN only by
    // asking again.
    api.answers.account = exchangeAnswers({ ngnBalance: '500' }).account;
    // Marks where the requests made after going back begin.
    const asked = api.requests.length;
    act(() => navigationRef.goBack());
    // The 1000 is still in the field and now exceeds the balance.
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeDisabled());
    expect(
      api.requests.slice(asked).filter(({ body }) => body.operationName === 'account'),
    ).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ variables: { currency: 'ngn' } }),
      }),
    ]);
  });

  // A comma is not accepted as a thousands separator, so '1,000' is refused just like '1.2.3'.
  it.each([
    ['1.2.3', 'Amount must be a number'],
    ['1,000', 'Amount must be a number'],
  ])('refuses %j with a field error and sends nothing', async (text, message) => {
    await openForm();
    await waitFor(() => expect(api.sent().map((r) => r.operation)).toContain('account'));
    fireEvent.changeText(screen.getByLabelText('Amount to Spend'), text);
    expect(screen.getByText(message)).toBeTruthy();
    // Text that is not a number converts to 0, so the line still shows a figure.
    expect(screen.getByText('~ 0 BTC')).toBeTruthy();
    expect(orderButton('Buy Bitcoin Instantly')).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so that path has to
    // refuse the text too.
    fireEvent(screen.getByLabelText('Amount to Spend'), 'submitEditing');
    expect(sentOrders()).toEqual([]);
  });

  // These do parse as numbers and do not exceed the balance, so the field shows no error and the
  // button is enabled; the check for a positive amount comes with the press.
  it.each(['0', '-5', '-0'])('refuses %j when pressed, not while typed', async (text) => {
    await openForm();
    fireEvent.changeText(await screen.findByLabelText('Amount to Spend'), text);
    expect(screen.queryByText('Amount must be a number')).toBeNull();
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    fireEvent.press(orderButton('Buy Bitcoin Instantly'));
    expect(await screen.findByText('Amount must be greater than 0 BTC')).toBeTruthy();
    expect(sentOrders()).toEqual([]);
  });

  // The server's own message is shown when there is one. A refusal without messages and a failed
  // request both fall back to the same general text.
  it.each([
    [
      'a refusal, with the server message',
      {
        data: {
          placeInstantBidOrder: {
            __typename: 'PlaceInstantBidOrderPayload',
            order: null,
            userErrors: [
              { __typename: 'UserError', field: ['amount'], message: 'Insufficient NGN balance' },
            ],
          },
        },
      },
      'Insufficient NGN balance',
    ],
    [
      'a refusal without a message',
      {
        data: {
          placeInstantBidOrder: {
            __typename: 'PlaceInstantBidOrderPayload',
            order: null,
            userErrors: null,
          },
        },
      },
      "Couldn't place order",
    ],
    ['a failed request', new HttpFailure(502), "Couldn't place order"],
  ])('shows %s and stays on the form', async (_case, answer, message) => {
    api.answers.placeInstantBidOrder = answer;
    await openForm();
    fireEvent.changeText(await screen.findByLabelText('Amount to Spend'), '1000');
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    fireEvent.press(orderButton('Buy Bitcoin Instantly'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(currentRoute()?.name).toBe(routeNames.INSTANT_EXCHANGE);
    // The button must come back after the failure, or the member could not try again.
    await waitFor(() => expect(orderButton('Buy Bitcoin Instantly')).toBeEnabled());
    // An answered refusal still refreshes the balances; a failed request has nothing to follow.
    if (!(answer instanceof HttpFailure)) await expectRefetchesAfterOrder();
  });

  it('leaves the button disabled when the set-up does not know the market', async () => {
    // Empty lists make the set-up fail, since the opened market is not among them.
    api.answers.instantExchangeQuery = {
      data: { __typename: 'Query', marketPairs: [], marketTickers: [] },
    };
    await openForm();
    // The log line marks the point where the set-up has failed, so the typing below comes after
    // it.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error setting up market pairs', 'Error'),
    );
    fireEvent.changeText(screen.getByLabelText('Amount to Spend'), '1000');
    expect(screen.getByRole('button', { name: /Instantly/ })).toBeDisabled();
    // No balance is asked for once the set-up has failed, so a typed amount alone must not enable
    // the button.
    expect(api.sent().map((r) => r.operation)).not.toContain('account');
  });

  it('shows only the notice for a market without both accounts', async () => {
    // openForm cannot be used here, as it waits for the balance line and this market shows the
    // notice instead.
    renderApp(api.newClient(), {
      branch: 'APP',
      session: { authToken: 't', userDetails: memberFixture() },
    });
    await screen.findByText('Total Portfolio Balance', {}, screenLoad);
    act(() => navigateTo('INSTANT_EXCHANGE', { market: marketFixture({ quoteAccount: null }) }));
    expect(
      await screen.findByText(
        'Sorry, full trading access to this market is not available for your country.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy Bitcoin Instantly' })).toBeNull();
  });
});
