/*
 * Drives the withdrawal confirmation screen as a signed-in member against a test API. Each test
 * sets the answer to the withdraw operation, opens the screen through `openConfirm`, presses its
 * buttons, and then checks the requests sent, the texts shown or the route reached. The API object
 * is shared by the tests, so its recorded requests and answers are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/routes/navigationService';
import type { WithdrawFiatConfirmParams } from '@/navigation/routes/routeParams';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { openSignedIn } from '../../../test/support/signedIn';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  resetStores,
  startApi,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// Passing null drops the platform branch chosen in `beforeEach`, so it does not outlast the test.
afterEach(() => setPlatformBranchForTests(null));
beforeEach(async () => {
  setPlatformBranchForTests('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  // The keys are deleted one by one because the API object stays the same; an answer left here
  // would serve the next test too.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  api.answers.notices = {
    data: {
      notices: [
        {
          __typename: 'Notice',
          publicId: 'n1',
          contextType: 'withdraw_confirmation',
          contextDetails: null,
          contentType: 'text',
          text: null,
          html: null,
          title: 'Withdrawals take a day',
          message: 'Bank transfers arrive within 24 hours.',
          theme: 'info',
          behaviours: null,
        },
      ],
    },
  };
  // These operations are requested again after a successful withdrawal, so they need some answer,
  // even one without data.
  for (const operation of ['account', 'accountHistory', 'totalAssetBalanceInFiat']) {
    api.answers[operation] = { data: null };
  }
});

/**
 * The order matters: the requests below are expected to carry the second channel's key, and a list
 * holding the first alone is refused.
 */
const channels = [
  { __typename: 'WithdrawChannel' as const, id: 'a', key: 'NGN_BANK_TRANSFER', min: '1000' },
  { __typename: 'WithdrawChannel' as const, id: 'b', key: 'NGN_BANK', min: '1000' },
];
/**
 * The overrides are spread last, so a test names only what differs. The defaults describe a typed
 * account: its fund source has no id.
 */
const params = (overrides: Partial<WithdrawFiatConfirmParams> = {}): WithdrawFiatConfirmParams => ({
  currency: 'ngn',
  currencyName: 'Naira',
  fundSource: { fundSourceType: 'BANK_ACCOUNT', uid: '0123456789', uid2: '058', extra: 'ADA OBI' },
  withdrawChannels: channels,
  bankName: 'Guaranty Trust Bank',
  amount: '1000.10',
  fee: 52.5,
  transactionNote: 'rent',
  referrer: 'direct',
  ...overrides,
});
/**
 * The id '31' is what the authorization route must later receive as `withdrawId`.
 */
const created = {
  data: {
    withdraw: {
      __typename: 'WithdrawPayload',
      userErrors: null,
      withdraw: {
        __typename: 'Withdraw',
        id: '31',
        aasmState: 'submitted',
        amount: '1000.10',
        currency: 'ngn',
      },
    },
  },
};
/**
 * A function, so that each `waitFor` attempt counts the requests sent up to that moment.
 */
const withdrawals = () => api.sent().filter((request) => request.operation === 'withdraw');

async function openConfirm(twoFactor: boolean, overrides: Partial<WithdrawFiatConfirmParams> = {}) {
  const view = await openSignedIn(
    api.newClient(),
    'WALLET_WITHDRAW_FIAT_CONFIRM',
    params(overrides),
    memberFixture({ appTwoFactorActive: twoFactor }),
  );
  // The notice comes from the API, so waiting for its text means the screen is open and that
  // answer has been drawn before a test presses anything.
  await screen.findByText('Bank transfers arrive within 24 hours.');
  return view;
}

describe('with two-factor on', () => {
  it('asks for the code, sends one withdrawal for a double tap, and moves on to the authorization', async () => {
    // The answer is held back until the test calls `reply`, which keeps the first request open
    // while the second submit happens.
    let reply: (value: unknown) => void = () => undefined;
    api.answers.withdraw = () => new Promise((resolve) => (reply = resolve));
    await openConfirm(true);
    // The total is the amount plus the fee: 1000.10 + 52.50 = 1,052.60.
    expect(screen.getByText('1,052.60')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm'));
    const field = await screen.findByLabelText('Enter 6-digit Code');
    // Submitting with no code must show the prompt and send nothing.
    fireEvent(field, 'submitEditing');
    await screen.findByText('Enter Two-factor Authentication Code');
    expect(withdrawals()).toHaveLength(0);

    // Typing clears the prompt, and the spaces must be gone from the code that is sent: ' 123456 '
    // becomes '123456'.
    fireEvent.changeText(field, ' 123456 ');
    expect(screen.queryByText('Enter Two-factor Authentication Code')).toBeNull();
    // The button and the keyboard's submit both lead to the withdrawal, so one after the other
    // stands for a double tap.
    fireEvent.press(screen.getByLabelText('Submit code'));
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    await act(async () => reply(created));

    // The amount leaves as the number 1000.1, though the params hold the text '1000.10'. An
    // account without an id is sent by its two uid fields.
    expect(withdrawals()[0]).toEqual({
      operation: 'withdraw',
      authorization: 'Bearer t',
      input: {
        amount: 1000.1,
        channel: 'NGN_BANK',
        fundUid: '0123456789',
        fundUid2: '058',
        transactionNote: 'rent',
        twoFactor: { type: 'APP', password: '123456' },
      },
    });
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    await screen.findByText('Awesome!', {}, { timeout: 3000 });
    // The move comes 3750 ms after the success is handled, beyond the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_authorize'), {
      timeout: 5000,
    });
    expect(currentRoute()?.params).toEqual({ withdrawId: '31' });
    const refetched = api.sent().map((request) => request.operation);
    expect(refetched).toEqual(
      expect.arrayContaining(['account', 'accountHistory', 'totalAssetBalanceInFiat']),
    );
    // Counted again at the end, so a second request sent late would still be noticed.
    expect(withdrawals()).toHaveLength(1);
  }, 15000);

  it('shows a refusal 1250 ms after the sheet closes, and lets the member try again', async () => {
    // A refusal is a normal answer with `userErrors` and no withdrawal, unlike the failed request
    // of the next test.
    api.answers.withdraw = {
      data: {
        withdraw: {
          __typename: 'WithdrawPayload',
          withdraw: null,
          userErrors: [
            {
              __typename: 'UserError',
              field: ['two_factor'],
              message: 'Two-factor authentication code is invalid',
            },
          ],
        },
      },
    };
    await openConfirm(true);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.changeText(await screen.findByLabelText('Enter 6-digit Code'), '000000');
    fireEvent.press(screen.getByLabelText('Submit code'));
    // The 1250 ms delay alone exceeds the default wait, so the timeout is raised.
    await screen.findByText('Two-factor authentication code is invalid', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('Confirm'));
    // No code is typed this time. An empty field would send nothing, so the second request shows
    // that the earlier code was kept.
    fireEvent.press(await screen.findByLabelText('Submit code'));
    await waitFor(() => expect(withdrawals()).toHaveLength(2));
  });

  it('says "Kindly try again" under the code when the request fails', async () => {
    api.answers.withdraw = new HttpFailure(502);
    await openConfirm(true);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.changeText(await screen.findByLabelText('Enter 6-digit Code'), '123456');
    fireEvent.press(screen.getByLabelText('Submit code'));
    await screen.findByText('Kindly try again');
    // After a failed request the sheet stays open, with the message under the code field.
    expect(screen.getByLabelText('Enter 6-digit Code')).toBeOnTheScreen();
  });
});

describe('with two-factor off', () => {
  it.each([
    [
      'an answer with neither refusal nor withdrawal',
      { data: { withdraw: { __typename: 'WithdrawPayload', withdraw: null, userErrors: null } } },
    ],
    ['a failed request', new HttpFailure(500)],
  ])('ends the busy state and shows "Kindly try again" after %s', async (_case, answer) => {
    api.answers.withdraw = answer;
    await openConfirm(false);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    // The key must be absent altogether for a member without two-factor.
    expect(withdrawals()[0].input).not.toHaveProperty('twoFactor');
    await screen.findByText('Kindly try again', {}, { timeout: 3000 });
    // A second request can only go out once the busy state has ended, which makes this press the
    // proof of it.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(withdrawals()).toHaveLength(2));
  });

  it('sends a beneficiary by its id alone', async () => {
    api.answers.withdraw = created;
    await openConfirm(false, {
      referrer: 'beneficiary',
      fundSource: {
        id: '7',
        fundSourceType: 'BANK_ACCOUNT',
        uid: '0123456789',
        uid2: '058',
        extra: 'ADA OBI',
      },
    });
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    // The id '7' is sent as the number 7, and the account's uid fields are left out.
    expect(withdrawals()[0].input).toEqual({
      amount: 1000.1,
      channel: 'NGN_BANK',
      fundSource: 7,
      transactionNote: 'rent',
    });
  });

  it('refuses a wallet with a single withdraw channel with a clear message, sending nothing', async () => {
    await openConfirm(false, { withdrawChannels: channels.slice(0, 1) });
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText(/not available for this wallet/, {}, { timeout: 3000 });
    expect(withdrawals()).toHaveLength(0);
  });

  it('cancels the move to the authorization when the member leaves first', async () => {
    api.answers.withdraw = created;
    // The spies go in before the screen opens, so that they record its timers and the handles it
    // clears.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    await openConfirm(false);
    fireEvent.press(screen.getByText('Confirm'));
    // Calls and results share an index, so the 3750 ms delay picks out the handle of the timer
    // that moves to the authorization.
    const moves = () =>
      started.mock.results
        .filter((_result, index) => started.mock.calls[index][1] === 3750)
        .map((result) => result.value);
    // One handle must exist before leaving: with an empty list the last check would pass without
    // proving anything.
    await waitFor(() => expect(moves()).toHaveLength(1));
    // Going back while the timer is pending must clear that same handle. Other cleared timers are
    // allowed.
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(cleared.mock.calls.map(([handle]) => handle)).toEqual(expect.arrayContaining(moves())),
    );
  });
});
