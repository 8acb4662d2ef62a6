/*
 * Runs the two-factor screen inside the whole rendered app, against a test API whose answers are
 * set by operation name. The sign-in cases open it with one token in the session and another in
 * the route parameters, so that the token sent and the token stored can be told apart. The
 * settings cases pass through the settings screen first and check that the sign-in keys are left
 * alone. An answer has to be in place before the code is sent; after that the tests look at the
 * request, the screen and the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import {
  ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
} from '@/graphql/member';
import { navigateTo } from '@/navigation/routes/navigationService';

import type {
  SignInVerificationParams,
  TwoFactorDeactivationParams,
} from '@/navigation/routes/routeParams';
import {
  HttpFailure,
  memberFixture,
  recordStoreWrites,
  renderApp,
  resetStores,
  sequentialWrites,
  startApi,
  storedSession,
  withoutTabQueries,
} from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// One API serves the whole file, so its request log and answers are emptied in place before each
// test. Without this, requests from an earlier test could be counted and an old answer could be
// given again.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * The reply to the sign-in check. A refusal is success false, and userErrors may still be null
 * then, so both forms are tried in the table below.
 */
const verifyAnswer = (success: boolean, userErrors: unknown = null) => ({
  data: {
    verifyAppTwoFactorAuthentication: {
      __typename: 'VerifyAppTwoFactorAuthenticationPayload',
      userErrors,
      success,
    },
  },
});

/**
 * 'param-token' differs from the session's 'context-token', and the e-mail is one that the first
 * test can recognise in the stored member.
 */
const signInParams: SignInVerificationParams = {
  mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  name: 'verifyAppTwoFactorAuthentication',
  prevRoute: 'login',
  authToken: 'param-token',
  userDetails: memberFixture({ appTwoFactorActive: true, email: 'param@kelvor.test' }),
  keepMemberSignedIn: true,
};

/**
 * Waits for the start page before navigating, so the navigator is mounted by then. Fields given in
 * params replace those of signInParams, as the incomplete-member case does with userDetails.
 */
async function openFromSignIn(params: Partial<SignInVerificationParams> = {}) {
  renderApp(api.newClient(), { session: { authToken: 'context-token' } });
  await screen.findByText('Get Started');
  act(() => navigateTo('TWO_FACTOR_AUTHENTICATION', { ...signInParams, ...params }));
  await screen.findByText('Two-factor Authentication');
}

/**
 * Types and presses without waiting for the reply; the caller has to await a text or a call that
 * shows the outcome.
 */
function send(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter 6-digit Code'), code);
  fireEvent.press(screen.getByLabelText('Submit code'));
}

describe('the two-factor code at sign-in', () => {
  it('sends the trimmed code with the context token, then stores the route parameters', async () => {
    api.answers.verifyAppTwoFactorAuthentication = verifyAnswer(true);
    await openFromSignIn();
    // Recording starts once the screen is open, so writes made while the app starts stay out of
    // the order checked below.
    const writes = recordStoreWrites();
    send(' 123456 ');
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });

    // The spaces of ' 123456 ' are gone from otp, and the bearer is the session's token, not the
    // one from the route.
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'verifyAppTwoFactorAuthentication',
        input: { otp: '123456' },
        authorization: 'Bearer context-token',
      },
    ]);
    // Then home, once open, marks the session as not kept over a restart.
    await waitFor(() =>
      expect(sequentialWrites(writes)).toEqual([
        'keepMemberSignedIn',
        'authToken',
        'memberLoggedIn',
        'member',
        'memberLoggedIn',
      ]),
    );
    const stored = await storedSession();
    // memberLoggedIn is written twice, so 'false' is what the last write leaves, while the route's
    // keepMemberSignedIn is stored as the string 'true'.
    expect(stored).toMatchObject({
      authToken: 'param-token',
      keepMemberSignedIn: 'true',
      memberLoggedIn: 'false',
    });
    expect(JSON.parse(stored.member!)).toMatchObject({ email: 'param@kelvor.test' });
    expect(stored.member).not.toContain('SECRETSECRET');
  });

  it('checks the code once for two presses', async () => {
    let reply!: (value: unknown) => void;
    // The request stays open until reply is called, so the second press falls while the first
    // check is still running.
    api.answers.verifyAppTwoFactorAuthentication = () =>
      new Promise((resolve) => (reply = resolve));
    await openFromSignIn();
    fireEvent.changeText(screen.getByLabelText('Enter 6-digit Code'), '123456');
    // Both presses share one act, whose updates are flushed when it ends, so the second press
    // meets the handlers of the same render. A guard that relied on a new render alone would not
    // see the first press.
    act(() => {
      fireEvent.press(screen.getByLabelText('Submit code'));
      fireEvent.press(screen.getByLabelText('Submit code'));
    });
    // reply gets its value when the request reaches the API, so calling it without this wait would
    // fail.
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => reply(verifyAnswer(true)));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    expect(withoutTabQueries(api.sent())).toHaveLength(1);
  });

  it('sends an incomplete member on to the onboarding step reRouter names', async () => {
    api.answers.verifyAppTwoFactorAuthentication = verifyAnswer(true);
    await openFromSignIn({
      userDetails: memberFixture({ phoneNumberVerified: false }),
      keepMemberSignedIn: false,
    });
    send('123456');
    await screen.findByText('Verify Phone Number');
    // A choice of false is written as the string 'false', not left out as null.
    expect(await AsyncStorage.getItem(storageKeys.keepMemberSignedIn)).toBe('false');
  });

  // The columns are the case, the typed code, the API's answer, the expected message and the
  // number of requests. Three spaces count as an empty code and are stopped before the API, hence
  // 0 requests. A refusal shows the fixed wrong-code text even when the server sends its own
  // message, while a failed request gets a different text.
  it.each([
    ['an empty code', '   ', null, 'Enter Two-factor Authentication Code', 0],
    [
      'a refused code',
      '000000',
      verifyAnswer(false),
      'Enter the correct two-factor authentication code',
      1,
    ],
    [
      'a refusal with its own message',
      '000000',
      verifyAnswer(false, [{ field: ['otp'], message: 'The code is wrong.' }]),
      'Enter the correct two-factor authentication code',
      1,
    ],
    ['a failed request', '123456', new HttpFailure(500), 'Kindly try again', 1],
  ])('shows "Error!" for %s and keeps the code', async (_case, code, answer, message, requests) => {
    if (answer) api.answers.verifyAppTwoFactorAuthentication = answer;
    await openFromSignIn();
    send(code);
    await screen.findByText(message);
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(withoutTabQueries(api.sent())).toHaveLength(requests);
    // The field keeps exactly what was typed: '   ' remains three spaces, so trimming must not
    // touch the input itself.
    expect(screen.getByLabelText('Enter 6-digit Code').props.value).toBe(code);
    // A code that was not accepted must leave neither a token nor a signed-in mark in storage.
    expect(await storedSession()).toMatchObject({ authToken: null, memberLoggedIn: null });

    // Typing again clears the message.
    fireEvent.changeText(screen.getByLabelText('Enter 6-digit Code'), '1');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });
});

describe('switching two-factor off from the security settings', () => {
  // extraVariables joins the code in the mutation's input, which gives { otp: '654321', activate:
  // false } in the first test. onSuccessCb is passed in so that the tests can watch whether it
  // runs.
  const deactivation = (onSuccessCb: () => void): TwoFactorDeactivationParams => ({
    mutation: ACTIVATE_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
    name: 'activateAppTwoFactorAuthentication',
    extraVariables: { activate: false },
    hasNavigation: true,
    headerText: 'Two-Factor Authentication',
    pageTitle: 'Deactivate Two-Factor Authentication',
    onSuccessRoute: 'SETTING',
    onSuccessCb,
  });
  // This mutation answers with a member instead of a success flag; the refusal below is a null
  // member together with userErrors.
  const activateAnswer = (member: unknown, userErrors: unknown = null) => ({
    data: {
      activateAppTwoFactorAuthentication: {
        __typename: 'ActivateAppTwoFactorAuthenticationPayload',
        userErrors,
        member,
      },
    },
  });

  // The settings are opened before the code screen so that there is a page to return to. Each step
  // waits for a text of the page it has just opened.
  async function openFromSettings(onSuccessCb: () => void) {
    renderApp(api.newClient(), { branch: 'APP', session: { authToken: 'member-token' } });
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    act(() => navigateTo('SETTING'));
    await screen.findByText('Profile Data');
    act(() => navigateTo('TWO_FACTOR_AUTHENTICATION', deactivation(onSuccessCb)));
    await screen.findByText('Deactivate Two-Factor Authentication');
    // A string given to getByText must match the whole text, so this finds the header and not the
    // longer page title.
    expect(screen.getByText('Two-Factor Authentication')).toBeTruthy();
  }

  it('returns to the settings with the fresh member stored and the session keys untouched', async () => {
    api.answers.activateAppTwoFactorAuthentication = activateAnswer(
      memberFixture({ appTwoFactorActive: false }),
    );
    const onSuccessCb = jest.fn();
    await openFromSettings(onSuccessCb);
    send('654321');
    // The callback and the closing of the screen are awaited separately, so the test does not
    // depend on which comes first.
    await waitFor(() => expect(onSuccessCb).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.queryByText('Deactivate Two-Factor Authentication')).toBeNull(),
    );
    expect(screen.getByText('Profile Data')).toBeTruthy();

    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'activateAppTwoFactorAuthentication',
        input: { otp: '654321', activate: false },
        authorization: 'Bearer member-token',
      },
    ]);
    const stored = await storedSession();
    expect(JSON.parse(stored.member!)).toMatchObject({ appTwoFactorActive: false });
    expect(stored.member).not.toContain('SECRETSECRET');
    // Only home, open under the settings, marks the session; the token and choice stay untouched.
    expect(stored).toMatchObject({ authToken: null, keepMemberSignedIn: null });
    // Home may or may not have written its mark by this time, so both null and 'false' pass.
    expect([null, 'false']).toContain(stored.memberLoggedIn);
  });

  it('shows the wrong-code message for a refusal and stays', async () => {
    api.answers.activateAppTwoFactorAuthentication = activateAnswer(null, [
      { field: ['otp'], message: 'wrong' },
    ]);
    const onSuccessCb = jest.fn();
    await openFromSettings(onSuccessCb);
    send('654321');
    await screen.findByText('Enter the correct two-factor authentication code');
    // After a refusal the callback must not run and no member may be stored, or the app would act
    // as if two-factor were off.
    expect(onSuccessCb).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(storageKeys.member)).toBeNull();
  });
});
