/*
 * Drives the device authorization flow through the rendered app against a local API: entering the
 * code, answering the trust question, and what is stored or handed on afterwards. The entries in
 * api.answers decide the replies, api.sent() shows what went out, and storedSession() shows what
 * was kept. One API serves all the tests, so beforeEach empties its requests and answers along
 * with the stores. The helpers build on each other to bring a test to its starting screen, while
 * the last test runs useDeviceCode without any screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { outsideLinks } from '@/constants/outsideLinks';
import { VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION } from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';
import { openInAppBrowser } from '@/platform/browser';

import type { ScreenNavigation, SignInVerificationParams } from '@/navigation/routes/routeParams';
import {
  HttpFailure,
  fakeSecureStore,
  memberFixture,
  recordStoreWrites,
  currentRoute,
  renderApp,
  resetStores,
  sequentialWrites,
  startApi,
  storedSession,
  withoutTabQueries,
} from '../../../test/support/testApp';

import { useDeviceCode } from './hooks/useDeviceCode';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// Mocks are restored first, so spies from the previous test are gone before the log is silenced
// again. The request list and the answers are emptied in place, so that anything else holding
// these objects sees the reset too.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * The parameters of a sign-in that already has its session token but hasn't stored it. Requests
 * from this flow must therefore be authorised with 'sign-in-token' from here, not from the store.
 */
const params = (member = memberFixture()): SignInVerificationParams => ({
  mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  name: 'verifyAppTwoFactorAuthentication',
  prevRoute: 'login',
  authToken: 'sign-in-token',
  userDetails: member,
  keepMemberSignedIn: true,
});

/**
 * A token with null errors is an accepted code; a null token with errors is a refusal.
 */
const verifyAnswer = (token: string | null, userErrors: unknown = null) => ({
  data: { verifyTrustedDevice: { token, userErrors } },
});

async function openDeviceAuthorization(member = memberFixture()) {
  renderApp(api.newClient());
  await screen.findByText('Get Started');
  act(() => navigateTo('DEVICE_AUTHORIZATION', params(member)));
  await screen.findByText('New Device or Location?');
  expect(screen.getByText('ada@kelvor.test')).toBeTruthy();
}

function submit(code: string) {
  fireEvent.changeText(screen.getByLabelText('Authorization Code'), code);
  fireEvent.press(screen.getByLabelText('Submit code'));
}

/**
 * Gets to the trust question through a real code check rather than by direct navigation, so the
 * confirm screen receives the device token the way the code screen passes it on.
 */
async function reachConfirm(member = memberFixture()) {
  api.answers.verifyTrustedDevice = verifyAnswer('device-token-1');
  await openDeviceAuthorization(member);
  submit('AbC123');
  await screen.findByText('Trust This Device?');
}

describe('device authorization', () => {
  // The two failures have different texts: errors inside the answer mean a wrong code, while an
  // HTTP 500 gives the general message.
  it.each([
    [
      'a refused code',
      verifyAnswer(null, [{ field: ['otp'], message: 'wrong' }]),
      'Wrong Code',
      'It appears you are trying a wrong code. Please check if it is correct and try again.',
    ],
    ['a failed request', new HttpFailure(500), 'Invalid Code', 'Invalid code please try again'],
  ])('shows %s and keeps the code, sent exactly as typed', async (_case, answer, title, text) => {
    api.answers.verifyTrustedDevice = answer;
    await openDeviceAuthorization();
    submit(' aBc 12 ');
    await screen.findByText(title);
    expect(screen.getByText(text)).toBeTruthy();
    // The spaces and the letter case of ' aBc 12 ' must reach the server unchanged; trimming would
    // alter what the member typed.
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'verifyTrustedDevice',
        input: { otp: ' aBc 12 ' },
        authorization: 'Bearer sign-in-token',
      },
    ]);
    // The code stays in the field behind the modal, so it can be corrected instead of typed again.
    expect(screen.getByLabelText('Authorization Code').props.value).toBe(' aBc 12 ');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  it('checks the code once for two presses', async () => {
    let reply!: (value: unknown) => void;
    // The answer stays open until the test calls reply, which keeps the first check running while
    // the second press arrives.
    api.answers.verifyTrustedDevice = () => new Promise((resolve) => (reply = resolve));
    await openDeviceAuthorization();
    fireEvent.changeText(screen.getByLabelText('Authorization Code'), 'AbC123');
    // Both presses share one act, so React renders nothing between them. A guard that relied only
    // on the button being disabled by a render would let the second press through.
    act(() => {
      fireEvent.press(screen.getByLabelText('Submit code'));
      fireEvent.press(screen.getByLabelText('Submit code'));
    });
    // reply is set only when the request has reached the server, so calling it before this wait
    // could fail.
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => reply(verifyAnswer('device-token-1')));
    await screen.findByText('Trust This Device?');
    expect(withoutTabQueries(api.sent())).toHaveLength(1);
  });

  it.each([
    ['sent', { data: { requestTrustedDeviceOtp: { success: true } } }, 'Code Resent'],
    [
      'refused',
      { data: { requestTrustedDeviceOtp: { success: false } } },
      'Unable to send OTP, please try again',
    ],
    ['failed', new HttpFailure(500), 'Unable to send OTP, please try again'],
  ])('asks for another code (%s)', async (_case, answer, shown) => {
    api.answers.requestTrustedDeviceOtp = answer;
    await openDeviceAuthorization();
    fireEvent.press(screen.getByText('Request another OTP.'));
    // Checked without waiting: the press itself has to replace the link with the progress text,
    // before an answer arrives.
    expect(screen.getByText('Requesting...')).toBeTruthy();
    await screen.findByText(shown);
    // The link comes back after a failure as well as after a success, so the member can ask again.
    expect(screen.getByText('Request another OTP.')).toBeTruthy();
    expect(withoutTabQueries(api.sent())[0]).toMatchObject({
      authorization: 'Bearer sign-in-token',
    });
  });
});

describe('device trust', () => {
  it('"Trust Device" stores the device token, then the session in its order', async () => {
    await reachConfirm();
    // Recording starts once the confirm screen is open, so writes made on the way there stay out
    // of the list.
    const writes = recordStoreWrites();
    fireEvent.press(screen.getByText('Trust Device'));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    // Then home, once open, marks the session as not kept over a restart.
    await waitFor(() =>
      expect(sequentialWrites(writes)).toEqual([
        'deviceToken',
        'keepMemberSignedIn',
        'authToken',
        'memberLoggedIn',
        'member',
        'memberLoggedIn',
      ]),
    );
    expect(await storedSession()).toMatchObject({
      deviceToken: 'device-token-1',
      authToken: 'sign-in-token',
      keepMemberSignedIn: 'true',
      memberLoggedIn: 'false',
    });
  });

  it('"No Thanks" stores no device token and leaves an earlier one in place', async () => {
    // An older token is planted to tell "writes nothing" from "clears the key": a handler that
    // removed the token would pass on an empty store but fail here.
    await fakeSecureStore.setItem(storageKeys.deviceToken, 'older-device-token');
    await reachConfirm();
    fireEvent.press(screen.getByText('No Thanks'));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    expect(await storedSession()).toMatchObject({
      deviceToken: 'older-device-token',
      authToken: 'sign-in-token',
    });
  });

  it.each(['Trust Device', 'No Thanks'])(
    '"%s" hands a member with two-factor on to the code screen with the same parameters',
    async (button) => {
      await reachConfirm(memberFixture({ appTwoFactorActive: true }));
      fireEvent.press(screen.getByText(button));
      await screen.findByText('Two-factor Authentication');
      const route = currentRoute();
      expect(route?.name).toBe('login_two_factor_authentication');
      // The device token travels on as verifyDeviceToken whichever button was pressed; the choice
      // shows only in the store.
      expect(route?.params).toEqual({
        ...params(memberFixture({ appTwoFactorActive: true })),
        verifyDeviceToken: 'device-token-1',
      });
      // The sign-in isn't finished before the two-factor code, so no session may be stored yet.
      // The device token is the one value already written at this point, and only after "Trust
      // Device".
      const stored = await storedSession();
      expect(stored).toMatchObject({ authToken: null, memberLoggedIn: null });
      expect(stored.deviceToken).toBe(button === 'Trust Device' ? 'device-token-1' : null);
    },
  );

  it('a failed write keeps the member on the confirm screen', async () => {
    await reachConfirm();
    // The device token is the first write in the order tested above. Its failure has to stop the
    // ones after it, or a session would be stored while the member is still on this screen.
    fakeSecureStore.failNext(storageKeys.deviceToken);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Trust Device'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'DeviceAuthorizationConfirmScreen: storing the session failed',
        'Error',
      ),
    );
    expect(currentRoute()?.name).toBe('device_authorization_confirm');
    expect(await storedSession()).toMatchObject({ authToken: null, keepMemberSignedIn: null });
  });

  it('opens the article on trusted devices in the in-app browser', async () => {
    await reachConfirm();
    fireEvent.press(screen.getByText('Learn more about trusted devices.'));
    expect(openInAppBrowser).toHaveBeenCalledWith(outsideLinks.trusteDeviceLearnMore);
  });
});

describe('useDeviceCode', () => {
  it('sends the code once however often it is submitted while it is checked', async () => {
    api.answers.verifyTrustedDevice = verifyAnswer(null, [{ field: ['otp'], message: 'wrong' }]);
    const client = api.newClient();
    // A refused code doesn't leave the screen, so a bare dispatch is enough navigation for this
    // test.
    const navigation = { dispatch: jest.fn() } as unknown as ScreenNavigation;
    const { result } = renderHook(() => useDeviceCode(params(), navigation), {
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    act(() => result.current.setOtp('AbC123'));
    // Both calls come from the same render and start in the same tick, so the hook has to block
    // the second one without waiting for a new render.
    await act(async () => {
      await Promise.all([result.current.submit(), result.current.submit()]);
    });
    expect(api.sent().map(({ operation }) => operation)).toEqual(['verifyTrustedDevice']);
    expect(result.current.modal.message.title).toBe('Wrong Code');
    // Loading has to fall back to false after a refusal, or the screen would keep the field locked
    // against another try.
    expect(result.current.state.loading).toBe(false);
  });
});
