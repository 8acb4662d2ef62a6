/*
 * Drives the screen that chooses the bank account for a fiat withdrawal, against a test API.
 * `openDestination` prepares the cache, opens the screen and waits for the banks; the tests then
 * type an account, pick a saved one or delete it. They check the requests sent, the alerts, the
 * cache and the params handed to the amount step. The API object is shared, so each test starts by
 * emptying its requests and answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_ACCOUNTS_QUERY } from '@/graphql/wallet';
import { showAlert } from '@/platform/alert';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { accountFixture } from '../../../test/fixtures/accounts';
import { openSignedIn } from '../../../test/support/signedIn';
import { currentRoute, resetStores, startApi } from '../../../test/support/testApp';

/**
 * One server serves the tests of this file; it starts before the first and closes after the last.
 */
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
afterEach(() => setPlatformBranchForTests(null));
beforeEach(async () => {
  // The branch the web build draws.
  setPlatformBranchForTests('android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  // An answer left from an earlier test would be used again, so each key is removed before the
  // banks are set.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Two banks and the empty choice make the three picker items that `openDestination` waits for.
  // The codes matter too: a fund source names its bank by code in `uid2`.
  api.answers.banks = {
    data: {
      banks: [
        {
          __typename: 'Bank',
          id: '1',
          code: '044',
          name: 'Access Bank',
          currency: 'ngn',
          deposit: true,
          withdraw: true,
        },
        {
          __typename: 'Bank',
          id: '2',
          code: '058',
          name: 'Guaranty Trust Bank',
          currency: 'ngn',
          deposit: true,
          withdraw: true,
        },
      ],
    },
  };
});

const channels = [
  {
    __typename: 'WithdrawChannel' as const,
    id: 'ngn_bank_transfer',
    key: 'NGN_BANK_TRANSFER',
    min: '1000',
  },
  { __typename: 'WithdrawChannel' as const, id: 'ngn_bank', key: 'NGN_BANK', min: '1000' },
];
/**
 * The code '058' belongs to the second bank, which is how this account comes to be listed with
 * 'Guaranty Trust Bank'.
 */
const saved = {
  __typename: 'FundSource' as const,
  currency: 'ngn',
  extra: 'Ada Obi',
  fundSourceType: 'BANK_ACCOUNT',
  id: '7',
  uid: '0123456789',
  uid2: '058',
};
/**
 * The fixture's own fund sources stay in front of the given ones. With an empty list the screen
 * still says that no beneficiary is saved, so the fixture's source does not count as one.
 */
const wallet = (fundSources = [saved]) =>
  accountFixture({
    withdrawChannels: channels,
    fundSources: [...accountFixture().fundSources, ...fundSources],
  });

/**
 * With `cached` true the wallet is written to the Apollo cache before the screen opens. With false
 * the screen has only its route params and the API to go by.
 */
async function openDestination(cached = true, fundSources = [saved]) {
  const client = api.newClient();
  if (cached) {
    client.writeQuery({
      query: MEMBER_ACCOUNTS_QUERY,
      data: { __typename: 'Query', accounts: [wallet(fundSources)] },
    });
  }
  // The params carry the same wallet as the cache, so both sources agree when the test begins.
  const view = await openSignedIn(client, 'WALLET_WITHDRAW_FIAT', {
    ...wallet(fundSources),
    isFiat: true,
  });
  await screen.findByText('What bank account would you like to make your Naira withdrawal to?');
  // The banks arrive after the screen, under the empty first choice: a choice needs them listed.
  await waitFor(() =>
    expect((screen.getByTestId('select-picker').props.items as unknown[] | undefined)?.length).toBe(
      3,
    ),
  );
  // The client lets a test read the cache afterwards, and the view lets it unmount the screen.
  return { client, view };
}

// The list's first entry is the empty choice: bank n is at position n + 1.
const chooseBank = (bank: number) =>
  fireEvent(screen.getByTestId('select-picker'), 'valueChange', String(bank + 1), bank + 1);

it('starts on the empty choice "Select a Bank" until a bank is picked', async () => {
  await openDestination();
  const picker = screen.getByTestId('select-picker');
  const items = picker.props.items as { label: string; value: string }[];
  expect(items.map((item) => item.label)[0]).toBe('Select a Bank');
  // The selected index is looked up in the items, so the check is on the entry actually shown;
  // `Number` accepts the index as text or as a number.
  expect(items[Number(picker.props.selectedIndex)]?.label).toBe('Select a Bank');
});

describe('the account check', () => {
  it('sends no check before a bank is chosen, and fills the name from the answer for the number now typed', async () => {
    // Each reply is kept under the account number it was asked for, so the test can answer the
    // checks in any order.
    const replies: Record<string, (value: unknown) => void> = {};
    api.answers.verifyAccountNumber = (variables: { uid: string }) =>
      new Promise((resolve) => {
        replies[variables.uid] = resolve;
      });
    await openDestination();
    // Once the banks have been requested, the screen is known to reach the API, which gives the
    // later count of zero checks its meaning.
    await waitFor(() => expect(api.sent().some((r) => r.operation === 'banks')).toBe(true));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    // An empty `act` lets pending effects and promises run, so a check sent too early would be
    // recorded before the count.
    await act(async () => undefined);
    expect(api.sent().filter((r) => r.operation === 'verifyAccountNumber')).toHaveLength(0);

    // Banks are counted from zero here: bank 1 is Guaranty Trust Bank, at list position 2.
    // Choosing it starts the check of the number already typed.
    await act(async () => chooseBank(1));
    await waitFor(() => expect(replies['0123456789']).toBeDefined());
    // The number changes while its first check is still open, which leaves two checks waiting for
    // an answer.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456781');
    await waitFor(() => expect(replies['0123456781']).toBeDefined());

    const answer = (name: string) => ({
      data: {
        verifyAccountNumber: {
          __typename: 'AccountNumberVerification',
          accountName: name,
          message: null,
        },
      },
    });
    // The newer check is answered first and the older one last. If the last answer simply won, the
    // field would end as 'EARLIER', the name for a number no longer typed.
    await act(async () => replies['0123456781'](answer('NOW TYPED')));
    await act(async () => replies['0123456789'](answer('EARLIER')));
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('NOW TYPED'),
    );
    // The check must carry the signed-in member's token.
    expect(api.sent().find((r) => r.operation === 'verifyAccountNumber')?.authorization).toBe(
      'Bearer t',
    );
  });

  it("shows the server's reason for a failed check, and Continue then asks for a validated number", async () => {
    // A failed check is a normal answer: it has no account name and gives the reason in `message`.
    api.answers.verifyAccountNumber = {
      data: {
        verifyAccountNumber: {
          __typename: 'AccountNumberVerification',
          accountName: null,
          message: 'This is not a valid Guaranty Trust Bank account number',
        },
      },
    };
    await openDestination();
    await act(async () => chooseBank(1));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456780');

    await screen.findByText('This is not a valid Guaranty Trust Bank account number');
    fireEvent.press(screen.getByText('Continue'));
    // Without a validated account Continue raises an alert, even though a bank and a number are
    // filled in.
    expect(showAlert).toHaveBeenLastCalledWith('Ensure the account number has been validated');
  });
});

describe('Continue', () => {
  // A successful check. The tests wait for this name in the recipient field before pressing
  // Continue, since an unvalidated account is turned away.
  const named = {
    data: {
      verifyAccountNumber: {
        __typename: 'AccountNumberVerification',
        accountName: 'ADA OBI',
        message: null,
      },
    },
  };

  it('opens the amount step with the typed account when the wallet is not cached yet', async () => {
    api.answers.verifyAccountNumber = named;
    // Nothing is cached in this test, so the query for the single wallet is given an answer as
    // well.
    api.answers.account = { data: { account: wallet() } };
    await openDestination(false);
    await act(async () => chooseBank(1));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('ADA OBI'),
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_amount'));
    // `toMatchObject` checks only the params listed. 'direct' goes with an account typed by hand,
    // and its fund source is built from the number, the bank's code and the verified name.
    expect(currentRoute()?.params).toMatchObject({
      currency: 'ngn',
      balance: '500000.00',
      bankName: 'Guaranty Trust Bank',
      referrer: 'direct',
      fundSource: {
        fundSourceType: 'BANK_ACCOUNT',
        uid: '0123456789',
        uid2: '058',
        extra: 'ADA OBI',
      },
    });
    // The beneficiary box was not ticked, so nothing may be saved.
    expect(api.sent().map((r) => r.operation)).not.toContain('createFundSource');
  });

  it('saves the account as a beneficiary and goes on with it', async () => {
    api.answers.verifyAccountNumber = named;
    api.answers.createFundSource = {
      data: {
        createFundSource: {
          __typename: 'CreateFundSourcePayload',
          fundSource: { ...saved, id: '9' },
          userErrors: null,
        },
      },
    };
    // The empty list starts the member without beneficiaries, which the text on the next line
    // confirms.
    await openDestination(true, []);
    expect(screen.getByText('You have not saved any beneficiaries yet.')).toBeOnTheScreen();
    await act(async () => chooseBank(1));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('ADA OBI'),
    );
    fireEvent.press(screen.getByLabelText('Save as beneficiary'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_amount'));
    // The input combines the typed number, the code of the chosen bank and the name returned by
    // the check.
    expect(api.sent().find((r) => r.operation === 'createFundSource')?.input).toEqual({
      currency: 'ngn',
      extra: 'ADA OBI',
      fundSourceType: 'BANK_ACCOUNT',
      uid: '0123456789',
      uid2: '058',
    });
    // The id '9' exists only in the server's answer, so finding it here proves that the saved fund
    // source is passed on and not the typed details.
    expect(currentRoute()?.params).toMatchObject({
      referrer: 'beneficiary',
      fundSource: { id: '9' },
    });
  });

  it('shows the first reason when the server refuses the beneficiary, and stays', async () => {
    api.answers.verifyAccountNumber = named;
    // The refusal holds two reasons, so that the test can tell showing the first from showing
    // both.
    api.answers.createFundSource = {
      data: {
        createFundSource: {
          __typename: 'CreateFundSourcePayload',
          fundSource: null,
          userErrors: [
            { __typename: 'UserError', field: ['uid'], message: 'Beneficiary already exists' },
            { __typename: 'UserError', field: ['uid'], message: 'Second reason' },
          ],
        },
      },
    };
    await openDestination(true, []);
    await act(async () => chooseBank(1));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('ADA OBI'),
    );
    fireEvent.press(screen.getByLabelText('Save as beneficiary'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Beneficiary already exists'));
    // A single alert means that the second reason was not shown as well.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The route is unchanged, so the member can correct the details and try again.
    expect(currentRoute()?.name).toBe('wallet_withdraw_fiat');
  });

  it('saves one beneficiary for two presses of Continue', async () => {
    api.answers.verifyAccountNumber = named;
    api.answers.createFundSource = {
      data: {
        createFundSource: {
          __typename: 'CreateFundSourcePayload',
          fundSource: { ...saved, id: '9' },
          userErrors: null,
        },
      },
    };
    await openDestination(true, []);
    await act(async () => chooseBank(1));
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await waitFor(() =>
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('ADA OBI'),
    );
    fireEvent.press(screen.getByLabelText('Save as beneficiary'));
    const next = screen.getByText('Continue');
    // Both presses share one `act`, so React renders their state changes only after the second. A
    // guard that waits for a re-render, such as a disabled button, would come too late.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_amount'));
    // A real pause of 100 ms gives a second save time to reach the API before the requests are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(api.sent().filter((r) => r.operation === 'createFundSource')).toHaveLength(1);
  });
});

describe('saved beneficiaries', () => {
  it('opens the amount step with a tapped beneficiary and its bank', async () => {
    await openDestination();
    // The row joins the account number with a bank name found through the code, so it can appear
    // only once the banks are known.
    await screen.findByText('0123456789 · Guaranty Trust Bank');
    fireEvent.press(screen.getByText('0123456789 · Guaranty Trust Bank'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat_amount'));
    // A tapped beneficiary goes on with its own id and bank name; no bank has to be chosen and no
    // number typed.
    expect(currentRoute()?.params).toMatchObject({
      referrer: 'beneficiary',
      bankName: 'Guaranty Trust Bank',
      fundSource: { id: '7' },
    });
  });

  it('deletes one and rebuilds the list from the wallet fetched afresh', async () => {
    api.answers.deleteFundSource = {
      data: {
        deleteFundSource: {
          __typename: 'DeleteFundSourcePayload',
          fundSource: saved,
          userErrors: null,
        },
      },
    };
    // The fresh wallet no longer holds the deleted account, while the cached one still does. The
    // empty-list text can therefore appear only after the new answer is used.
    api.answers.account = { data: { account: wallet([]) } };
    const { client } = await openDestination();
    await screen.findByText('0123456789 · Guaranty Trust Bank');
    fireEvent.press(screen.getByLabelText('Actions for Ada Obi'));
    fireEvent.press(await screen.findByText('Delete Beneficiary'));
    await screen.findByText('You have not saved any beneficiaries yet.');
    expect(showAlert).toHaveBeenCalledWith('Beneficiary successfully deleted');
    // The deletion names the beneficiary by its id alone, sent as text.
    expect(api.sent().find((r) => r.operation === 'deleteFundSource')?.input).toEqual({
      fundSourceId: '7',
    });
    // Only the single wallet was fetched afresh, yet the cached accounts list must show the change
    // too. The fixture's own 'fs-1' remains and '7' is gone.
    const cached = client.readQuery({ query: MEMBER_ACCOUNTS_QUERY });
    expect(cached?.accounts?.[0]?.fundSources?.map((item) => item.id)).toEqual(['fs-1']);
  });
});

it('stops reading the cache when it unmounts', async () => {
  // The spies are set before the screen opens, since an interval started earlier would not be
  // recorded.
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  const { view } = await openDestination();
  // Calls and results share an index, so the 2000 ms delay selects the handles of the intervals in
  // question.
  const reads = started.mock.results
    .filter((_result, index) => started.mock.calls[index][1] === 2000)
    .map((result) => result.value);
  // Home's look for the fiat wallet, under it, and this screen's read of the cache.
  expect(reads).toHaveLength(2);
  // Unmounting takes down the whole view, so both handles must be among those cleared.
  // `arrayContaining` allows for other intervals cleared along with them.
  view.unmount();
  expect(cleared.mock.calls.map(([handle]) => handle)).toEqual(expect.arrayContaining(reads));
});
