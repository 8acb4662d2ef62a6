/*
 * Drives the deposit screens through the real navigation against a scripted GraphQL server, with
 * clipboard, share sheet and alerts observed through fakes. One server serves the whole run;
 * before each test its log and answers are cleared, the stores reset and default answers put back.
 * A test then overrides the answers it cares about, opens a route signed in, and checks the
 * screen, the requests sent and the route reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as routeNames from '@/navigation/routes/routeNames';
import { showAlert } from '@/platform/alert';

import { copyToClipboard } from '../../../test/fakes/clipboard';
import { shareMessage } from '../../../test/fakes/share';
import { accountFixture } from '../../../test/fixtures/accounts';
import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, memberFixture, resetStores, startApi } from '../../../test/support/testApp';
import { feeFailureTitle } from './dedicatedAccount';
import { depositOption, depositOptionParams } from './depositOptions';

// The first lookup in a test may wait 15 seconds, longer than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(30_000);
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The request log and the answers are emptied in place, because the running server goes on using
  // these same objects.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Defaults go in after the clearing above, which would otherwise delete them. Tests replace
  // single entries before opening the app.
  api.answers.getMemberDetails = { data: { member: memberFixture() } };
  api.answers.accounts = { data: { __typename: 'Query', accounts: [] } };
  api.answers.totalAssetBalanceInFiat = { data: { member: null } };
  api.answers.fee = { data: { fee: 50 } };
});

/**
 * Builds the route parameters with the same helpers the app code exports, so the screen gets them
 * in the shape it expects. The level 2 required here is the number the upgrade text shows in the
 * test without an account.
 */
const dedicated = (bankAccounts: unknown[]) =>
  depositOptionParams(
    accountFixture(),
    depositOption({
      key: 'MONNIFY_VIRTUAL_BANK_ACCOUNT',
      bankAccounts,
      requirements: { kycLevel: 2 },
    }),
  );

describe('the dedicated account', () => {
  it('shows the account with the charge quoted for 300, copies and shares its number', async () => {
    await openSignedIn(
      api.newClient(),
      'WALLET_DEPOSIT_FIAT_KBAN',
      dedicated([
        { bank_name: 'Kelvor MFB', account_name: 'Ada Obi', account_number: '9000000011' },
      ]),
    );
    // The scripted fee of 50 appears with two decimals. Once it is there the screen has loaded, so
    // the next lookups need no waiting.
    expect(await screen.findByText('50.00', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('What is this?')).toBeTruthy();
    // Comparing the whole list also proves that the fee was requested just once, with the channel
    // key in lower case and the session token in the header.
    const fees = api.requests.filter((r) => r.body.operationName === 'fee');
    expect(fees.map((r) => [r.body.variables, r.headers.authorization])).toEqual([
      [
        { amount: 300, channelKey: 'monnify_virtual_bank_account', channelType: 'deposit_channel' },
        'Bearer t',
      ],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(copyToClipboard).toHaveBeenCalledWith('9000000011'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Copied',
      'Copied your account number(9000000011)',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    // Only the next share fails. The error's own message must reach the member as the alert.
    shareMessage.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Share is not supported in this browser'),
    );
    expect(shareMessage).toHaveBeenCalledWith('9000000011');
  });

  it('without an account asks for the verification level and copies the dashes', async () => {
    // Replaces the default fee before the app opens, so the quote fails and the alert with
    // feeFailureTitle is expected.
    api.answers.fee = { errors: [{ message: 'down' }] };
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT_KBAN', dedicated([]));
    expect(
      await screen.findByText('KYC level Upgrade Required', {}, { timeout: 15000 }),
    ).toBeTruthy();
    expect(screen.getByText(/when you do your 2 verification\./)).toBeTruthy();
    // With an empty bankAccounts list, dashes stand in for two values, and the copy button is
    // expected to copy those dashes as they are.
    expect(screen.getAllByText('----')).toHaveLength(2);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(feeFailureTitle));
    // Both buttons are pressed before any waiting; the copy is checked last, after the upgrade
    // button has led to the KYC screen.
    fireEvent.press(screen.getByRole('button', { name: 'Copy account number' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unlock Personalized Account Number' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.KYC_INDEX));
    expect(copyToClipboard).toHaveBeenCalledWith('----');
  });
});

describe('the deposit options', () => {
  // NEW_CHANNEL stands for a channel without a title of its own: it is still listed, under its raw
  // key.
  it('lists the channels in the server order and opens the next screen by kind', async () => {
    const wallet = accountFixture({
      depositChannels: [
        { key: 'BANK', minimum: '1000' },
        { key: 'NEW_CHANNEL', icon: 'card' },
        { key: 'MONNIFY_VIRTUAL_BANK_ACCOUNT', badge: { type: 'blue', caption: 'New' } },
        { key: 'PAYSTACK', logo: 'logoPaystack' },
      ],
    });
    await openSignedIn(api.newClient(), 'WALLET_DEPOSIT_FIAT', { ...wallet, isFiat: true });
    expect(
      await screen.findByText(
        'How would you like to fund your Naira account?',
        {},
        { timeout: 15000 },
      ),
    ).toBeTruthy();
    const titles = ['Direct Deposit to Bank', 'Kelvor Account Number', 'Pay with Paystack'];
    // Checked on its own because the order comparison below covers only the three titled channels.
    expect(screen.getByRole('button', { name: 'NEW_CHANNEL' })).toBeOnTheScreen();
    const tops = titles.map((title) => screen.getByText(title));
    // Server order, top to bottom: each card follows the one before it in the tree.
    const order = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    // The query returns its matches in tree order, while `tops` follows the server's order, so the
    // lists agree only if the cards are laid out in that order.
    expect(order).toEqual(tops);
    fireEvent.press(screen.getByText('Kelvor Account Number'));
    await waitFor(() => expect(currentRoute()?.name).toBe(routeNames.WALLET_DEPOSIT_FIAT_KBAN));
    // A partial match: further parameters are allowed, but the wallet's currency and the pressed
    // option must have been passed on.
    expect(currentRoute()?.params).toMatchObject({
      currency: 'ngn',
      isFiat: true,
      depositType: 'virtual_bank_account',
      item: { key: 'MONNIFY_VIRTUAL_BANK_ACCOUNT', title: 'Kelvor Account Number' },
    });
  });
});
