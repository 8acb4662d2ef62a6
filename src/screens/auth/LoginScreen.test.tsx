/*
 * Drives sign-in through the rendered app against a fake API server, from the form to the screen
 * it lands on. Tests set the server's reply in api.answers, open the form from the intro, press
 * "Continue" or let biometrics do it, then compare the requests sent, the token in the session and
 * what reached storage. Server, stores and mocks are shared by the whole run, so replies, recorded
 * requests and stored values are emptied before each test, and replies have to be set before the
 * form is submitted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import { biometrics } from '@/platform/biometrics';

import {
  HttpFailure,
  fakeSecureStore,
  memberFixture,
  recordStoreWrites,
  renderApp,
  resetStores,
  sequentialWrites,
  startApi,
  storedSession,
  withoutTabQueries,
} from '../../../test/support/testApp';

const scripted = jest.mocked(biometrics);
let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Restoring comes before the new console spy is set; in the other order the spy would be taken
  // off again and the app's logging would reach the test output.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.requests.length = 0;
  // Removes the replies in place, because the one server started for the run goes on using the
  // same object. A reply left behind would answer the next test's request.
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
  // Without enrolment, opening the form starts no sign-in of its own, so the form tests send just
  // what they submit.
  scripted.isEnrolled.mockResolvedValue(false);
  scripted.authenticate.mockResolvedValue({ success: false, error: 'not_available' });
});

/**
 * The defaults describe a full success. The payload is spread last, so a case names only what
 * differs: isTrusted: false, for example, still comes with token-1 and a member.
 */
const signInAnswer = (payload: Record<string, unknown>) => ({
  data: {
    signInMember: {
      __typename: 'SignInMemberPayload',
      userErrors: null,
      token: 'token-1',
      isTrusted: true,
      member: memberFixture(),
      ...payload,
    },
  },
});
const refusal = [
  { __typename: 'UserError', field: ['email'], message: 'Invalid email or password.' },
];

/**
 * Goes through the intro rather than straight to the form, which leaves the intro underneath for
 * the back arrow. The returned view carries the session that tests read the token from.
 */
async function openLogin() {
  const view = renderApp(api.newClient());
  await screen.findByText('Get Started');
  fireEvent.press(screen.getByText('Login'));
  await screen.findByText('Sign in');
  return view;
}

function fillForm(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The state after resetStores. Cases spread it and override the keys they expect written, so an
 * unexpected write to another of these keys fails the comparison.
 */
const nothingStored = {
  authToken: null,
  deviceToken: null,
  savedCredentials: null,
  member: null,
  memberLoggedIn: null,
  keepMemberSignedIn: null,
};

describe('signing in', () => {
  it.each([
    {
      branch: 'a refusal',
      answer: signInAnswer({ userErrors: refusal, token: null, member: null }),
      lands: async () => {
        await screen.findByText('Signin Failed!');
        expect(screen.getByText('Invalid email or password.')).toBeTruthy();
      },
      contextToken: '',
      stored: nothingStored,
    },
    {
      branch: 'a refusal beside a token and a member',
      answer: signInAnswer({ userErrors: refusal }),
      // The refusal wins over the token and member beside it: the context token stays empty and
      // nothing is stored.
      lands: async () => {
        await screen.findByText('Invalid email or password.');
      },
      contextToken: '',
      stored: nothingStored,
    },
    {
      branch: 'an unactivated e-mail address',
      answer: signInAnswer({ member: memberFixture({ activated: false }) }),
      // The token is held in the session alone while the member is stored, so a restart finds no
      // authToken to resume with.
      lands: () => screen.findByText('Check your inbox'),
      contextToken: 'token-1',
      stored: { ...nothingStored, member: 'stored' },
    },
    {
      branch: 'an untrusted device',
      answer: signInAnswer({ isTrusted: false }),
      // The token is already in the session, since the code request has to send it as its bearer
      // token, but storage stays empty until the device is trusted.
      lands: () => screen.findByText('New Device or Location?'),
      contextToken: 'token-1',
      stored: nothingStored,
      otpRequested: true,
    },
    {
      branch: 'authenticator two-factor',
      answer: signInAnswer({ member: memberFixture({ appTwoFactorActive: true }) }),
      // The second factor is still owed, so the token stays in memory and nothing is written.
      lands: () => screen.findByText('Two-factor Authentication'),
      contextToken: 'token-1',
      stored: nothingStored,
    },
    {
      branch: 'straight in',
      answer: signInAnswer({}),
      lands: async () => {
        await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
        // Home, once open, marks the session as not kept over a restart.
        await waitFor(async () => expect((await storedSession()).memberLoggedIn).toBe('false'));
      },
      contextToken: 'token-1',
      stored: {
        ...nothingStored,
        authToken: 'token-1',
        member: 'stored',
        memberLoggedIn: 'false',
        keepMemberSignedIn: 'false',
      },
    },
    {
      branch: 'a pending onboarding step',
      answer: signInAnswer({ member: memberFixture({ username: null }) }),
      // A null username holds the member at onboarding. Home does not open, so memberLoggedIn
      // keeps the 'true' written at sign-in, unlike the case above.
      lands: () => screen.findByText('Create a Username'),
      contextToken: 'token-1',
      stored: {
        ...nothingStored,
        authToken: 'token-1',
        member: 'stored',
        memberLoggedIn: 'true',
        keepMemberSignedIn: 'false',
      },
    },
  ])('$branch', async ({ answer, lands, contextToken, stored, otpRequested }) => {
    api.answers.signInMember = answer;
    // Set for every case, though only the untrusted device should ask for it; the request list
    // below would show a stray call.
    api.answers.requestTrustedDeviceOtp = { data: { requestTrustedDeviceOtp: { success: true } } };
    const { session } = await openLogin();

    // Spaces at the ends go and those inside stay: ' pass word 1 ' is sent as 'pass word 1'. The
    // e-mail address keeps its capitals.
    fillForm('  Ada@Kelvor.test ', ' pass word 1 ');
    fireEvent.press(screen.getByText('Continue'));
    await lands();

    // Compares the whole remaining list, so a repeated or additional request fails the case as
    // well. Sign-in itself carries no authorization header.
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'signInMember',
        input: { email: 'Ada@Kelvor.test', password: 'pass word 1', deviceToken: '' },
        authorization: undefined,
      },
      ...(otpRequested
        ? [{ operation: 'requestTrustedDeviceOtp', input: {}, authorization: 'Bearer token-1' }]
        : []),
    ]);
    // Checked apart from storage, because several branches hold a token in memory without writing
    // it.
    expect(session.authToken).toBe(contextToken);
    const session_ = await storedSession();
    // A stored member is reduced to the word 'stored', so cases need not repeat its JSON; a null
    // member passes through && unchanged and still compares as null.
    expect({ ...session_, member: session_.member && 'stored' }).toEqual(stored);
    // The comparison above no longer sees the member's text, so the raw string is searched here.
    if (session_.member) expect(session_.member).not.toContain('SECRETSECRET');
  });

  it('writes the session keys one after the other in its order, then follows reRouter', async () => {
    api.answers.signInMember = signInAnswer({});
    await openLogin();
    // Recording starts once the form is open, which keeps earlier start-up writes out of the list.
    const writes = recordStoreWrites();
    fillForm('ada@kelvor.test', 'pw');
    fireEvent.press(screen.getByLabelText('Keep me signed in on this device.'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    // Then home, once open, marks the session as not kept over a restart.
    await waitFor(() =>
      expect(sequentialWrites(writes)).toEqual([
        'secureStore',
        'keepMemberSignedIn',
        'authToken',
        'member',
        'memberLoggedIn',
        'memberLoggedIn',
      ]),
    );
    // With the box ticked, the typed pair is saved as JSON under the names username and password,
    // the same shape the biometric tests read back.
    expect(await storedSession()).toMatchObject({
      keepMemberSignedIn: 'true',
      savedCredentials: JSON.stringify({ username: 'ada@kelvor.test', password: 'pw' }),
    });
  });

  // The two stored values are treated differently: the device token is sent and survives, while
  // the old pair is deleted even though this sign-in stops at an untrusted device.
  it('sends the stored device token and deletes an earlier saved pair when the box is unticked', async () => {
    await fakeSecureStore.setItem(storageKeys.deviceToken, 'device-9');
    await fakeSecureStore.setItem(
      storageKeys.secureStore,
      JSON.stringify({ username: 'old@kelvor.test', password: 'old' }),
    );
    api.answers.signInMember = signInAnswer({ isTrusted: false });
    api.answers.requestTrustedDeviceOtp = { data: { requestTrustedDeviceOtp: { success: false } } };
    await openLogin();
    fillForm('ada@kelvor.test', 'pw');
    fireEvent.press(screen.getByText('Continue'));
    // A code request answering false still leads on to device authorization.
    await screen.findByText('New Device or Location?');
    // The sign-in request is the first one left after filtering; the code request follows it.
    expect(withoutTabQueries(api.sent())[0].input).toMatchObject({ deviceToken: 'device-9' });
    expect(await storedSession()).toMatchObject({
      savedCredentials: null,
      deviceToken: 'device-9',
    });
  });

  it.each([
    ['the code request fails', { status: 500 }, 'Network error please try again later'],
    [
      'the sign-in request fails',
      null,
      'Error occurred while trying to sign in please try again, if this persist please contact support',
    ],
  ])('shows its failure when %s, and the form stays usable', async (_case, otpFailure, message) => {
    // A set otpFailure lets sign-in succeed on an untrusted device, so the failure comes from the
    // code request. With null, sign-in itself fails with 502 and the code request is not reached.
    api.answers.signInMember = otpFailure
      ? signInAnswer({ isTrusted: false })
      : new HttpFailure(502);
    api.answers.requestTrustedDeviceOtp = new HttpFailure(500);
    await openLogin();
    fillForm('ada@kelvor.test', 'pw');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(message);
    // The message has to close and leave the form in place, so the member can try again without
    // reopening the screen.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByText('Continue')).toBeTruthy();
    // In the first row a token was issued before the failure, and it must not have been stored
    // either.
    expect(await storedSession()).toMatchObject({ authToken: null, memberLoggedIn: null });
  });

  // Holds the reply back so that both presses fall while the first request is still open; an
  // immediate answer could finish the sign-in before a second request had a chance to go out.
  it('signs in once for two presses of "Continue"', async () => {
    let reply!: (value: unknown) => void;
    api.answers.signInMember = () => new Promise((resolve) => (reply = resolve));
    await openLogin();
    fillForm('ada@kelvor.test', 'pw');
    // One act around both presses keeps React from rendering between them. The second press meets
    // the same screen as the first, so a button disabled by a later render would not be enough to
    // stop it.
    act(() => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    // The resolver exists only once the request has reached the server, so replying has to wait
    // for it.
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => reply(signInAnswer({})));
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    expect(api.sent().filter(({ operation }) => operation === 'signInMember')).toHaveLength(1);
  });

  // Both fields are empty once trimmed, so the form has to stop before the network and not send
  // blank credentials.
  it('asks for the details when the fields hold only spaces, without a request', async () => {
    await openLogin();
    fillForm('   ', '  ');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Enter login details');
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(withoutTabQueries(api.sent())).toHaveLength(0);
  });

  it('never logs what the member typed or the token', async () => {
    // The method is already spied on in beforeEach, so this returns that same spy, whose calls
    // were cleared for this test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The server's error repeats the typed password, so logging the error message as received
    // would leak it.
    api.answers.signInMember = () => ({
      errors: [{ message: 'Variable "$input" got invalid value "hunter2-secret"' }],
    });
    await openLogin();
    fillForm('ada@kelvor.test', 'hunter2-secret');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Signin Failed!');
    const written = JSON.stringify(log.mock.calls);
    // Proves that something was logged, since an empty log would satisfy the next check without
    // testing anything.
    expect(written).toContain('login screen: ');
    expect(written).not.toContain('hunter2-secret');
  });

  it('the back arrow opens the intro, and "Forgot your password?" reports the tap first', async () => {
    // Stored before the app renders, so the event can carry a known distinctId. The email in it is
    // empty because the form was not filled in.
    await AsyncStorage.setItem(storageKeys.distinctId, '123abc');
    await openLogin();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await screen.findByText('Recover Password');
    await waitFor(() =>
      expect(api.events()).toContainEqual({
        action: 'forgot_password_clicked',
        screenId: 'login',
        email: '',
        distinctId: '123abc',
        time: expect.any(Number),
      }),
    );

    act(() => navigateTo('LOGIN'));
    await screen.findByText('Sign in');
    // Screens lower in the stack may stay mounted with a back arrow of their own; the last match
    // belongs to the one on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.getByText('Get Started')).toBeTruthy());
  });
});

describe('signing in with biometrics', () => {
  const saved = JSON.stringify({ username: 'ada@kelvor.test', password: 'saved-pw' });

  // Puts the pair in the secure store and the flags in AsyncStorage. Flags are given by their name
  // in storageKeys, not by the stored key. This has to run before the form opens, because the
  // biometric check starts by itself.
  async function withSavedPair(flags: Record<string, string>) {
    await fakeSecureStore.setItem(storageKeys.secureStore, saved);
    for (const [name, value] of Object.entries(flags)) {
      await AsyncStorage.setItem(storageKeys[name as keyof typeof storageKeys], value);
    }
  }

  // Nothing is pressed after the form opens: flag, enrolment and prompt all pass, so the saved
  // pair is sent straight away.
  it('signs in with the saved pair and keeps it and the choice to stay signed in', async () => {
    await withSavedPair({ hasLocalAuthHardware: 'true', keepMemberSignedIn: 'true' });
    scripted.isEnrolled.mockResolvedValue(true);
    scripted.authenticate.mockResolvedValue({ success: true });
    api.answers.signInMember = signInAnswer({});
    await openLogin();
    await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
    expect(scripted.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Login in to the Kelvor app using your biometrics',
      fallbackLabel: 'Login in to the Kelvor app using your biometrics',
    });
    expect(withoutTabQueries(api.sent())[0].input).toEqual({
      email: 'ada@kelvor.test',
      password: 'saved-pw',
      deviceToken: '',
    });
    // A typed sign-in with the box unticked deletes the saved pair; this way in must leave both
    // the pair and the choice as they were.
    expect(await storedSession()).toMatchObject({
      savedCredentials: saved,
      keepMemberSignedIn: 'true',
    });
  });

  // Each row fails one step of the check, in the order the steps run: hardware flag, enrolment,
  // prompt. The steps before it pass, so the row shows that this one alone is enough to stop
  // sign-in.
  it.each([
    ['no hardware flag', {}, true, { success: true }],
    ['no enrolment', { hasLocalAuthHardware: 'true' }, false, { success: true }],
    ['a cancelled check', { hasLocalAuthHardware: 'true' }, true, { success: false, error: 'x' }],
  ])('does nothing with %s', async (_case, flags: Record<string, string>, enrolled, result) => {
    await withSavedPair(flags);
    scripted.isEnrolled.mockResolvedValue(enrolled);
    scripted.authenticate.mockResolvedValue(result as never);
    await openLogin();
    // The check ends at its last step: the flag, the enrolment or the prompt.
    await waitFor(() => {
      // Without the hardware flag, enrolment must not even be asked for. The other two rows wait
      // until their last step has been called.
      if (!flags.hasLocalAuthHardware) expect(scripted.isEnrolled).not.toHaveBeenCalled();
      else if (!enrolled) expect(scripted.isEnrolled).toHaveBeenCalled();
      else expect(scripted.authenticate).toHaveBeenCalled();
    });
    // Lets promises that are already settled run on, so a sign-in wrongly started after the last
    // step would show up in the checks below.
    await act(async () => undefined);
    expect(withoutTabQueries(api.sent())).toHaveLength(0);
    // The saved address must not appear in the form either when the check does not pass.
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
    if (!flags.hasLocalAuthHardware) expect(scripted.authenticate).not.toHaveBeenCalled();
  });
});
