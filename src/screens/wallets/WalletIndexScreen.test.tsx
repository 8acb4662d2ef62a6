/*
 * Runs the Wallets tab inside the whole app against a local API whose answers each test can
 * replace. Before each test the request log, the answers and the stores are reset, then a member
 * and a default set of wallets are put in place. Tests reach the tab from the home screen, tap
 * cards, and check the visible text, the current route, the requests sent or the stored session.
 * The API is shared by all tests, so they rely on that reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import * as routeNames from '@/navigation/routes/routeNames';
import { saveMemberRecord } from '@/services/session';

import { accountFixture, coinAccountFixture } from '../../../test/fixtures/accounts';
import {
  currentRoute,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  storedSession,
} from '../../../test/support/testApp';

// Single waits below may take 15 seconds and some tests chain several, far beyond Jest's default
// limit of five seconds.
jest.setTimeout(30_000);
let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

/**
 * Listed out of order on purpose of the sorting test: by `sortOrder` Naira (0) comes first and
 * Ethereum (5) last. Bitcoin and Litecoin share 4 and keep the order they have here. The converted
 * balances cover a value, a zero and a null.
 */
const wallets = [
  coinAccountFixture({
    currency: 'eth',
    currencyName: 'Ethereum',
    sortOrder: 5,
    convertedBalance: null,
  }),
  coinAccountFixture({
    currency: 'btc',
    currencyName: 'Bitcoin',
    sortOrder: 4,
    convertedBalance: '950',
  }),
  accountFixture({ sortOrder: 0 }),
  coinAccountFixture({
    currency: 'ltc',
    currencyName: 'Litecoin',
    sortOrder: 4,
    convertedBalance: '0',
  }),
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The log and the answers are emptied in place, not replaced, so the running API and the tests
  // go on sharing the same objects.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Saved after the stores are reset, so that the reset cannot remove it.
  await saveMemberRecord(memberFixture());
  api.answers.getMemberDetails = { data: { member: memberFixture() } };
  api.answers.accounts = { data: { accounts: wallets } };
  api.answers.totalAssetBalanceInFiat = {
    data: {
      member: {
        __typename: 'Member',
        id: 'member-1',
        totalAssetValue: {
          __typename: 'CurrencyAmount',
          amount: '1234567.5',
          currency: { __typename: 'Currency', code: 'ngn', name: 'Naira' },
        },
      },
    },
  };
});

/**
 * Waits for the home screen before navigating, so the navigator is mounted by then, and returns
 * only once a wallet card is on screen.
 */
async function openWallets() {
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 15000 });
  await act(async () => navigateTo('WALLET_INDEX'));
  await screen.findByRole('link', { name: 'Naira' }, { timeout: 15000 });
  return view;
}

// A wallet card is named by what it shows, its coin's name first.
const coinNames = /^(Naira|Bitcoin|Litecoin|Ethereum)$/;
/**
 * Cards are read in the order they are rendered, so the result can be compared directly with the
 * expected sort order.
 */
const cardNames = () =>
  screen
    .getAllByRole('link', { name: coinNames })
    .map((link) => within(link).getByText(coinNames).props.children as string);

describe('the Wallets tab', () => {
  it('shows the total and one card per wallet by sortOrder, with coin values in the country currency', async () => {
    await openWallets();
    expect(await screen.findByText('~ 1,234,567.50')).toBeTruthy();
    expect(cardNames()).toEqual(['Naira', 'Bitcoin', 'Litecoin', 'Ethereum']);
    expect(
      within(screen.getByRole('link', { name: 'Bitcoin' })).getByText('~ NGN 950.00'),
    ).toBeTruthy();
    // Three cards show no converted value, each for its own reason: Naira is the country currency
    // itself, Ethereum has a null balance and Litecoin a zero one. The `queryBy` form returns null
    // where `getBy` would throw.
    expect(within(screen.getByRole('link', { name: 'Naira' })).queryByText(/^~/)).toBeNull();
    expect(within(screen.getByRole('link', { name: 'Ethereum' })).queryByText(/^~/)).toBeNull();
    expect(within(screen.getByRole('link', { name: 'Litecoin' })).queryByText(/NGN/)).toBeNull();
    const sent = api.sent().map(({ operation, authorization }) => [operation, authorization]);
    // Each of the three operations must have carried the session's token. Their order and any
    // further requests don't matter.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['getMemberDetails', 'Bearer t'],
        ['accounts', 'Bearer t'],
        ['totalAssetBalanceInFiat', 'Bearer t'],
      ]),
    );
  });

  it('routes one tap by the home action, then opens wallets again', async () => {
    await openWallets();
    await act(async () => navigateTo('WALLET_INDEX', { actionType: 'send' }));
    fireEvent.press(screen.getByRole('link', { name: 'Naira' }));
    await screen.findByText('What bank account would you like to make your Naira withdrawal to?');
    expect(currentRoute()?.params).toMatchObject({ currency: 'ngn', isFiat: true });

    // Opened without parameters, the tab must have dropped the earlier 'send': the Bitcoin card
    // now leads to its wallet, with a null action.
    await act(async () => navigateTo('WALLET_INDEX'));
    fireEvent.press(await screen.findByRole('link', { name: 'Bitcoin' }));
    await screen.findByText('Bitcoin Wallet', {}, { timeout: 15000 });
    expect(currentRoute()).toMatchObject({ name: 'wallet', params: { actionType: null } });
  });

  it('sends even a coin wallet to the fiat deposit for a deposit action', async () => {
    await openWallets();
    await act(async () => navigateTo('WALLET_INDEX', { actionType: 'deposit' }));
    fireEvent.press(screen.getByRole('link', { name: 'Bitcoin' }));
    // The route is polled because it may change only after the press returns. The parameters still
    // describe the tapped wallet, so `isFiat` is false even on the fiat deposit route.
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.WALLET_DEPOSIT_FIAT));
    expect(currentRoute()?.params).toMatchObject({ currency: 'btc', isFiat: false });
  });

  it('ends the session when the server no longer knows the member', async () => {
    // A null member is a valid answer without errors, unlike the failed request in the next test,
    // and it ends the session instead of offering a retry.
    api.answers.getMemberDetails = { data: { member: null } };
    renderApp(api.newClient(), { branch: 'APP', session: { authToken: 't' } });
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 15000 });
    await act(async () => navigateTo('WALLET_INDEX'));
    await screen.findByText('Get Started');
    // The setup stored a member before the app started, so null here means the record was removed.
    expect((await storedSession()).member).toBeNull();
  });

  it('offers Retry when the wallets cannot be fetched', async () => {
    api.answers.accounts = { errors: [{ message: 'down' }] };
    renderApp(api.newClient(), { branch: 'APP', session: { authToken: 't' } });
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 15000 });
    await act(async () => navigateTo('WALLET_INDEX'));
    await screen.findByText("Couldn't fetch wallets...", {}, { timeout: 15000 });
    // The good answer is put in place before the press, so the request that Retry sends is the
    // first to receive it.
    api.answers.accounts = { data: { accounts: wallets } };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('link', { name: 'Naira' })).toBeTruthy();
  });
});
