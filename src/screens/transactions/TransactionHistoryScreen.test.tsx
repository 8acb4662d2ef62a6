/*
 * Drives the history screen through the whole app against a test API: paging, refresh, empty and
 * failed answers, and opening a row. Each test sets api.answers.memberTransactions before it opens
 * the screen, then checks both what is shown and which pages were requested. The API is started
 * once and shared, so its request log and answers are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigateTo } from '@/navigation/routes/navigationService';

import {
  HttpFailure,
  currentRoute,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
} from '../../../test/support/testApp';
import { deposits, historyAnswer, withdrawNode } from '../../../test/fixtures/transactions';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe block
 * is being collected.
 */
let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The array is emptied and the answers are deleted key by key, instead of assigning new objects,
  // so any other holder of the same objects sees them cleared too.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

// A history of `total` deposits, newest first, answered page by page as the server does.
function serveHistory(total: number) {
  // A function answer is worked out per request from its variables. Pages count from 1: with 25
  // deposits and a limit of 10, page 3 is slice(20, 30) and holds the last five, and page 4 would
  // be empty.
  api.answers.memberTransactions = (variables: unknown) => {
    const { page, limit } = variables as { page: number; limit: number };
    const all = deposits(1, total);
    return historyAnswer(all.slice((page - 1) * limit, page * limit));
  };
}

/**
 * The page numbers in the order they were requested, repeats included, so a needless or duplicate
 * request shows up in the comparison.
 */
const pagesAsked = () =>
  api.requests
    .filter(({ body }) => body.operationName === 'memberTransactions')
    .map(({ body }) => (body.variables as { page: number }).page);

/**
 * Deposit n shows as 1,000 plus n, so the pattern covers totals up to 99. getAllByText throws when
 * no row matches, so this can't be used to assert an empty list.
 */
const rowAmounts = () => screen.getAllByText(/^1,0\d\d\.00$/).map((node) => node.props.children);

async function openHistory() {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: memberFixture() },
  });
  // Navigation has to wait until the signed-in app has settled on its home route; only then is the
  // history opened from there.
  await waitFor(() => expect(currentRoute()?.name).toBe('home'));
  act(() => navigateTo('TRANSACTION_INDEX'));
  await screen.findByText('Transaction History');
}

describe('transaction history', () => {
  it('pages with the token, appends each page and stops at a short one', async () => {
    serveHistory(25);
    await openHistory();
    await screen.findByText('1,001.00');
    expect(rowAmounts()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('1,020.00');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('1,025.00');
    expect(rowAmounts()).toHaveLength(25);
    // The length alone would not reveal a page appended twice in place of another; distinct
    // amounts do.
    expect(new Set(rowAmounts()).size).toBe(25);
    // Page 3 held five: no more pages.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(api.sent().filter((request) => request.operation === 'memberTransactions')).toEqual(
      Array(3).fill(expect.objectContaining({ authorization: 'Bearer t' })),
    );
  });

  // The longer limit at the end of this test is needed because waiting for the spinner alone may
  // take up to 7 seconds, beyond Jest's default of 5.
  it('after a refresh and its spinner, "Show more" asks for the page after the list, never one shown', async () => {
    serveHistory(35);
    await openHistory();
    await screen.findByText('1,001.00');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('1,020.00');

    // Looked up anew on each call, since a re-render brings new props and a kept element could
    // report an old refreshing value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // 1,020.00 belongs to page 2, so its disappearance shows that the refresh replaced the list
    // with page 1 rather than adding to it.
    await waitFor(() => expect(screen.queryByText('1,020.00')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('1,020.00');
    // The spinner goes off after its fixed time: that alone does not move the counter.
    await waitFor(() => expect(refresh().props.refreshing).toBe(false), { timeout: 7000 });
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByText('1,030.00');
    expect(pagesAsked()).toEqual([1, 2, 1, 2, 3]);
    expect(new Set(rowAmounts()).size).toBe(rowAmounts().length);
  }, 15000);

  // Three deposits fill less than one page, yet the button stays. Page 2 is then slice(10, 20) of
  // three items, which is empty, and that answer is what removes it.
  it('a first short page still offers "Show more"; an empty page 2 hides it and keeps the list', async () => {
    serveHistory(3);
    await openHistory();
    await screen.findByText('1,003.00');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull());
    expect(rowAmounts()).toHaveLength(3);
  });

  it('an empty history offers to fund an account from the wallets tab', async () => {
    api.answers.memberTransactions = historyAnswer([]);
    await openHistory();
    await screen.findByText('No Recent Transactions');
    fireEvent.press(screen.getByRole('button', { name: 'Fund Account' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_index'));
  });

  it('a failed request offers "Retry", which asks again', async () => {
    api.answers.memberTransactions = new HttpFailure(500);
    await openHistory();
    await screen.findByText("Couldn't fetch your transaction history...");
    let reply!: (value: unknown) => void;
    // The promise stays open until the test calls reply, which holds the screen in its asking
    // state long enough to be examined.
    api.answers.memberTransactions = () => new Promise((resolve) => (reply = resolve));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // While it asks, the box holds a spinner and Retry cannot be pressed again.
    await waitFor(() => expect(reply).toBeDefined());
    await waitFor(() =>
      expect(screen.queryByText("Couldn't fetch your transaction history...")).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => reply(historyAnswer([withdrawNode(1)])));
    await screen.findByText('Sent');
    // Exactly two requests: the first failure and one retry. The press on the disabled button sent
    // nothing.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('a row opens its detail with the row handed over whole', async () => {
    api.answers.memberTransactions = historyAnswer([withdrawNode(1)]);
    await openHistory();
    // A row is named by what it shows: kind, amount, state and time.
    const row = await screen.findByRole('link', { name: 'Sent' });
    expect(within(row).getByText('submitted')).toBeTruthy();
    fireEvent.press(row);
    await screen.findByText('Transaction Details');
    // Checks that the node itself travels in the params, as the detail page draws from it without
    // asking the server.
    expect(currentRoute()?.params).toEqual({
      transaction: expect.objectContaining({
        id: 'w1',
        isFiat: false,
        currencyName: 'Bitcoin',
        transactionStateName: 'submitted',
      }),
    });
    expect(screen.getByText('Sent Bitcoin')).toBeTruthy();
    expect(screen.getByText('BTC 0.50050000')).toBeTruthy();
  });
});
