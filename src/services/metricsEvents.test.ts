/*
 * Sends usage events through the real service to a local recording server and compares what
 * arrives. One server serves all the tests, and its recorded requests and the failure switch are
 * cleared before each, so counts start from zero. The service sends in the background and gives
 * its caller nothing to await, so a test polls for arrivals before it compares. One test covers
 * the payload and headers, the other covers separate services and a failed reply.
 */
import { waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { EVENT_MUTATION } from '@/graphql/member';

import { startRecordingServer } from '../../test/support/recordingServer';

import { metricsEventService, type MetricsEventServiceFn } from './metricsEvents';

let api: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * Read at each request, so a test can turn failure on after it has built its services.
 */
let failNext = false;
let MetricsEventService: MetricsEventServiceFn;

beforeAll(async () => {
  api = await startRecordingServer(() =>
    failNext
      ? { status: 500, body: { errors: [{ message: 'down' }] } }
      : { body: { data: { metricsEvent: { __typename: 'MetricsEventPayload', success: true } } } },
  );
  // Only `login` is anonymous here: its reports drop the e-mail they were given, while those of
  // `home` keep it.
  MetricsEventService = metricsEventService(api.url, new Set(['login']));
});
afterAll(() => api.close());
beforeEach(() => {
  api.requests.length = 0;
  failNext = false;
});

/**
 * Waits up to 100 rounds of 10 ms, about a second, then returns whatever has arrived; too few
 * requests show up as a failed comparison, not as a timeout.
 */
async function sent(count: number) {
  for (let i = 0; i < 100 && api.requests.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return api.requests.map((request) => request.body.variables?.input);
}

describe('MetricsEventService', () => {
  it('sends screen views without a bearer token, with an empty e-mail before sign-in', async () => {
    const login = await MetricsEventService('ada@kelvor.test', 'id1abc', 'login');
    const home = await MetricsEventService('ada@kelvor.test', 'id1abc', 'home');
    login.screenView(1000);
    home.screenView(2000);
    home.clickEvent('price_card_clicked', 3000);
    expect(await sent(3)).toEqual([
      {
        action: 'mobile_screen_view',
        screenId: 'login',
        email: '',
        distinctId: 'id1abc',
        time: 1000,
      },
      {
        action: 'mobile_screen_view',
        screenId: 'home',
        email: 'ada@kelvor.test',
        distinctId: 'id1abc',
        time: 2000,
      },
      {
        action: 'price_card_clicked',
        screenId: 'home',
        email: 'ada@kelvor.test',
        distinctId: 'id1abc',
        time: 3000,
      },
    ]);
    expect(api.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    // The text sent by hand is the document's own.
    const compact = (text: string) => text.replace(/\s/g, '');
    expect(compact(api.requests[0].body.query)).toBe(compact(print(EVENT_MUTATION)));
  });

  it('keeps each service to its own values and reports a failed send only to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await MetricsEventService(undefined, 'aaa111', 'wallet_index');
    // Built after `first` with other values: if the services shared state, the report below would
    // carry `bbb222`.
    await MetricsEventService('other@kelvor.test', 'bbb222', 'home');
    failNext = true;
    first.screenView(5);
    expect(await sent(1)).toEqual([
      {
        action: 'mobile_screen_view',
        screenId: 'wallet_index',
        email: '',
        distinctId: 'aaa111',
        time: 5,
      },
    ]);
    // The request is recorded before its reply is handled, so the log line may come a little later
    // than `sent(1)`.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('error EVENT_MUTATION error', 'ServerError (status 500)'),
    );
    log.mockRestore();
  });
});
