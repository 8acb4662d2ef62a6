/*
 * Drives the send-coin flow through its three screens, from destination to amount to confirmation,
 * against a local API server started once for the run. A test puts canned replies in api.answers
 * under the operation name, opens a signed-in screen, acts as the member would, then checks the
 * route, the visible text and the requests the server received. Because the server and its records
 * are shared, they are emptied before each test, and a reply has to be set before the press that
 * triggers its request. The tests with exact delays install a fake clock late and wait for the
 * server by other means.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { MEMBER_ACCOUNTS_QUERY } from '@/graphql/wallet';
import type { SendCoinAmountParams, SendCoinConfirmParams } from '@/navigation/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { coinAccountFixture } from '../../../test/fixtures/accounts';
import { readContacts } from '../../../test/fakes/contacts';
import { openSignedIn } from '../../../test/support/signedIn';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  resetStores,
  startApi,
} from '../../../test/support/testApp';

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// Null takes the override away again, so the 'android' set before a test doesn't outlive it.
afterEach(() => setPlatformBranchForTests(null));
beforeEach(async () => {
  setPlatformBranchForTests('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, so the array stays the same object and requests from an earlier test can't
  // satisfy a find or a count in the next one.
  api.requests.length = 0;
  // Removes the replies one by one for the same reason: a createFundSource reply left over from
  // one test would otherwise answer the next.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Written after the reset has finished, so the stored member is there when a test opens its
  // screen.
  await keyValueStore.setItem(storageKeys.member, JSON.stringify(memberFixture()));
});

/**
 * The id is lower case and the key upper case on purpose for the checks below: the withdraw input
 * must carry 'BTC', while the fee query is expected with 'btc'.
 */
const channels = [{ __typename: 'WithdrawChannel' as const, id: 'btc', key: 'BTC', min: '0.0005' }];
/**
 * The two balances agree with the market price used further down: 0.05 × 15,500,000 = 775,000.
 */
const wallet = coinAccountFixture({
  balance: '0.05',
  convertedBalance: '775000.00',
  withdrawChannels: channels,
});

describe('the destination', () => {
  async function openDestination() {
    const client = api.newClient();
    // The wallet goes into the client's cache before the screen opens, so the accounts query
    // already has a result there.
    client.writeQuery({
      query: MEMBER_ACCOUNTS_QUERY,
      data: { __typename: 'Query', accounts: [wallet] },
    });
    await openSignedIn(client, 'WALLET_SEND_COIN', { ...wallet, isFiat: false });
    await screen.findByText('Wallet Address, email or phone number');
  }

  // Without the beneficiary toggle, Continue only navigates: the destination travels in the route
  // params and nothing is stored on the server.
  it('goes on with a typed destination without saving it', async () => {
    await openDestination();
    fireEvent.changeText(
      screen.getByLabelText('Wallet Address, email or phone number'),
      'ada@kelvor.test',
    );
    // The field's label follows the kind of text typed, so from here on the input can no longer be
    // found under its first label.
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_send_coin_amount'));
    // An address typed by hand gets the referrer 'direct' and the type worked out from its text;
    // uid2 is an empty string as no tag was entered.
    expect(currentRoute()?.params).toMatchObject({
      currency: 'btc',
      balance: '0.05',
      referrer: 'direct',
      fundSource: { currency: 'btc', fundSourceType: 'EMAIL', uid: 'ada@kelvor.test', uid2: '' },
    });
    expect(api.sent().map((request) => request.operation)).not.toContain('createFundSource');
  });

  it('saves it as a beneficiary once and goes on with it', async () => {
    // The reply carries an id, '12', that the typed text doesn't have; the last check uses it to
    // prove that the saved record is what goes on.
    api.answers.createFundSource = {
      data: {
        createFundSource: {
          __typename: 'CreateFundSourcePayload',
          userErrors: null,
          fundSource: {
            __typename: 'FundSource',
            id: '12',
            currency: 'btc',
            extra: 'Tunde',
            fundSourceType: 'PHONE_NUMBER',
            uid: '2348030000002',
            uid2: null,
          },
        },
      },
    };
    await openDestination();
    fireEvent.changeText(
      screen.getByLabelText('Wallet Address, email or phone number'),
      '2348030000002',
    );
    fireEvent.press(screen.getByLabelText('Save as Beneficiary'));
    fireEvent.changeText(screen.getByLabelText('Beneficiary Name'), 'Tunde');
    // A double tap: both presses land before the first answer.
    const next = screen.getByText('Continue');
    // Both presses share one act, so no new render comes between them and the disabled state drawn
    // after the first can't stop the second. Something other than the button has to hold it back.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_send_coin_amount'));
    // Leaves 100 ms of real time for a second save to reach the server; counting at once could
    // miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const saves = api.sent().filter((request) => request.operation === 'createFundSource');
    // Compares the whole list, so a second createFundSource would fail here just as a wrong input
    // would.
    expect(saves).toEqual([
      {
        operation: 'createFundSource',
        authorization: 'Bearer t',
        input: {
          currency: 'btc',
          extra: 'Tunde',
          fundSourceType: 'PHONE_NUMBER',
          uid: '2348030000002',
          uid2: '',
        },
      },
    ]);
    // After a save the referrer changes from 'direct' to 'beneficiary', and the fund source is the
    // server's record.
    expect(currentRoute()?.params).toMatchObject({
      referrer: 'beneficiary',
      fundSource: { id: '12' },
    });
  });

  it("shows the server's reason when saving is refused", async () => {
    // A refusal arrives as a normal reply with a null fundSource and a filled userErrors, not as a
    // failed request.
    api.answers.createFundSource = {
      data: {
        createFundSource: {
          __typename: 'CreateFundSourcePayload',
          fundSource: null,
          userErrors: [
            {
              __typename: 'UserError',
              field: ['uid'],
              message: 'This is not a valid Bitcoin address',
            },
          ],
        },
      },
    };
    await openDestination();
    fireEvent.changeText(screen.getByLabelText('Wallet Address, email or phone number'), 'nope');
    fireEvent.press(screen.getByLabelText('Save as Beneficiary'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('This is not a valid Bitcoin address'),
    );
    // The member stays on the destination screen, where the text can be corrected.
    expect(currentRoute()?.name).toBe('wallet_send_coin');
  });

  it('leaves the contacts link in place when the address book may not be read', async () => {
    await openDestination();
    fireEvent.press(screen.getByLabelText('Show phone contacts'));
    // The link is there before the read as well, so the check below means something only once the
    // address book has been asked for.
    await waitFor(() => expect(readContacts).toHaveBeenCalled());
    expect(screen.getByLabelText('Show phone contacts')).toBeOnTheScreen();
  });

  it('opens the search saying none were found for a book whose contacts have no numbers', async () => {
    // Access is granted and the book holds three contacts, but none is left to list. This must
    // open the search with its empty message, unlike a refused read, which keeps the link.
    readContacts.mockResolvedValue({ granted: true, contacts: [], total: 3 });
    await openDestination();
    fireEvent.press(screen.getByLabelText('Show phone contacts'));
    await screen.findByLabelText('Search phone contact');
    expect(screen.getByText('No contacts found...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Show phone contacts')).toBeNull();
  });

  it('applies only the search answer for the text now typed, and a contact becomes a phone number', async () => {
    const book = [
      {
        id: 'c1',
        name: 'Ada Obi',
        phoneNumbers: [{ id: 'p1', number: '08030000001', countryCode: 'NG' }],
      },
      {
        id: 'c2',
        name: 'Bola Ade',
        phoneNumbers: [{ id: 'p2', number: '08030000002', countryCode: 'NG' }],
      },
    ];
    // Both contacts come back from every ordinary read, so narrowing them down to the typed name
    // is left to the code under test.
    readContacts.mockResolvedValue({ granted: true, contacts: book, total: 2 });
    await openDestination();
    fireEvent.press(screen.getByLabelText('Show phone contacts'));
    const search = await screen.findByLabelText('Search phone contact');
    let release: () => void = () => undefined;
    // Only the next read, the one for 'Ada', hangs until release is called. The read for 'Bola'
    // falls back to the resolved value above and so overtakes it.
    readContacts.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (release = () => resolve({ granted: true, contacts: book, total: 2 })),
        ),
    );
    fireEvent.changeText(search, 'Ada');
    fireEvent.changeText(search, 'Bola');
    await screen.findByLabelText('Bola Ade, +234 803 000 0002');
    // The older answer lands last. Were it applied, the list would switch back to Ada Obi although
    // the field says 'Bola'.
    await act(async () => release());
    expect(screen.queryByLabelText('Ada Obi, +234 803 000 0001')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bola Ade, +234 803 000 0002'));
    // The local number 08030000002 with country NG loses its leading 0 and gains 234, giving
    // 2348030000002, and the field's label becomes 'Phone Number'.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('2348030000002');
  });
});

describe('the amount', () => {
  const params: SendCoinAmountParams = {
    currency: 'btc',
    currencyName: 'Bitcoin',
    balance: '0.05',
    convertedBalance: '775000.00',
    withdrawChannels: channels,
    fundSource: { uid: 'bc1qxyz', uid2: '' },
    referrer: 'direct',
  };

  it("quotes and sends the coin amount rounded to the coin's decimals in the member's currency", async () => {
    // One BTC costs 15,500,000 NGN here. The price is also what makes the currency toggle appear.
    api.answers.marketTickers = {
      data: {
        __typename: 'Query',
        marketTickers: [{ __typename: 'MarketTicker', name: 'BTC/NGN', last: '15500000' }],
      },
    };
    api.answers.fee = { data: { fee: 0.0002 } };
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_AMOUNT', params);
    const toggle = await screen.findByLabelText('Enter the amount in NGN');
    fireEvent.press(toggle);
    fireEvent.changeText(screen.getByLabelText('Amount'), '1000');
    // 1000 / 15,500,000 = 0.0000645161…, cut after eight decimals to 0.00006451. Rounding to the
    // nearest would give 0.00006452, more than the member typed.
    expect(screen.getByText('~ 0.00006451 BTC')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_send_coin_confirm'));
    // The fee is asked for the coin amount as a number, not for the 1000 NGN in the field.
    expect(
      api.requests.find((request) => request.body.operationName === 'fee')?.body.variables,
    ).toEqual({
      amount: 0.00006451,
      channelKey: 'btc',
      channelType: 'withdraw_channel',
    });
    expect(currentRoute()?.params).toMatchObject({
      amount: '0.00006451',
      convertedAmount: '1000',
      fee: 0.0002,
    });
  });

  it('refuses the whole balance as the fee comes on top, and Send All leaves room for it', async () => {
    // With the ticker request failing there is no price, so the screen has to work without any
    // conversion.
    api.answers.marketTickers = new HttpFailure(500);
    api.answers.fee = { data: { fee: 0.0002 } };
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_AMOUNT', params);
    await screen.findByText('Available Bitcoin balance:');
    // No market to convert with: the amount is taken in the coin only.
    expect(screen.queryByLabelText('Enter the amount in NGN')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.05');
    fireEvent.press(screen.getByText('Continue'));
    // The limit is the balance less the fee: 0.05 − 0.0002 = 0.0498, so a whole balance of 0.05 is
    // refused.
    await screen.findByText(
      'Amount should not be greater than 0.04980000 BTC. Including fees of BTC 0.00020000',
    );
    // The error has to be closed first, as Send All is disabled while it shows.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Send All'));
    await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe('0.04980000'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_send_coin_confirm'));
    expect(currentRoute()?.params).toMatchObject({ amount: '0.04980000' });
  });
});

describe('the confirmation', () => {
  // Only the uid varies between the tests, since the form of the destination decides whether a fee
  // is shown.
  const params = (uid: string): SendCoinConfirmParams => ({
    currency: 'btc',
    currencyName: 'Bitcoin',
    memberCountryCurrency: 'NGN',
    convertedBalance: '775000.00',
    withdrawChannels: channels,
    fundSource: { uid, uid2: '' },
    amount: '0.01000000',
    convertedAmount: '155000',
    fee: 0.0002,
    transactionNote: '',
    referrer: 'direct',
  });
  const refetches = () => {
    // Gives these three queries a reply with null data; every test here that sends a withdraw sets
    // them before pressing Confirm.
    for (const operation of ['account', 'accountHistory', 'totalAssetBalanceInFiat']) {
      api.answers[operation] = { data: null };
    }
  };

  // Both rows carry the same fee of 0.0002. For the e-mail it isn't charged, so the total stays
  // 0.01; for the coin address it is added, 0.01 + 0.0002 = 0.0102, and the label says so.
  it.each([
    ['an e-mail address', 'ada@kelvor.test', 'Total Amount Charged:', '0.01000000'],
    ['a coin address', 'bc1qxyz', 'Total Amount Charged (+ Fees):', '0.01020000'],
  ])('to %s shows its fee rule', async (_case, uid, label, total) => {
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_CONFIRM', params(uid));
    await screen.findByText(label);
    // The e-mail case shows the amount twice: as the amount and as the total.
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
    expect(screen.getAllByText(uid.includes('@') ? '0' : '0.00020000').length).toBeGreaterThan(0);
  });

  // The loopback server answers through real I/O: turns of the event loop, not the fake clock.
  async function settle(condition: () => boolean) {
    // Gives up after 2000 turns, so a condition that never comes true ends in a clear error
    // instead of a hang.
    for (let i = 0; i < 2000 && !condition(); i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    if (!condition()) throw new Error('never settled');
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const withdrawals = () => api.sent().filter((request) => request.operation === 'withdraw');
  // setImmediate stays real because settle is built on it. The fake clock then moves only through
  // advance, whereas findBy and waitFor would push it forward themselves and blur the checks on
  // single milliseconds.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it("shows a refusal's first message 1250 ms later and lets the member confirm again", async () => {
    refetches();
    api.answers.withdraw = {
      data: {
        withdraw: {
          __typename: 'WithdrawPayload',
          withdraw: null,
          userErrors: [
            { __typename: 'UserError', field: ['amount'], message: 'Amount is above your limit' },
            { __typename: 'UserError', field: ['amount'], message: 'second' },
          ],
        },
      },
    };
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_CONFIRM', params('bc1qxyz'));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // Installed after the screen has loaded, as opening it relies on real waiting, and before the
    // press, so that the delay is counted on the fake clock.
    fakeClock();
    try {
      fireEvent.press(confirm);
      await settle(() => withdrawals().length === 1 && screen.queryByText('Confirm') !== null);
      // Waits for Confirm to be enabled again. No fake time passes meanwhile, so the full 1250 ms
      // still lie ahead.
      await settle(
        () =>
          screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled !==
          true,
      );
      // 1249 ms show nothing and one more shows the message, which pins the delay from both sides.
      await advance(1249);
      expect(screen.queryByText('Amount is above your limit')).toBeNull();
      await advance(1);
      expect(screen.getByText('Error!')).toBeTruthy();
      expect(screen.getByText('Amount is above your limit')).toBeTruthy();
      expect(screen.queryByText('second')).toBeNull();
      expect(currentRoute()?.name).toBe('wallet_send_coin_confirm');
      // Closes the error; the next press must then produce a second withdraw request.
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle(() => withdrawals().length === 2);
    } finally {
      // In finally, so that a failed check doesn't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('after a created send: "Confirm" goes, the notice 833 ms later, the wallets 833 ms after "I understand"', async () => {
    refetches();
    api.answers.withdraw = {
      data: {
        withdraw: {
          __typename: 'WithdrawPayload',
          withdraw: { __typename: 'Withdraw', id: 'w-1' },
          userErrors: null,
        },
      },
    };
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_CONFIRM', params('bc1qxyz'));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    fakeClock();
    try {
      fireEvent.press(confirm);
      await settle(
        () =>
          withdrawals().length === 1 &&
          screen.queryByRole('button', { name: 'Go to wallet' }) !== null,
      );
      // Once the send is created its button is gone, so the same transfer can't be confirmed
      // twice.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      await advance(832);
      expect(screen.queryByText('Withdrawal Notice')).toBeNull();
      await advance(1);
      expect(screen.getByText('Withdrawal Notice')).toBeTruthy();
      // The address is the signed-in member's; the destination of this send is bc1qxyz.
      expect(
        screen.getByText(
          'We just sent a confirmation link to the ada@kelvor.test. Please click on the link to authorize this transfer.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
      expect(screen.queryByText('Withdrawal Notice')).toBeNull();
      // The second 833 ms start at the press on 'I understand', not at the withdraw.
      await advance(832);
      expect(currentRoute()?.name).toBe('wallet_send_coin_confirm');
      await advance(1);
      expect(currentRoute()?.name).toBe('wallet_index');
    } finally {
      jest.useRealTimers();
    }
  });

  it('records the tap, sends the first channel unchanged, and shows "Kindly try again" for an empty answer', async () => {
    refetches();
    // Neither a withdraw nor an error comes back, so there is no server message to show and the
    // fixed text has to step in.
    api.answers.withdraw = {
      data: { withdraw: { __typename: 'WithdrawPayload', withdraw: null, userErrors: null } },
    };
    await openSignedIn(api.newClient(), 'WALLET_SEND_COIN_CONFIRM', params('bc1qxyz'));
    fireEvent.press(await screen.findByText('Confirm'));
    // This test runs on the real clock, and a refusal's text is held back by 1250 ms, beyond the
    // one second findBy waits by default.
    await screen.findByText('Kindly try again', {}, { timeout: 3000 });
    // The amount leaves as the number 0.01 although the params hold the text '0.01000000'.
    expect(api.sent().find((request) => request.operation === 'withdraw')?.input).toEqual({
      amount: 0.01,
      channel: 'BTC',
      fundUid: 'bc1qxyz',
      transactionNote: '',
    });
    // Events travel apart from the withdraw, so this waits for them and accepts others around the
    // one it looks for.
    await waitFor(() =>
      expect(api.events()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            action: 'send_crypto_clicked',
            screenId: 'wallet_send_coin_confirm',
            email: 'ada@kelvor.test',
          }),
        ]),
      ),
    );
  });
});
