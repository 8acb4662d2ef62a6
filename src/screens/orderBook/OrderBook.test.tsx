/*
 * Drives the order book tab, its web page and two placeholder pages through the whole rendered
 * app. Each test sets the answers of a test API by operation name, opens the tab as a signed-in
 * member, and then checks the screen, the requests sent and the loads recorded by a fake web view.
 * The answers must be set before the step that triggers the request. The web view loads nothing by
 * itself, so tests end or fail a load by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { palette } from '@/ui/theme';
import { Image, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import type { MarketEntry } from '@/navigation/routes/routeParams';

import { showAlert } from '../../../test/fakes/alert';
import { failWebViewLoad, lastWebView, webViewLoads } from '../../../test/fakes/webView';
import { marketFixture as listedMarket } from '../../../test/fixtures/markets';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';

// The page the web view shows now, with the headers the phone's view would send.
const shownPage = () => {
  // Takes the most recent load; before the first one there is none and the result is undefined,
  // which is why callers that have opened a page assert it with "!".
  const load = webViewLoads.mock.calls.at(-1)?.[0];
  return load && { url: load.uri, headers: load.headers, ...load.props };
};

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// Returns shared state to its start. Real timers come back because the "Retry" test installs fake
// ones. The console spy must follow restoreAllMocks, which would otherwise undo it.
beforeEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Requests and answers are emptied in place, so whoever holds these same objects sees the reset
  // too.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

// Markets of the list, each with its own page on the server.
const marketFixture = (overrides: Partial<MarketEntry> = {}): MarketEntry => {
  // The units are worked out first because the id and address are built from them, as in "btcngn".
  // The overrides are spread last, so an explicit id or address still wins.
  const base = overrides.baseUnit ?? 'btc';
  const quote = overrides.quoteUnit ?? 'ngn';
  return listedMarket({
    id: `${base}${quote}`,
    marketUrl: `http://127.0.0.1:4173/markets/${base}${quote}-book-token`,
    baseUnit: base,
    quoteUnit: quote,
    ticker: { __typename: 'Ticker', open: '100', last: '110' },
    ...overrides,
  }) as MarketEntry;
};
/**
 * Opens at 100 and last trades at 110. The expected change is 9.09%, which is 10 divided by the
 * last price of 110; dividing by the opening price would give 10%.
 */
const btc = marketFixture();
/**
 * Without a quote account this market gets no card in the tab, yet it is still expected in the
 * picker.
 */
const noQuote = marketFixture({
  id: 'ethusdt',
  baseUnit: 'eth',
  quoteUnit: 'usdt',
  quoteAccount: null,
});
/**
 * Has a quote account but no base account, so it is listed and its picker row has no currency
 * icon. The fall from 100.001 to 100 is about -0.001%, which rounds to "-0.00%" and keeps its
 * sign.
 */
const noBase = marketFixture({
  id: 'xrpngn',
  baseUnit: 'xrp',
  marketUrl: 'http://127.0.0.1:4173/markets/xrp',
  baseAccount: null,
  ticker: { __typename: 'Ticker', open: '100.001', last: '100' },
});
const marketsAnswer = { data: { markets: [btc, noQuote, noBase] } };

/**
 * Waits for the home screen before navigating, so that the navigator is mounted when navigateTo is
 * called. The session token "tok" is the one later seen in the request headers.
 */
async function openTab() {
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo('EXCHANGE_INDEX'));
  return view;
}

// A market card is named by what it shows; its pair is drawn in capitals by style.
const card = (pair: string) => ({ name: new RegExp(`^${pair.replace('/', '\\/')}$`, 'i') });

/**
 * Keeps only the market queries, since other screens of the app send requests as well.
 */
const markets = () => api.sent().filter((request) => request.operation === 'markets');

describe('the Order Book tab', () => {
  it('lists the markets with a quote account, with price, pair and change, asking once', async () => {
    api.answers.markets = marketsAnswer;
    await openTab();
    const btcCard = await screen.findByRole('button', card('BTC/NGN'));
    // Checks the drawn colour as well as the text: a rise must use the readable green.
    expect(StyleSheet.flatten(within(btcCard).getByText('9.09%').props.style).color).toBe(
      palette.readableGreen,
    );
    expect(within(screen.getByRole('button', card('XRP/NGN'))).getByText('-0.00%')).toBeTruthy();
    expect(screen.queryByRole('button', card('ETH/USDT'))).toBeNull();
    // The exact list proves that there was one request and that it carried the member's token.
    expect(markets()).toEqual([
      { operation: 'markets', input: undefined, authorization: 'Bearer tok' },
    ]);
  });

  it('offers "Retry" when the markets cannot be fetched, and shows them once they come', async () => {
    // The failing answer has to be in place before the tab opens, because opening it sends the
    // request.
    api.answers.markets = new HttpFailure(500);
    await openTab();
    await screen.findByText("Couldn't fetch markets...");
    api.answers.markets = marketsAnswer;
    // Timers are faked only after the failure is on screen. nextTick and setImmediate stay real
    // because Node's own asynchronous work relies on them, so the retried request can still
    // complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', card('BTC/NGN'));
    // One failed request and one retry; a third would mean that something repeated the query by
    // itself.
    expect(markets()).toHaveLength(2);
  });

  it('shows the failure even while markets of an earlier answer are cached', async () => {
    api.answers.markets = marketsAnswer;
    await openTab();
    await screen.findByRole('button', card('BTC/NGN'));
    api.answers.markets = new HttpFailure(500);
    // Other mounted screens may have a refresh control too, so the right one is found by its
    // title.
    const pull = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((control) => control.props.title === 'Fetching the latest data...')!;
    await act(async () => pull.props.onRefresh());
    await screen.findByText("Couldn't fetch markets...");
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The earlier markets must disappear, which holds because the screen tests for failure before
    // it looks at the list.
    expect(screen.queryByRole('button', card('BTC/NGN'))).toBeNull();
  });
});

describe('the order book page', () => {
  // Returns once the web view is mounted, with its load not yet ended, so the loading cover is
  // still up when a test continues.
  async function openBook() {
    api.answers.markets = marketsAnswer;
    await openTab();
    fireEvent.press(await screen.findByRole('button', card('BTC/NGN')));
    await screen.findByTestId('web-view');
  }

  // The token reaches the web view as a prop but must not become a header, as this address is
  // plain http. The second entry has to produce a different address, which shows that the
  // cache-bust value is made anew for each visit.
  it('loads the market page with a fresh cache-bust token each entry, and no token over http', async () => {
    await openBook();
    const first = shownPage()!;
    expect(first.url).toMatch(new RegExp(`^${btc.marketUrl}\\?cache_bust=[0-9a-z]+$`));
    expect(first.authToken).toBe('tok');
    expect(first.headers).toEqual({});
    expect(currentRoute()?.params).toMatchObject({
      selectedPair: 'btc/ngn',
      marketUrl: btc.marketUrl,
    });
    expect(screen.getByText('Please hold on the order book is loading...')).toBeTruthy();
    // Ends the load by hand; until then the cover stays up.
    act(() => lastWebView()?.onLoadEnd?.());
    await waitFor(() => expect(screen.queryByTestId('order-book-loading')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', card('BTC/NGN')));
    // The last recorded load is still the first visit's until the new page mounts, so the
    // comparison has to wait.
    await waitFor(() => expect(shownPage()!.url).not.toBe(first.url));
    expect(shownPage()!.url).toContain('?cache_bust=');
  });

  // The image takes a width of 80 as a prop and its height through the style; the flattened style
  // must contain both.
  it('covers the page with the loader picture and its text until the page has loaded', async () => {
    await openBook();
    const overlay = screen.getByTestId('order-book-loading');
    expect(within(overlay).getByText('Please hold on the order book is loading...')).toBeTruthy();
    const picture = within(overlay).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(require('@/assets/images/exchange-loader.gif'));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 80, height: 80 });
  });

  // Neither address passes the loadable check, so the failure appears without any load event, and
  // neither the cover nor the web view is there.
  it.each([
    ['has no address', ''],
    ['is no web page', 'javascript:alert(1)'],
  ])('gives up loading at once when the market %s', async (_, marketUrl) => {
    api.answers.markets = { data: { markets: [marketFixture({ marketUrl })] } };
    await openTab();
    fireEvent.press(await screen.findByRole('button', card('BTC/NGN')));
    await screen.findByText("Couldn't load the order book...");
    expect(screen.queryByTestId('order-book-loading')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('replaces a page that fails to load with the failure; another market loads again', async () => {
    await openBook();
    // Reports an error for the current load, which the screen stores under that load's reload key
    // and address.
    act(() => failWebViewLoad());
    await screen.findByText("Couldn't load the order book...");
    expect(screen.queryByTestId('order-book-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'BTC/NGN, choose a market' }));
    const rows = screen.getAllByRole('button', { name: 'XRP/NGN' });
    // The query can match more than one button of this name; the last match is used as the
    // picker's row.
    fireEvent.press(rows[rows.length - 1]);
    await screen.findByTestId('web-view');
    expect(shownPage()!.url).toBe(noBase.marketUrl);
    // A new address means a new attempt, so the cover returns and the failure text goes away in
    // the same step.
    expect(screen.getByTestId('order-book-loading')).toBeTruthy();
    expect(screen.queryByText("Couldn't load the order book...")).toBeNull();
  });

  // The counterpart of the http case above: with the same session, an https address of the
  // exchange does get the Authorization header.
  it('sends the token to an https page of the exchange', async () => {
    api.answers.markets = {
      data: {
        markets: [marketFixture({ marketUrl: 'https://www.kelvor.example/markets/btcngn' })],
      },
    };
    await openTab();
    fireEvent.press(await screen.findByRole('button', card('BTC/NGN')));
    await screen.findByTestId('web-view');
    expect(shownPage()!.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it('picks another market (hidden ones included) and loads its plain address', async () => {
    await openBook();
    fireEvent.press(screen.getByRole('button', { name: 'BTC/NGN, choose a market' }));
    // ETH/USDT has no card in the tab, so finding it here shows that the picker works from the
    // unfiltered list.
    for (const name of ['BTC/NGN', 'ETH/USDT', 'XRP/NGN']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    const rows = screen.getAllByRole('button', { name: 'XRP/NGN' });
    fireEvent.press(rows[rows.length - 1]);
    // A picked market loads exactly the address it was given, unlike the first entry, which adds a
    // cache_bust parameter.
    await waitFor(() => expect(shownPage()!.url).toBe(noBase.marketUrl));
    expect(screen.getByRole('button', { name: 'XRP/NGN, choose a market' })).toBeTruthy();
  });

  // Both answers arrive as successful responses and differ only in the success flag, which decides
  // whether the header turns dark and the page reloads.
  it.each([
    ['accepted', { data: { setThemeMode: { success: true } } }, true],
    ['refused', { data: { setThemeMode: { success: false } } }, false],
  ])(
    'stores the theme before the request; %s, header and page follow the answer',
    async (_, answer, turns) => {
      api.answers.setThemeMode = answer;
      await openBook();
      const theme = () => screen.getByRole('button', { name: 'Dark theme' });
      expect(theme().props.accessibilityState).toMatchObject({ selected: false });
      fireEvent.press(theme());
      // Leaves out the queries the tabs send on their own, so the theme change must be the only
      // request the press causes.
      await waitFor(() =>
        expect(withoutTabQueries(api.sent()).map((r) => r.operation)).toEqual(['setThemeMode']),
      );
      expect(withoutTabQueries(api.sent())[0]).toMatchObject({
        input: {},
        authorization: 'Bearer tok',
      });
      // The stored flag is "true" in both cases, because it is written before the answer is known
      // and a refusal does not take it back.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(storageKeys.darkThemeEnabled)).toBe('true'),
      );
      if (turns) {
        await waitFor(() =>
          expect(theme().props.accessibilityState).toMatchObject({ selected: true }),
        );
        // The key moves from 0 to 1 only when the change is accepted, which makes the web view
        // load the page again in the new theme.
        expect(lastWebView()?.reloadKey).toBe(1);
      } else {
        expect(theme().props.accessibilityState).toMatchObject({ selected: false });
        expect(lastWebView()?.reloadKey).toBe(0);
      }
    },
  );

  // The flag was stored before the request failed, so this visit stays light while the next one
  // reads the flag and starts dark.
  it('alerts "Unable to change theme" when the request fails; the next entry follows the stored flag', async () => {
    api.answers.setThemeMode = new HttpFailure(502);
    await openBook();
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unable to change theme'));
    expect(
      screen.getByRole('button', { name: 'Dark theme' }).props.accessibilityState,
    ).toMatchObject({ selected: false });

    // Leaving and entering again mounts the screen anew, which is when the stored flag is read.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', card('BTC/NGN')));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Dark theme' }).props.accessibilityState,
      ).toMatchObject({ selected: true }),
    );
  });
});

// These routes show fixed text only, so apart from the tabs' own queries no request may be sent.
describe('the price placeholders', () => {
  it.each([
    [
      'WALLET_PRICE_CHART',
      { currencyName: 'Bitcoin' },
      'Bitcoin Prices',
      'The Price Chart feature will be launched here in the next update of the mobile app. ',
    ],
    [
      'PRICE_ALERT',
      undefined,
      'Price Alerts',
      'The Price Alert feature will be launched here in the next update of the mobile app.',
    ],
  ] as const)('%s shows its coming-soon page', async (route, params, title, text) => {
    api.answers.markets = marketsAnswer;
    await openTab();
    // One route needs a currency name and the other takes no parameters, so the two calls are
    // written out separately.
    act(() => (params ? navigateTo('WALLET_PRICE_CHART', params) : navigateTo('PRICE_ALERT')));
    await screen.findByText(title);
    expect(screen.getByText(text)).toBeTruthy();
    expect(withoutTabQueries(api.sent())).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The page was opened from the market tab, so Back has to return there; the running route name
    // is in lower case, unlike the key given to navigateTo.
    await waitFor(() => expect(currentRoute()?.name).toBe('exchange_index'));
  });
});
