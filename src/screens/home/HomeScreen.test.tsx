/*
 * Runs the whole app against a local HTTP server and checks what home sends, shows, stores and
 * opens. The tests share one server, whose answers and request log are reset before each of them;
 * a test changes an answer or a stored value first and then opens home, because the dashboard asks
 * for its data on mount. Some tests wait in real time, while the modal, push and polling tests
 * fake the app's timers and let network callbacks run for real, so they must move the clock and
 * the I/O separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { palette } from '@/ui/theme';
import { StyleSheet } from 'react-native';

import { settings } from '@/constants/settings';
import { storageKeys } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import { keyValueStore } from '@/platform/keyValueStore';
import { saveMemberRecord } from '@/services/session';

import {
  accountsAnswer,
  blogPage,
  limitsAnswer,
  listedMarket,
  marketsAnswer,
  walletFixture,
} from '../../../test/fixtures/markets';
import { pushService } from '../../../test/fakes/push';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
} from '../../../test/support/testApp';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

const kycProfile = {
  __typename: 'KycProfile' as const,
  active: true,
  countryCurrency: { __typename: 'Currency' as const, code: 'ngn', name: 'Naira' },
  currentLevel: {
    __typename: 'KycLevel' as const,
    id: '1',
    title: 'Basic',
    description: '',
    label: 'Level 1',
  },
  currentLevelIndex: 1,
};
/**
 * The two markets move in opposite directions, giving one rise and one fall. The expected figures
 * divide the change by the last price: (100 - 90) / 100 is 10.00 %, and (90 - 100) / 90 is -11.11
 * %.
 */
const btc = listedMarket('btc', 'ngn', { open: '90', last: '100' });
const eth = listedMarket('eth', 'ngn', { open: '100', last: '90' });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server outlives each test, so its log and answers are emptied in place. Leftover requests
  // would upset the counts, and a leftover override would change the next test's dashboard.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // The default answers for a healthy home. A test that needs another answer replaces the entry
  // before it calls openHome.
  Object.assign(api.answers, {
    totalAssetBalanceInFiat: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          totalAssetValue: { amount: '1234567.5', currency: { code: 'ngn', name: 'Naira' } },
        },
      },
    },
    markets: marketsAnswer([btc, eth]),
    mostCriticalLimits: limitsAnswer(),
    // Paging by cursor: no cursor gives stories 1 to 3, "cursor-3" gives stories 4 to 6, and any
    // other cursor gives an empty page.
    blogFeed: (variables: { after?: string }) =>
      variables.after === 'cursor-3'
        ? blogPage(4, 3)
        : variables.after
          ? blogPage(0, 0)
          : blogPage(1, 3),
    banks: { data: { banks: [] } },
    notices: { data: { notices: [] } },
    getMemberDetails: { data: { member: memberFixture({ kycProfile }) } },
    accounts: accountsAnswer([walletFixture('btc'), walletFixture('ngn')]),
  });
});
afterEach(async () => {
  // This has to come first: under a fake clock the setTimeout below would never fire and the hook
  // would hang.
  jest.useRealTimers();
  // Let the last answers of a closed home arrive before the next test counts requests.
  await new Promise((resolve) => setTimeout(resolve, 200));
});

/**
 * Writes the record and the logged-in flag to storage before rendering, so the app finds them when
 * it mounts. The two-factor flag of the session is a separate argument, which lets a test make it
 * differ from the record. Resolves once the balance heading is on screen; later requests may still
 * be under way.
 */
async function openHome(member = memberFixture(), appTwoFactorActive: boolean | null = false) {
  await saveMemberRecord(member);
  await keyValueStore.setItem(storageKeys.memberLoggedIn, 'true');
  const client = api.newClient();
  const view = renderApp(client, {
    branch: 'APP',
    session: { authToken: 'member-token', userDetails: member, appTwoFactorActive },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  return { ...view, client };
}

/**
 * A function and not a value, so that each call reads the log as it stands at that moment.
 */
const operations = () => api.sent().map(({ operation }) => operation);

describe('home on mount', () => {
  it('asks for the dashboard in layout order, then does its session work', async () => {
    await openHome();
    await waitFor(() =>
      expect(operations()).toEqual(expect.arrayContaining(['notices', 'getMemberDetails'])),
    );

    // The Wallets tab, mounted beside home, checks the member and its wallets on its own.
    const firstOf = (name: string) => operations().indexOf(name);
    // Only the relative order matters. First positions such as 0, 1, 3, 4, 6 equal their sorted
    // copy and pass, while 1, 0, 3, 4, 6 do not; requests from elsewhere may fall in between.
    const homeOrder = [
      'totalAssetBalanceInFiat',
      'markets',
      'mostCriticalLimits',
      'blogFeed',
      'banks',
    ];
    expect(homeOrder.map(firstOf)).toEqual([...homeOrder.map(firstOf)].sort((a, b) => a - b));
    expect(firstOf('notices')).toBeGreaterThan(firstOf('banks'));
    // The last position is taken because the Wallets tab may have sent its own member check
    // earlier.
    expect(operations().lastIndexOf('getMemberDetails')).toBeGreaterThan(firstOf('banks'));
    // When an operation was sent more than once, the entry keeps the authorization of its last
    // request.
    const bearerOf = Object.fromEntries(api.sent().map((r) => [r.operation, r.authorization]));
    // A key expected as undefined must still exist in the object, so the last three lines require
    // those operations to have been sent, and sent without a bearer.
    expect(bearerOf).toMatchObject({
      totalAssetBalanceInFiat: 'Bearer member-token',
      markets: 'Bearer member-token',
      mostCriticalLimits: 'Bearer member-token',
      getMemberDetails: 'Bearer member-token',
      blogFeed: undefined,
      banks: undefined,
      notices: undefined,
    });
    // openHome stored 'true', so 'false' can only come from the app's own work after mounting.
    expect(await keyValueStore.getItem(storageKeys.memberLoggedIn)).toBe('false');

    // The dashboard: balance, price cards, limits, stories.
    expect(await screen.findByText('~ 1,234,567.50')).toBeTruthy();
    expect(screen.getByText('Bitcoin Price')).toBeTruthy();
    expect(screen.getByText('10.00 %')).toBeTruthy();
    // A rise is drawn in the one green of every price list.
    expect(StyleSheet.flatten(screen.getByText('10.00 %').props.style).color).toBe(
      palette.readableGreen,
    );
    expect(screen.getByText('-11.11 %')).toBeTruthy();
    expect(await screen.findByText('Upgrade to Level 2')).toBeTruthy();
    expect(screen.getByText('Daily Deposit Limit')).toBeTruthy();
    expect(await screen.findByText('Story 3')).toBeTruthy();
  });

  it('a member: null answer clears the session and the cache, and returns to sign-in', async () => {
    // The server answers properly but knows no such member. That is a different case from the
    // failed request in the next test, which must not sign anybody out.
    api.answers.getMemberDetails = { data: { member: null } };
    // With this flag set, the test shows that the session is cleared even for a member who asked
    // to stay signed in.
    await keyValueStore.setItem(storageKeys.keepMemberSignedIn, 'true');
    const { client } = await openHome();
    await screen.findByText('Get Started');

    for (const key of ['member', 'memberLoggedIn'] as const) {
      expect(await keyValueStore.getItem(storageKeys[key])).toBeNull();
    }
    // Nothing of this member stays for the next one to sign in.
    expect(JSON.stringify(client.cache.extract())).not.toMatch(/btcngn|Naira|member-1/);
  });

  it('a failed check leaves the member on home with the session as it was', async () => {
    // The request itself fails, so home learns nothing about the member and has no ground to clear
    // the session.
    api.answers.getMemberDetails = new HttpFailure(502);
    await openHome();
    await waitFor(() => expect(operations()).toContain('getMemberDetails'));
    expect(screen.getByText('Total Portfolio Balance')).toBeTruthy();
    expect(await keyValueStore.getItem(storageKeys.member)).not.toBeNull();
  });

  it('the two-factor prompt follows the two-factor context, not the record read at mount', async () => {
    // The stored record and the session both start with two-factor off, and only the server says
    // it is on. The prompt has to disappear once that answer reaches the context, and the stored
    // record has to be rewritten too.
    api.answers.getMemberDetails = {
      data: { member: memberFixture({ appTwoFactorActive: true }) },
    };
    const view = await openHome(memberFixture({ appTwoFactorActive: false }), false);
    const { session } = view;
    await waitFor(() => expect(session.appTwoFactorActive).toBe(true));
    await waitFor(() => expect(screen.queryByText('Enable Two-factor Authentication')).toBeNull());
    expect(JSON.parse((await keyValueStore.getItem(storageKeys.member))!)).toMatchObject({
      appTwoFactorActive: true,
    });
  });

  it('a market without the member\u2019s base account says so instead of breaking the card', async () => {
    api.answers.markets = marketsAnswer([
      listedMarket('xrp', 'ngn', { open: '1', last: '2' }, { baseAccount: null }),
    ]);
    await openHome();
    expect(
      await screen.findByText(
        'Sorry, full trading access to this market is not available for your country.',
      ),
    ).toBeTruthy();
  });

  it('a price card sends its click event and opens the instant exchange on Buy', async () => {
    await openHome();
    // The event is fired on the title text and climbs to the nearest press handler above it, which
    // is the card's.
    fireEvent.press(await screen.findByText('Bitcoin Price'));
    await waitFor(() => expect(currentRoute()?.name).toBe('instant_exchange'));
    expect(currentRoute()?.params).toEqual({ market: expect.objectContaining({ id: 'btcngn' }) });
    expect(api.events()).toContainEqual(expect.objectContaining({ action: 'price_card_clicked' }));
  });
});

describe('quick actions', () => {
  it('Withdraw opens the fiat withdrawal with the fiat wallet once home has found it', async () => {
    // Both fiat actions depend on a wallet that is looked up after mounting, so pressing straight
    // away would test the fallback route instead.
    await openHome();
    // The lookup ticks every 2000 ms; short acts let each answer in as it comes.
    for (let i = 0; i < 60; i += 1) {
      // Sixty turns of 50 ms make at least 3000 ms of real time, enough to pass the first 2000 ms
      // tick.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    fireEvent.press(screen.getByLabelText('Withdraw'));
    await waitFor(() => expect(currentRoute()?.name).toBe('wallet_withdraw_fiat'));
    expect(currentRoute()?.params).toMatchObject({
      actionType: 'withdraw',
      currency: 'ngn',
      id: 'wallet-ngn',
    });
  });
  // Deposit is expected to open the general wallet list with 'receive' here, because its fiat
  // route needs a wallet that has not been found. Withdraw with a known wallet is covered above.
  it.each([
    ['Buy', 'instant_exchange_index', { actionType: 'buy' }],
    ['Sell', 'instant_exchange_index', { actionType: 'sell' }],
    ['Send', 'wallet_index', { actionType: 'send' }],
    ['Receive', 'wallet_index', { actionType: 'receive' }],
    ['Deposit', 'wallet_index', { actionType: 'receive' }],
  ])('%s before the fiat wallet is known opens %s', async (title, route, params) => {
    await openHome(memberFixture({ referenceCurrency: null }));
    fireEvent.press(screen.getByLabelText(title));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('news feed', () => {
  it('"View more stories" appends the next three; an empty page changes nothing', async () => {
    await openHome();
    await screen.findByText('Story 3');
    fireEvent.press(screen.getByLabelText('View more stories'));
    expect(await screen.findByText('Story 6')).toBeTruthy();
    expect(screen.getByText('Story 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View more stories'));
    // Waits until the third request has been sent; before that, a count of six would say nothing
    // about the empty page.
    await waitFor(() =>
      expect(api.sent().filter((r) => r.operation === 'blogFeed')).toHaveLength(3),
    );
    expect(screen.getAllByText(/^Story \d$/)).toHaveLength(6);
  });

  it('an empty first page says so and offers no link', async () => {
    // A fixed answer replaces the paging function, so even the first request brings no stories.
    api.answers.blogFeed = blogPage(1, 0);
    await openHome();
    expect(await screen.findByText('Nothing to show for now.')).toBeTruthy();
    expect(screen.queryByLabelText('View more stories')).toBeNull();
  });
});

// Real HTTP beside fake timers: the I/O callbacks stay real, only the app's clocks are faked.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Waits for network work without moving the fake clock. The bound of 5000 turns turns a condition
 * that never holds into an error listing the operations sent, instead of a bare test timeout.
 */
async function settle(condition: () => boolean) {
  // setImmediate stays real: each turn lets the loopback server's answers in.
  for (let i = 0; i < 5000 && !condition(); i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error(`never settled; sent: ${operations().join(', ')}`);
}
/**
 * Wrapped in act so that state updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * For results that need both a timer and an answer: each step moves the clock 500 ms, then gives
 * the network up to 20 real turns. A tick due at 2000 ms fires on the fourth step, and the limit
 * is 20 steps, or 10,000 ms. It stops as soon as the condition holds, so the clock is not run far
 * past the event.
 */
async function advanceUntil(condition: () => boolean) {
  for (let step = 0; step < 20 && !condition(); step += 1) {
    await advance(500);
    for (let i = 0; i < 20 && !condition(); i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  }
  if (!condition()) throw new Error(`never came; sent: ${operations().join(', ')}`);
}

describe('welcome modal and push', () => {
  beforeEach(() => {
    jest.replaceProperty(settings, 'pushProjectId', 'push-project-1');
    // These fakes describe a device on which registration can go through: real hardware,
    // permission granted and a token to hand over.
    pushService.isPhysicalDevice.mockReturnValue(true);
    pushService.getPermission.mockResolvedValue('granted');
    pushService.getPushToken.mockResolvedValue('push-token-1');
    api.answers.activatePushNotification = {
      data: {
        activatePushNotification: {
          __typename: 'ActivatePushNotificationPayload',
          member: memberFixture({ pushNotificationActive: true }),
        },
      },
    };
  });

  it.each(['Close', 'Get Started'])(
    'opens once the fiat wallet is found; %s leads to push registration 3750 ms later',
    async (control) => {
      // Must precede openHome, since timers the app starts on the real clock could not be advanced
      // later.
      fakeClock();
      await openHome(memberFixture({ showDepositNow: true }));
      expect(screen.queryByText(/Welcome to Kelvor/)).toBeNull();
      await settle(() => operations().includes('getMemberDetails'));
      // The lookup starts once the stored member is read, then ticks every 2000 ms.
      await advanceUntil(() => screen.queryByText(/Welcome to Kelvor/) !== null);

      fireEvent.press(
        control === 'Close' ? screen.getByLabelText('Close') : screen.getByText('Get Started'),
      );
      // One millisecond short of the delay nothing may have started; the device check serves as
      // the first sign of registration. The single millisecond that follows pins the delay at
      // exactly 3750.
      await advance(3749);
      expect(pushService.isPhysicalDevice).not.toHaveBeenCalled();
      await advance(1);
      await settle(() => operations().includes('activatePushNotification'));
      expect(api.sent().find((r) => r.operation === 'activatePushNotification')).toEqual({
        operation: 'activatePushNotification',
        input: { token: 'push-token-1' },
        authorization: 'Bearer member-token',
      });
      // This stored mark is what keeps a later run on the same installation from activating again.
      expect(await keyValueStore.getItem(storageKeys.pushNotificationActivatedFromHome)).toBe(
        'true',
      );
      if (control === 'Get Started') {
        // 1500 ms after the press: already past.
        expect(currentRoute()).toMatchObject({
          name: 'wallet_deposit_fiat',
          params: expect.objectContaining({ currency: 'ngn', id: 'wallet-ngn' }),
        });
      }
      // The fiat wallet came once; the ticks after it are answered by the cache.
      await advance(10_000);
      // The 10,000 ms just passed have room for five ticks of 2000 ms, so a lookup that went to
      // the network each time would push this count above one.
      expect(operations().filter((name) => name === 'accounts')).toHaveLength(1);
    },
  );

  it.each(['Close', 'Get Started'])(
    'a double tap on %s registers for push once and opens the deposit once',
    async (control) => {
      fakeClock();
      await openHome(memberFixture({ showDepositNow: true }));
      await settle(() => operations().includes('getMemberDetails'));
      await advanceUntil(() => screen.queryByText(/Welcome to Kelvor/) !== null);
      // The element is fetched once, before the presses, because the first press may remove the
      // button from the screen.
      const button =
        control === 'Close' ? screen.getByLabelText('Close') : screen.getByText('Get Started');
      // One act around both presses holds back rendering until the second is done, so both reach
      // the handlers of the same render, as a quick double tap can.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await advance(3750);
      await settle(() => operations().includes('activatePushNotification'));
      // A second registration would need its own full delay, so it gets one before the counts are
      // checked.
      await advance(3750);
      expect(pushService.getPushToken).toHaveBeenCalledTimes(1);
      expect(operations().filter((name) => name === 'activatePushNotification')).toHaveLength(1);
      if (control === 'Get Started') {
        expect(currentRoute()?.name).toBe('wallet_deposit_fiat');
        // If the deposit had been opened twice, one step back would land on the other copy.
        await act(async () => navigationRef.goBack());
        expect(currentRoute()?.name).not.toBe('wallet_deposit_fiat');
      }
    },
  );

  it('waits for home to be in view: it never covers another screen', async () => {
    await openHome(memberFixture({ showDepositNow: true }));
    await act(() => navigateTo('INSTANT_EXCHANGE_INDEX'));
    // At least 3000 ms of real time pass with another screen in front, so the first wallet lookup
    // falls within the wait.
    for (let i = 0; i < 60; i += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(screen.queryByText(/Welcome to Kelvor/)).toBeNull();
    // Returning is enough to show the modal: the wish to open it was kept while home was out of
    // view.
    fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByText(/Welcome to Kelvor/)).toBeTruthy();
  });

  it('stays closed without showDepositNow', async () => {
    fakeClock();
    await openHome(memberFixture({ showDepositNow: false }));
    await settle(() => operations().includes('getMemberDetails'));
    // Three lookup ticks fit into 6000 ms. The test then waits for an accounts request and one
    // more tick, so the modal has had its chance to open before its absence is checked.
    await advance(6000);
    await settle(() => operations().includes('accounts'));
    await advance(2000);
    expect(screen.queryByText(/Welcome to Kelvor/)).toBeNull();
  });

  it('registers for push again after the modal, but never activates twice on this installation', async () => {
    // Stands for an installation that was activated on an earlier visit.
    await keyValueStore.setItem(storageKeys.pushNotificationActivatedFromHome, 'true');
    fakeClock();
    await openHome(memberFixture({ showDepositNow: true }));
    await settle(() => operations().includes('getMemberDetails'));
    await advanceUntil(() => screen.queryByText(/Welcome to Kelvor/) !== null);
    fireEvent.press(screen.getByLabelText('Close'));
    await advance(3750);
    // The registration runs and hands over its token: only the activation stops.
    await settle(() => pushService.getPushToken.mock.calls.length > 0);
    await advance(5000);
    // Gives a stray activation request time to reach the log, as a check for absence could
    // otherwise pass too early.
    for (let i = 0; i < 20; i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(operations()).not.toContain('activatePushNotification');
  });

  it('without a stored member no wallet is looked for', async () => {
    fakeClock();
    // Skips openHome on purpose: no record is written to storage and the session holds a token
    // only.
    renderApp(api.newClient(), { branch: 'APP', session: { authToken: 'member-token' } });
    await settle(() => screen.queryByText('Total Portfolio Balance') !== null);
    await settle(() => operations().includes('getMemberDetails'));
    // The Wallets tab asks for its wallets once on its own; home never does.
    const accounts = () => operations().filter((name) => name === 'accounts').length;
    // Taking a baseline leaves the Wallets tab's own request out of the comparison; three more
    // ticks must then add nothing.
    const before = accounts();
    await advance(6000);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(accounts()).toBe(before);
  });
});

describe('polls', () => {
  it('home and the Buy/Sell list share one markets request per 5000 ms, and every timer ends with them', async () => {
    fakeClock();
    const view = await openHome();
    await settle(() => operations().includes('getMemberDetails'));
    await act(() => navigateTo('INSTANT_EXCHANGE_INDEX'));
    await settle(
      () => screen.queryByText('Select the cryptocurrency you want to buy or sell') !== null,
    );
    // Opening the screens has already sent some markets requests, so the polls are counted from
    // here.
    const before = operations().filter((name) => name === 'markets').length;
    await advance(5000);
    await settle(() => operations().filter((name) => name === 'markets').length === before + 1);
    await advance(5000);
    await settle(() => operations().filter((name) => name === 'markets').length === before + 2);
    // settle returns at the first new request. These extra turns let a duplicate from the second
    // screen arrive, so that the exact count of two for 10,000 ms means something.
    for (let i = 0; i < 50; i += 1) await act(() => new Promise((r) => setImmediate(r)));
    expect(operations().filter((name) => name === 'markets')).toHaveLength(before + 2);

    view.unmount();
    await advance(20_000);
    // A repeating timer rearms itself, so one that survived the unmount would still be pending
    // after 20,000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});
