/*
 * Runs the wallet screen inside the signed-in app against a test API and checks what a user sees
 * and where presses lead. Each test puts its answers into api.answers, opens the WALLET route with
 * an account fixture, then looks at labels, routes and recorded requests. The api object is
 * shared, so its requests and answers are emptied before each test. The first group covers
 * actions, rows and failures, and the second covers paging and polling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appConstants } from '@/constants/appConstants';
import { BANKS_QUERY } from '@/graphql/wallet';
import * as routeNames from '@/navigation/routes/routeNames';
import { openInAppBrowser } from '@/platform/browser';
import { saveMemberRecord } from '@/services/session';

import {
  accountFixture,
  coinAccountFixture,
  depositNode,
  historyAnswer,
  withdrawNode,
} from '../../../test/fixtures/accounts';
import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, memberFixture, resetStores, startApi } from '../../../test/support/testApp';

// In milliseconds. Single waits below run up to 15000, which is beyond Jest's default limit of
// 5000 for a whole test.
jest.setTimeout(30_000);
/**
 * Assigned in beforeAll because starting the API is asynchronous, so it can be read inside hooks
 * and tests but not while the describe blocks are being collected.
 */
let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, as is the answers object on the next line, so that the API keeps working
  // with the same objects the tests hold.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Saved after the stores are reset, so the record is there when the test opens the app.
  await saveMemberRecord(memberFixture());
  // Default answers for the queries around the wallet. The history answer is left out because each
  // test sets its own.
  api.answers.getMemberDetails = { data: { member: memberFixture() } };
  api.answers.accounts = { data: { __typename: 'Query', accounts: [] } };
  api.answers.totalAssetBalanceInFiat = { data: { member: null } };
});
// One test below installs fake timers. Restoring them here keeps later tests on the real clock
// even if that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so each call counts the requests sent up to that moment.
 */
const historyRequests = () => api.sent().filter(({ operation }) => operation === 'accountHistory');
/**
 * Finds history rows by the start of their accessibility label. The space after the word is
 * needed: the action card is labelled just 'Deposit' and must not count as a row, while a row
 * reads 'Deposit 1000.00 NGN'.
 */
const rows = () => screen.queryAllByLabelText(/^(Deposit|Withdrawal|Received) /);

describe('a wallet', () => {
  it.each([
    { account: accountFixture(), actions: ['Buy', 'Deposit', 'Withdraw'] },
    {
      account: coinAccountFixture(),
      actions: ['Buy/Sell', 'Receive', 'Send', 'Learn about Bitcoin'],
    },
  ])('offers $actions', async ({ account, actions }) => {
    // The history has to be empty for the count further down, whose pattern has no end anchor and
    // would also match a deposit row.
    api.answers.accountHistory = historyAnswer([]);
    await openSignedIn(api.newClient(), 'WALLET', { account });
    await screen.findByText('No Recent Transactions', {}, { timeout: 15000 });
    for (const title of actions) expect(screen.getByLabelText(title)).toBeTruthy();
    // Checks that no further action is offered. An element counts once even if two alternatives
    // fit it, so 'Buy/Sell' adds one and the coin wallet gives 4.
    expect(
      screen.queryAllByLabelText(/^(Buy|Deposit|Withdraw|Receive|Send|Learn about|Buy\/Sell)/),
    ).toHaveLength(actions.length);
  });

  it('shows the converted value and the locked amount, and opens the coin page', async () => {
    api.answers.accountHistory = historyAnswer([]);
    // Zero as a string is the edge case here: both amounts must still be drawn, not treated as
    // missing.
    await openSignedIn(api.newClient(), 'WALLET', {
      account: coinAccountFixture({ convertedBalance: '0', locked: '0' }),
    });
    await screen.findByText('Bitcoin Wallet', {}, { timeout: 15000 });
    expect(await screen.findByText('0 NGN')).toBeTruthy();
    expect(screen.getByText('0 BTC')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Learn about Bitcoin'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://bitcoin.org/'));
  });

  it('draws rows by kind and state, with the bank name from the cache, and opens their detail', async () => {
    // The three nodes cover the label forms: a withdrawal named by displayableState, a deposit
    // whose 'accepted' state is hidden, and one whose 'done' state is shown.
    api.answers.accountHistory = historyAnswer([
      withdrawNode({ displayableState: 'failed', fundUid2: '058' }),
      depositNode({ aasmState: 'accepted' }),
      depositNode({ aasmState: 'done' }),
    ]);
    const client = api.newClient();
    // Written before the screen opens so that the bank list can come from the cache. Its code
    // '058' equals the withdrawal's fundUid2, which is how the name GTBank is found.
    client.writeQuery({
      query: BANKS_QUERY,
      data: {
        banks: [
          {
            __typename: 'Bank',
            code: '058',
            currency: 'ngn',
            deposit: true,
            id: 'b1',
            name: 'GTBank',
            withdraw: true,
          },
        ],
      },
    });
    await openSignedIn(client, 'WALLET', { account: accountFixture() });
    await screen.findByLabelText('Withdrawal 2052.50 NGN failed', {}, { timeout: 15000 });
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Withdrawal 2052.50 NGN failed',
      'Deposit 1000.00 NGN',
      'Deposit 1000.00 NGN done',
    ]);
    // The first row is the withdrawal, as the rows keep the order of the answer.
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.TRANSACTION_DETAIL));
    // Compares just the listed fields; the other fields of the node travel along in the same
    // object.
    expect(currentRoute()?.params).toMatchObject({
      transaction: {
        sum: '2052.50',
        bankName: 'GTBank',
        isFiat: true,
        transactionStateName: 'failed',
      },
    });
  });

  it('sends an empty coin wallet to receive', async () => {
    api.answers.accountHistory = historyAnswer([]);
    await openSignedIn(api.newClient(), 'WALLET', { account: coinAccountFixture() });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Fund Account' }, { timeout: 15000 }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.WALLET_RECEIVE_COIN));
    // Both values come from emptyPanelTarget, which copies the account and adds the isFiat flag.
    expect(currentRoute()?.params).toMatchObject({ currency: 'btc', isFiat: false });
  });

  it('offers Retry when the history cannot be fetched', async () => {
    api.answers.accountHistory = { errors: [{ message: 'down' }] };
    await openSignedIn(api.newClient(), 'WALLET', { account: accountFixture() });
    await screen.findByText(
      "We couldn't fetch your recent transactions...",
      {},
      { timeout: 15000 },
    );
    // Replaced before the press, so that the request made by Retry finds a working history.
    api.answers.accountHistory = historyAnswer([depositNode()]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Deposit 1000.00 NGN submitted')).toBeTruthy();
  });
});

describe('recent transactions', () => {
  // Ten rows make a full page, matching the first: 10 that the screen asks for.
  const firstPage = Array.from({ length: 10 }, () => depositNode());
  const secondPage = [depositNode({ amount: '7.00' }), depositNode({ amount: '8.00' })];

  // Answers by cursor. A request without 'after' gets the ten rows and the cursor 'end-1'; one
  // with 'after' gets the given rows and is told that nothing follows. A poll carries no cursor,
  // so it gets the first page again.
  function pagedAnswers(more: typeof secondPage) {
    api.answers.accountHistory = (variables: {
      after?: string;
      first?: number;
      currency?: string;
    }) =>
      variables.after
        ? historyAnswer(more, { hasNextPage: false, endCursor: 'end-2' })
        : historyAnswer(firstPage, { hasNextPage: true, endCursor: 'end-1' });
  }

  it('appends the next page with "Show more", and the next poll returns to ten rows', async () => {
    pagedAnswers(secondPage);
    const client = api.newClient();
    await openSignedIn(client, 'WALLET', { account: accountFixture() });
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 15000 });
    expect(historyRequests()[0]).toMatchObject({ authorization: 'Bearer t' });

    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await screen.findByLabelText('Deposit 8.00 NGN submitted', {}, { timeout: 4000 });
    // 10 + 2 = 12 rows. This is checked straight after the new row appears, because the next poll
    // brings the list back to ten.
    expect(rows()).toHaveLength(12);
    // The second page says hasNextPage is false, which removes the button.
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    const more = api.requests.find((r) => (r.body.variables as { after?: string }).after);
    // The cursor must be the endCursor of the first page, which shows that loading more continues
    // from there.
    expect(more?.body.variables).toMatchObject({ after: 'end-1', first: 10, currency: 'ngn' });

    // The poll asks for the first page again, and the list shows that answer.
    const asked = historyRequests().length;
    // Waits on the real clock for one poll, with 3000 ms to spare for the request itself.
    await waitFor(() => expect(historyRequests().length).toBeGreaterThan(asked), {
      timeout: appConstants.walletHistoryPollInterval + 3000,
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The button is back because the polled first page again reports a next page.
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });

  it('keeps the list when the next page is empty', async () => {
    pagedAnswers([]);
    await openSignedIn(api.newClient(), 'WALLET', { account: accountFixture() });
    await waitFor(() => expect(rows()).toHaveLength(10), { timeout: 15000 });
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Waiting for the request comes first. The button also shows its title before loading starts,
    // so the title check alone could pass too early.
    await waitFor(() =>
      expect(api.requests.some((r) => (r.body.variables as { after?: string }).after)).toBe(true),
    );
    // The empty page has arrived once the button shows its title again.
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: 'Show more' })).queryByText('Show more'),
      ).toBeTruthy(),
    );
    expect(rows()).toHaveLength(10);
  });

  it('polls every 5000 ms while the wallet is open, and not after', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the waits and requests
    // during opening can finish.
    jest.useFakeTimers({ advanceTimers: true });
    api.answers.accountHistory = historyAnswer([depositNode()]);
    const view = await openSignedIn(api.newClient(), 'WALLET', { account: accountFixture() });
    await screen.findByLabelText(/^Deposit 1000.00 NGN/, {}, { timeout: 15000 });
    // Taken once the first row is visible, so the opening requests are not counted as polls.
    const before = historyRequests().length;
    // Wrapped in act so that React handles the updates caused by the timers before the test goes
    // on.
    await act(async () => {
      jest.advanceTimersByTime(appConstants.walletHistoryPollInterval);
    });
    await waitFor(() => expect(historyRequests().length).toBe(before + 1));

    view.unmount();
    const afterUnmount = historyRequests().length;
    // Three intervals would add three requests if the poll had outlived the screen.
    await act(async () => {
      jest.advanceTimersByTime(appConstants.walletHistoryPollInterval * 3);
    });
    // The global setImmediate is faked here, so the real one is taken from Node's timers module.
    // It gives the event loop a turn in which a late request could still show up before the final
    // count.
    await new Promise((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
    expect(historyRequests().length).toBe(afterUnmount);
  });
});
