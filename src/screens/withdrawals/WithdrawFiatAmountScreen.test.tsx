/*
 * Drives the amount step from typed text to the confirm route, with API answers set per operation
 * name. One api object serves every test in the file, so its answers and its request log are
 * emptied before each of them. The tests check both what the member sees and what was sent for the
 * fee.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WithdrawFiatAmountParams } from '@/navigation/routes/routeParams';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, HttpFailure, resetStores, startApi } from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// Passing null takes the forced platform branch off again, so it does not outlive the test.
afterEach(() => setPlatformBranchForTests(null));
beforeEach(async () => {
  setPlatformBranchForTests('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place: the log stays the same array, so whatever already holds a reference to it
  // keeps writing where the tests read.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * The bank transfer channel comes first on purpose for the fee test: expecting 'ngn_bank' there
 * proves that the channel is chosen by its key and not by its position.
 */
const params: WithdrawFiatAmountParams = {
  currency: 'ngn',
  currencyName: 'Naira',
  balance: '1000',
  convertedBalance: '1000',
  withdrawChannels: [
    { __typename: 'WithdrawChannel', id: 'a', key: 'NGN_BANK_TRANSFER', min: '1000' },
    { __typename: 'WithdrawChannel', id: 'b', key: 'NGN_BANK', min: '1000' },
  ],
  withdrawLimit: null,
  bankName: 'Guaranty Trust Bank',
  fundSource: { fundSourceType: 'BANK_ACCOUNT', uid: '0123456789', uid2: '058', extra: 'ADA OBI' },
  referrer: 'direct',
};

async function openAmount() {
  await openSignedIn(api.newClient(), 'WALLET_WITHDRAW_FIAT_AMOUNT', params);
  await screen.findByText('Available Naira balance:', {}, { timeout: 5000 });
}

// With a balance of 1000 and a fee of 52.50, withdrawing 1000 is not covered, and the largest
// amount left is 1000 - 52.50 = 947.50.
it('quotes the fee on the channel it sends through, offers the largest amount the balance covers, and goes on', async () => {
  api.answers.fee = { data: { fee: 52.5 } };
  await openAmount();
  const field = screen.getByLabelText('Amount');
  fireEvent.changeText(field, '1000');
  // Three decimals are refused, so the field must still hold the earlier 1000.
  fireEvent.changeText(field, '12.505');
  expect(field.props.value).toBe('1000');
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText(
    'Your maximum withdrawal amount is NGN 947.50. Excluding transaction fees of NGN 52.50,  kindly click yes to continue',
  );
  const feeRequests = api.requests.filter(({ body }) => body.operationName === 'fee');
  expect(feeRequests.at(-1)?.body.variables).toEqual({
    amount: 1000,
    channelKey: 'ngn_bank',
    channelType: 'withdraw_channel',
  });
  // Yes just fills in the lower amount. Continue has to be pressed again and quotes again, which
  // is why two fee requests are expected at the end.
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByLabelText('Amount').props.value).toBe('947.50');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_confirm'));
  expect(currentRoute()?.params).toMatchObject({ amount: '947.50', fee: 52.5, referrer: 'direct' });
  expect(api.sent().filter((request) => request.operation === 'fee')).toHaveLength(2);
});

// Both answers must stop the flow on this screen. The amount of 100 lies well below the balance of
// 1000, so the missing fee is what holds it back.
it.each([
  ['a failed request', new HttpFailure(500)],
  ['an answer without a fee', { data: { fee: null } }],
])('treats %s as no fee, never as a fee of 0', async (_case, answer) => {
  api.answers.fee = answer;
  await openAmount();
  fireEvent.changeText(screen.getByLabelText('Amount'), '100');
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Unable to calculate fees, try again or contact support');
  expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_amount');
});
