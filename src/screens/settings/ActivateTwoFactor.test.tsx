/*
 * Drives the three authenticator set-up steps through the whole rendered app against a local test
 * API. A test puts its replies in api.answers by operation name, opens a step straight from the
 * home screen, and then checks the screen, the session, the storage and the requests sent. The API
 * is started once and shared, so its answers and request log are emptied before each test. Some
 * tests switch to fake timers partway through to step over the delays of messages and navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import { setPlatformBranchForTests } from '@/ui/platformBranch';

import { copyToClipboard } from '../../../test/fakes/clipboard';
import { storePages } from '../../../test/fakes/storePages';
import {
  currentRoute,
  HttpFailure,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Tests below install fake timers and leave them on; the next test needs the real clock to start
  // the app.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatformBranchForTests(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  // Emptied key by key, so that api.answers stays the same object and a reply set by one test
  // cannot serve the next.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

// Signed in without the secret: the sign-in answer comes before set-up is asked for.
const signedIn = memberFixture({
  twoFactors: [
    { __typename: 'TwoFactorApp', activated: false, type: 'app', otpSecret: null, uri: null },
  ],
});
/**
 * The same unactivated app entry, now with its secret and uri. Served by the API while the session
 * starts from signedIn, it tells fetched data from data already in memory.
 */
const pending = memberFixture({
  twoFactors: [
    {
      __typename: 'TwoFactorApp',
      activated: false,
      type: 'app',
      otpSecret: 'FRESHSECRET',
      uri: 'otpauth://totp/Kelvor:ada?secret=FRESHSECRET',
    },
  ],
});

/**
 * Starts signed in with two-factor off, waits for the home screen, then goes directly to the
 * wanted step. The steps before it are not on the stack, so going back from it leads home.
 */
async function open(
  route:
    'SETTING_ACTIVATE_2FA_STEP_1' | 'SETTING_ACTIVATE_2FA_STEP_2' | 'SETTING_ACTIVATE_2FA_STEP_3',
) {
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: signedIn, appTwoFactorActive: false },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo(route));
  return view;
}

describe('authenticator set-up, step 1', () => {
  // The region is expected on iOS alone. toHaveBeenCalledWith treats an undefined property like an
  // absent one, so the Android row passes with or without the key.
  it.each([
    ['ios', 'ng'],
    ['android', undefined],
  ] as const)('opens the store pages on %s with region %j', async (branch, locale) => {
    setPlatformBranchForTests(branch);
    await open('SETTING_ACTIVATE_2FA_STEP_1');
    fireEvent.press(await screen.findByRole('button', { name: 'Authy' }));
    expect(storePages.open).toHaveBeenCalledWith({
      appName: 'Authy',
      appStoreId: 494168017,
      playStoreId: 'com.authy.authy',
      appStoreLocale: locale,
    });
  });
});

describe('authenticator set-up, step 2', () => {
  it('asks for a fresh member and shows its secret and QR code; the stored copy has neither', async () => {
    api.answers.getMemberDetails = { data: { member: pending } };
    const { session } = await open('SETTING_ACTIVATE_2FA_STEP_2');
    await screen.findByText('FRESHSECRET');
    expect(screen.queryByTestId('qr-placeholder')).toBeNull();
    // The in-memory member has no secret: what shows came from a fresh one.
    expect(api.sent()).toContainEqual({
      operation: 'getMemberDetails',
      input: undefined,
      authorization: 'Bearer tok',
    });
    // The fresh secret is kept in the session's member, in memory, while the stored record checked
    // below must lack it.
    expect(session.userDetails).toMatchObject({ twoFactors: [{ otpSecret: 'FRESHSECRET' }] });
    // Waits until a record has been written; otherwise the next check could read null instead of a
    // stored member.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKeys.member)).not.toBeNull(),
    );
    expect(await AsyncStorage.getItem(storageKeys.member)).not.toContain('FRESHSECRET');

    // Faked before the press, so that the timer that closes the message is started on the fake
    // clock. nextTick and setImmediate stay real for the asynchronous work still running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Copy the recovery code FRESHSECRET' }));
    await screen.findByText('Recovery code copied to clipboard.');
    expect(copyToClipboard).toHaveBeenCalledWith('FRESHSECRET');
    act(() => jest.advanceTimersByTime(2500));
    await waitFor(() =>
      expect(screen.queryByText('Recovery code copied to clipboard.')).toBeNull(),
    );
  });

  it('falls back to the member in memory, and shows the placeholder without a secret', async () => {
    api.answers.getMemberDetails = new HttpFailure(500);
    await open('SETTING_ACTIVATE_2FA_STEP_2');
    // The request must have gone out first: a placeholder seen earlier would say nothing about the
    // failed answer.
    await waitFor(() => expect(api.sent().map((r) => r.operation)).toContain('getMemberDetails'));
    await screen.findByTestId('qr-placeholder');
    // A missing secret does not block the way: Continue still reaches step 3, known by its title.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Two-factor Authentication');
  });
});

/**
 * Builds a reply with neither errors nor a member; a test overrides just the fields its case
 * needs.
 */
const activation = (payload: Record<string, unknown>) => ({
  data: {
    activateAppTwoFactorAuthentication: {
      __typename: 'ActivateAppTwoFactorAuthenticationPayload',
      userErrors: null,
      member: null,
      ...payload,
    },
  },
});

describe('authenticator set-up, step 3', () => {
  it('offers the arrow at six characters; a good code turns two-factor on and shows the settings', async () => {
    api.answers.activateAppTwoFactorAuthentication = activation({
      member: memberFixture({ appTwoFactorActive: true }),
    });
    const { session } = await open('SETTING_ACTIVATE_2FA_STEP_3');
    const field = await screen.findByLabelText('Enter 6-digit Code');
    // Five characters are one short, so no submit arrow may show; the sixth brings it.
    fireEvent.changeText(field, '12345');
    expect(screen.queryByLabelText('Submit code')).toBeNull();
    fireEvent.changeText(field, '123456');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByLabelText('Submit code'));
    await screen.findByText(
      'You’ve successfully activated Two Factor Authentication for your account.',
    );
    expect(session.appTwoFactorActive).toBe(true);
    // One request carries the code, with activate true; typing the sixth character did not send
    // another.
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'activateAppTwoFactorAuthentication',
        input: { otp: '123456', activate: true },
        authorization: 'Bearer tok',
      },
    ]);
    // Still on step 3 after 3600 ms, and on the settings after 200 more, so the return falls
    // inside that window. Changing the delay in the hook means changing both numbers.
    act(() => jest.advanceTimersByTime(3600));
    expect(currentRoute()?.name).toBe('setting_activate_2fa_step_3');
    act(() => jest.advanceTimersByTime(200));
    expect(currentRoute()?.name).toBe('setting');
  });

  // An answer in which the member is inactive or missing shares one message; a failed request has
  // its own. The first row has a member beside the error, so the presence of a member must not
  // count as success.
  it.each([
    [
      'a refusal beside a member',
      activation({
        member: memberFixture({ appTwoFactorActive: false }),
        userErrors: [{ __typename: 'UserError', field: ['otp'], message: 'wrong' }],
      }),
      "Couldn't activate two factor on your account.",
    ],
    ['no member', activation({}), "Couldn't activate two factor on your account."],
    ['a failed request', new HttpFailure(502), 'Kindly try again'],
  ])('counts %s as no activation', async (_, answer, message) => {
    api.answers.activateAppTwoFactorAuthentication = answer;
    const { session } = await open('SETTING_ACTIVATE_2FA_STEP_3');
    fireEvent.changeText(await screen.findByLabelText('Enter 6-digit Code'), '654321');
    fireEvent.press(screen.getByLabelText('Submit code'));
    await screen.findByText(message);
    expect(session.appTwoFactorActive).toBe(false);
    // The arrow is still there, so the member can send again after a failure.
    expect(screen.getByLabelText('Submit code')).toBeTruthy();
  });

  it('never pops to the settings a member who left before the code was answered', async () => {
    // Holds the answer back: the executor stores resolve in reply, and the test calls it after
    // leaving the screen.
    let reply!: (value: unknown) => void;
    api.answers.activateAppTwoFactorAuthentication = () =>
      new Promise((resolve) => (reply = resolve));
    await open('SETTING_ACTIVATE_2FA_STEP_3');
    fireEvent.changeText(await screen.findByLabelText('Enter 6-digit Code'), '123456');
    fireEvent.press(screen.getByLabelText('Submit code'));
    // Leaving before the request is made would leave reply unset and the late answer untested.
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('home'));
    await act(async () =>
      reply(activation({ member: memberFixture({ appTwoFactorActive: true }) })),
    );
    // Real time here, longer than the 3800 ms in which the success test sees the settings open, so
    // a return left running would show. The wait is also why the test has a 15-second limit in
    // place of Jest's default five.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4200)));
    expect(currentRoute()?.name).toBe('home');
  }, 15000);
});
