/*
 * Opens the receive screen against a test API and a client whose cache is seeded beforehand, then
 * drives it by visible texts and labels. The cases cover copying, a missing address, regeneration
 * through to the second message, leaving during the wait, and a double tap on the confirmation.
 * Tests put their replies on the shared api.answers, which, like the request log, is emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_ACCOUNTS_QUERY } from '@/graphql/wallet';
import { navigationRef } from '@/navigation/routes/navigationService';
import { showAlert } from '@/platform/alert';
import { copyToClipboard } from '@/platform/clipboard';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { coinAccountFixture } from '../../../test/fixtures/accounts';
import { openSignedIn } from '../../../test/support/signedIn';
import { resetStores, startApi } from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
afterEach(() => setPlatformBranchForTests(null));
beforeEach(async () => {
  setPlatformBranchForTests('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, so that the api object keeps the array and the answers object it already
  // holds.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

const address = (depositAddress: string, destinationTag: string | null = null) => ({
  __typename: 'PaymentAddress' as const,
  id: depositAddress,
  currency: 'xrp',
  depositAddress,
  destinationTag,
});
const wallet = (paymentAddress: ReturnType<typeof address> | null) =>
  coinAccountFixture({ currency: 'xrp', currencyName: 'Ripple', paymentAddress });

async function openReceive(paymentAddress: ReturnType<typeof address> | null) {
  const client = api.newClient();
  // Written before the screen opens, because the hook reads the accounts from the cache once,
  // while setting up its first state.
  client.writeQuery({
    query: MEMBER_ACCOUNTS_QUERY,
    data: { __typename: 'Query', accounts: [wallet(paymentAddress)] },
  });
  const view = await openSignedIn(client, 'WALLET_RECEIVE_COIN', {
    ...wallet(paymentAddress),
    isFiat: false,
  });
  // The name and the upper-cased code make up this notice; waiting for it means the screen has
  // rendered.
  await screen.findByText('Only send Ripple (XRP) to this address');
  return view;
}

it('shows the cached address and its tag, and copies them', async () => {
  await openReceive(address('rKelvorShared', '424242'));
  expect(screen.getByTestId('address-qr')).toBeOnTheScreen();
  expect(screen.getByText('XRP TAG')).toBeOnTheScreen();
  // The label of a filled field ends with its value, here "Copy tag 424242", hence the pattern.
  fireEvent.press(screen.getByLabelText(/^Copy tag /));
  await waitFor(() => expect(copyToClipboard).toHaveBeenCalledWith('424242'));
  expect(showAlert).toHaveBeenCalledWith(
    'Copied',
    'Copied (424242)',
    [{ text: 'Ok', style: 'cancel' }],
    {
      cancelable: false,
    },
  );
});

it('opens without a QR code when no address is cached, and copies nothing', async () => {
  await openReceive(null);
  expect(screen.queryByTestId('address-qr')).toBeNull();
  // With no address there is nothing to read after the action.
  fireEvent.press(screen.getByLabelText('Copy address'));
  // Lets pending promise callbacks run first, so that a late copy would still be caught by the
  // next line.
  await act(async () => undefined);
  expect(copyToClipboard).not.toHaveBeenCalled();
});

it('regenerates the address and shows the new one once fetched', async () => {
  // The flow needs three replies: the mutation, the refetch of the accounts that it asks for, and
  // the query for the new address after the wait.
  api.answers.generateAddress = {
    data: {
      generateAddress: {
        __typename: 'GenerateAddressPayload',
        paymentAddress: address('rNew', '7'),
        userErrors: null,
      },
    },
  };
  api.answers.accounts = {
    data: { __typename: 'Query', accounts: [wallet(address('rNew', '7'))] },
  };
  api.answers.account = {
    data: { account: { __typename: 'Account', paymentAddress: address('rNew', '7') } },
  };
  await openReceive(address('rOld', '1'));
  fireEvent.press(screen.getByText('Regenerate Address'));
  fireEvent.press(await screen.findByText('I Understand'));
  await screen.findByText('Kindly be patient, a new address is being generated for you.');
  // This title appears after a timer has run out and the address has been queried, which takes
  // longer than findByText waits by default.
  await screen.findByText('Wallet Address Changed!', {}, { timeout: 4000 });
  expect(screen.getByText('rNew')).toBeOnTheScreen();
  expect(api.sent().find((request) => request.operation === 'generateAddress')).toEqual({
    operation: 'generateAddress',
    input: { currency: 'xrp' },
    authorization: 'Bearer t',
  });
}, 15000);

it('fetches no new address once the member has left', async () => {
  api.answers.generateAddress = {
    data: {
      generateAddress: {
        __typename: 'GenerateAddressPayload',
        paymentAddress: address('rNew'),
        userErrors: null,
      },
    },
  };
  api.answers.accounts = { data: { __typename: 'Query', accounts: [wallet(address('rNew'))] } };
  // Both spies call through: the real timers still run, and their handles are recorded.
  const started = jest.spyOn(globalThis, 'setTimeout');
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  await openReceive(address('rOld'));
  fireEvent.press(screen.getByText('Regenerate Address'));
  fireEvent.press(await screen.findByText('I Understand'));
  await screen.findByText('Kindly be patient, a new address is being generated for you.');
  // Calls and results share their index, so a delay of 2500 in a call picks the handle returned by
  // that same call.
  const waits = started.mock.results
    .filter((_result, index) => started.mock.calls[index][1] === 2500)
    .map((result) => result.value);
  // Without this check an empty list would pass below, as arrayContaining([]) matches any array.
  expect(waits.length).toBeGreaterThan(0);
  await act(async () => navigationRef.goBack());
  await waitFor(() =>
    expect(cleared.mock.calls.map(([handle]) => handle)).toEqual(expect.arrayContaining(waits)),
  );
});

it('asks for one new address however often "I Understand" is pressed', async () => {
  // Holding the reply keeps the first request open while both taps are handled.
  let reply!: (value: unknown) => void;
  api.answers.generateAddress = () => new Promise((resolve) => (reply = resolve));
  api.answers.accounts = { data: { __typename: 'Query', accounts: [wallet(address('rNew'))] } };
  await openReceive(address('rOld'));
  fireEvent.press(screen.getByText('Regenerate Address'));
  const understood = await screen.findByText('I Understand');
  // Both taps land before the sheet is gone, as during its fade.
  act(() => {
    fireEvent.press(understood);
    fireEvent.press(understood);
  });
  // reply is set once the request has reached the api; calling it earlier would fail.
  await waitFor(() => expect(reply).toBeDefined());
  await act(async () => {
    reply({
      data: {
        generateAddress: {
          __typename: 'GenerateAddressPayload',
          paymentAddress: address('rNew'),
          userErrors: null,
        },
      },
    });
  });
  await screen.findByText('Kindly be patient, a new address is being generated for you.');
  expect(api.sent().filter(({ operation }) => operation === 'generateAddress')).toHaveLength(1);
});
