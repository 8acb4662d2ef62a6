/*
 * Drives the security settings, the password change and the username change through the whole app
 * against a fake API. Each test sets canned answers by operation name, opens a screen as a
 * signed-in member, acts on it, and then checks the requests sent, the current route, the session
 * and, where it matters, device storage. The API is started once and shared, so the setup before
 * each test has to clear its log and answers. Delayed redirects are tested with a fake clock, and
 * their absence with real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/routes/navigationService';
import type { TwoFactorDeactivationParams } from '@/navigation/routes/routeParams';
import { saveMemberRecord } from '@/services/session';

import {
  ConnectionDrop,
  currentRoute,
  fakeSecureStore,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';
import { passwordTexts } from './passwordUpdate';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Real timers come back first, since a test that failed halfway may have left the fake clock on
  // and the awaits below could then stall.
  jest.useRealTimers();
  // Restoring has to precede the console spy, or it would undo the spy just installed.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The log is emptied and the answers deleted in place, so whatever holds these same objects
  // keeps seeing the current ones.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * Opens a settings screen as a signed-in member and returns the rendered view, whose session the
 * tests inspect. Answers needed on the way must be set before the call.
 */
async function open(
  route: 'SETTING_SECURITY' | 'SETTING_UPDATE_PASSWORD' | 'SETTING_UPDATE_USERNAME',
  member = memberFixture(),
) {
  // Record and token are stored as well as passed in the session. The sign-out test later expects
  // both to be gone from storage, which would prove nothing had they never been there.
  await saveMemberRecord(member);
  await fakeSecureStore.setItem(storageKeys.authToken, 'tok');
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: {
      authToken: 'tok',
      userDetails: member,
      appTwoFactorActive: member.appTwoFactorActive,
    },
  });
  // Navigation waits until home is drawn; the longer limit allows for the first start of the app.
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo(route));
  return view;
}

describe('the security settings', () => {
  it('turns two-factor off through the code screen, which ends on the settings', async () => {
    const { session } = await open('SETTING_SECURITY', memberFixture({ appTwoFactorActive: true }));
    const toggle = await screen.findByRole('switch', { name: 'Two Factor Authentication' });
    // The press must wait until the switch reads as on, because pressing it while off leads to the
    // set-up instead of the confirmation sheet.
    await waitFor(() => expect(toggle.props.accessibilityState).toMatchObject({ checked: true }));
    fireEvent.press(toggle);
    await screen.findByText('Are you sure you want to deactivate two factor authentication?');
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate' }));

    await screen.findByText('Deactivate Two-Factor Authentication');
    // These params configure the code screen: which mutation to send, what to add to its input,
    // and where to go on success.
    const params = currentRoute()?.params as TwoFactorDeactivationParams;
    expect(params).toMatchObject({
      name: 'activateAppTwoFactorAuthentication',
      extraVariables: { activate: false },
      onSuccessRoute: 'SETTING',
      hasNavigation: true,
      headerText: 'Two-Factor Authentication',
    });
    // The session's flag starts as true and is expected to follow the member in this answer, so
    // the false here is what the check after submitting looks for.
    api.answers.activateAppTwoFactorAuthentication = {
      data: {
        activateAppTwoFactorAuthentication: {
          __typename: 'ActivateAppTwoFactorAuthenticationPayload',
          userErrors: null,
          member: memberFixture({ appTwoFactorActive: false }),
        },
      },
    };
    fireEvent.changeText(screen.getByLabelText('Enter 6-digit Code'), '123456');
    fireEvent.press(screen.getByLabelText('Submit code'));
    await screen.findByText('Profile Data');
    expect(session.appTwoFactorActive).toBe(false);
    // The input joins the typed code with extraVariables: otp '123456' plus activate false. Being
    // the only request also shows that neither the switch nor the sheet's button sent anything.
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'activateAppTwoFactorAuthentication',
        input: { otp: '123456', activate: false },
        authorization: 'Bearer tok',
      },
    ]);
  });

  it('opens the set-up when two-factor is off; the username row only without a username', async () => {
    await open('SETTING_SECURITY', memberFixture({ username: 'Kada' }));
    const toggle = await screen.findByRole('switch', { name: 'Two Factor Authentication' });
    expect(screen.queryByText('Update Username')).toBeNull();
    expect(screen.getByText('Update Password')).toBeTruthy();
    // With two-factor off there is nothing to confirm, so the press goes straight to the first
    // set-up step.
    fireEvent.press(toggle);
    await screen.findByText('Get Started.');
    expect(currentRoute()?.name).toBe('setting_activate_2fa_step_1');
  });

  it('offers "Update Username" to a member without one', async () => {
    await open('SETTING_SECURITY', memberFixture({ username: null }));
    fireEvent.press(await screen.findByText('Update Username'));
    await screen.findByText('What is your prefered name?');
  });
});

/**
 * Builds the server's reply to a password change. Refusals travel in userErrors inside a normal
 * answer, so success and userErrors can vary separately, and both may be null.
 */
const passwordAnswer = (success: boolean | null, userErrors: unknown = null) => ({
  data: { updatePassword: { __typename: 'UpdatePasswordPayload', success, userErrors } },
});

/**
 * Needs the password screen to be open already. Pressing the button works only if both texts are
 * non-empty, as it is disabled otherwise.
 */
function typePasswords(current: string, next: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
}

describe('changing the password', () => {
  // Each row breaks one rule and keeps the other field acceptable. Three spaces are not an empty
  // string, so the button stays enabled and the check on submit has to catch them.
  it.each([
    ['a current password of spaces', '   ', 'Abcdefg1', passwordTexts.noCurrent],
    ['a new password without a digit', 'Old12345', 'Abcdefgh', passwordTexts.weak],
  ])('stops at %s, sending nothing', async (_, current, next, message) => {
    await open('SETTING_UPDATE_PASSWORD');
    await screen.findByText('Change Password');
    typePasswords(current, next);
    await screen.findByText(message);
    expect(withoutTabQueries(api.sent())).toEqual([]);
  });

  // Three failures, three texts: a refusal whose message is empty falls back to the wrong-password
  // text, success false without any refusal asks to try again, and a broken connection gives the
  // offline text.
  it.each([
    [
      'a refusal with an empty message',
      passwordAnswer(false, [
        { __typename: 'UserError', field: ['current_password'], message: '' },
      ]),
      passwordTexts.wrongCurrent,
    ],
    ['an answer with neither refusal nor success', passwordAnswer(false), passwordTexts.tryAgain],
    ['a dropped connection', new ConnectionDrop(), passwordTexts.offline],
  ])('shows %s and ends the busy state', async (_, answer, message) => {
    api.answers.updatePassword = answer;
    await open('SETTING_UPDATE_PASSWORD');
    await screen.findByText('Change Password');
    typePasswords('Old12345', 'Newpass12');
    await screen.findByText(message);
    // Enabled means more than the end of loading: the button is also disabled when a field is
    // empty, so both passwords are still filled in.
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled();
  });

  it('after a change signs the member out on this device and opens the sign-in', async () => {
    api.answers.updatePassword = passwordAnswer(true);
    api.answers.signOutMember = {
      data: { signOutMember: { __typename: 'SignOutMemberPayload', success: true } },
    };
    const { session } = await open('SETTING_UPDATE_PASSWORD');
    await screen.findByText('Change Password');
    // The fake clock starts after the screen has opened but before submitting, so the redirect's
    // delay is counted on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The surrounding spaces must be trimmed before sending: ' Old12345 ' goes out as 'Old12345'.
    typePasswords(' Old12345 ', ' Newpass12 ');
    await screen.findByText('Your password has been reset, please login with your new password.');
    expect(withoutTabQueries(api.sent())[0]).toEqual({
      operation: 'updatePassword',
      input: { currentPassword: 'Old12345', newPassword: 'Newpass12' },
      authorization: 'Bearer tok',
    });
    // After 3700 ms the member must still see the message; 100 ms more has to trigger the
    // sign-out. Real timers return before the wait for the sign-in screen, so the rest runs on
    // normal time.
    act(() => jest.advanceTimersByTime(3700));
    expect(currentRoute()?.name).toBe('setting_update_password');
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await screen.findByText('Sign in');
    expect(currentRoute()?.name).toBe('login');
    // Order matters here: the sign-out request may follow only once the password has been changed.
    expect(withoutTabQueries(api.sent()).map((request) => request.operation)).toEqual([
      'updatePassword',
      'signOutMember',
    ]);
    // Signing out clears three places: the token in the session becomes an empty string, and the
    // stored token and member record are removed.
    await waitFor(() => expect(session.authToken).toBe(''));
    expect(await fakeSecureStore.getItem(storageKeys.authToken)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.member)).toBeNull();
  });

  it('signs nobody out when the member left before the change was answered', async () => {
    // Holds the answer back. The promise assigns its resolver to reply once the API asks for the
    // answer, so the test decides when the server responds.
    let reply!: (value: unknown) => void;
    api.answers.updatePassword = () => new Promise((resolve) => (reply = resolve));
    const { session } = await open('SETTING_UPDATE_PASSWORD');
    await screen.findByText('Change Password');
    typePasswords('Old12345', 'Newpass12');
    // A defined reply proves that the request has reached the API; leaving earlier would test a
    // different case.
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).not.toBe('setting_update_password'));
    await act(async () => reply(passwordAnswer(true)));
    // Waits on the real clock for longer than the roughly 3800 ms that the sign-out takes in the
    // test above, so a timer started by the late answer would have fired. This wait plus opening
    // the app would exceed Jest's default limit of 5000 ms, hence the 15000 at the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4500)));
    expect(withoutTabQueries(api.sent()).map((request) => request.operation)).toEqual([
      'updatePassword',
    ]);
    expect(session.authToken).toBe('tok');
    expect(currentRoute()?.name).not.toBe('login');
  }, 15000);
});

/**
 * Spreads the payload last, so a test names only what differs from an answer with neither errors
 * nor member.
 */
const usernameAnswer = (payload: Record<string, unknown>) => ({
  data: {
    updateMemberUsername: {
      __typename: 'UpdateMemberUsernamePayload',
      userErrors: null,
      member: null,
      ...payload,
    },
  },
});

describe('choosing a username in the settings', () => {
  it('refuses two letters on the device and shows the server refusal as field and message', async () => {
    api.answers.updateMemberUsername = usernameAnswer({
      userErrors: [{ __typename: 'UserError', field: ['display_name'], message: 'is taken' }],
    });
    await open('SETTING_UPDATE_USERNAME', memberFixture({ username: null }));
    const field = await screen.findByLabelText('What is your prefered name?');
    // Four characters with the spaces but two without: the length is judged after trimming, and
    // nothing is sent.
    fireEvent.changeText(field, ' ab ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Your username must be at least 3 characters');
    expect(withoutTabQueries(api.sent())).toEqual([]);

    // Trims to three letters, the shortest length accepted, so this one reaches the server. Its
    // refusal is shown as field and message joined by a space.
    fireEvent.changeText(field, ' Zur ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('display_name is taken');
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'updateMemberUsername',
        input: { username: 'Zur' },
        authorization: 'Bearer tok',
      },
    ]);
  });

  it('stores the new member and shows home 5000 ms after "Fantastic!"', async () => {
    // The server returns 'KZuri' although 'Zuri' is typed, so the later checks can tell that
    // session and storage take the name from the answer, not from the input.
    api.answers.updateMemberUsername = usernameAnswer({
      member: memberFixture({ username: 'KZuri' }),
    });
    const { session } = await open('SETTING_UPDATE_USERNAME', memberFixture({ username: null }));
    fireEvent.changeText(await screen.findByLabelText('What is your prefered name?'), 'Zuri');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Finding the text may take one 50 ms poll of the fake clock.
    await screen.findByText('Fantastic!');
    // With a possible 50 ms poll, 4900 ms makes at most 4950, still short of 5000. The next 100 ms
    // brings the total to between 5000 and 5050, past the redirect.
    act(() => jest.advanceTimersByTime(4900));
    expect(currentRoute()?.name).toBe('setting_update_username');
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()?.name).toBe('home');
    jest.useRealTimers();
    expect(session.userDetails?.username).toBe('KZuri');
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.member))!).username).toBe('KZuri');
    expect(currentRoute()?.name).toBe('home');
  });

  it('never sends home a member who left before the new username was answered', async () => {
    let reply!: (value: unknown) => void;
    api.answers.updateMemberUsername = () => new Promise((resolve) => (reply = resolve));
    const { session } = await open('SETTING_UPDATE_USERNAME', memberFixture({ username: null }));
    fireEvent.changeText(await screen.findByLabelText('What is your prefered name?'), 'Zuri');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(reply).toBeDefined());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('home'));
    // Moves on from home to the settings, because a stray redirect to home could not be noticed by
    // someone already there.
    act(() => navigateTo('SETTING'));
    await screen.findByText('Profile Data');
    await act(async () => reply(usernameAnswer({ member: memberFixture({ username: 'KZuri' }) })));
    // Outlasts the 5000 ms redirect delay on the real clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    expect(currentRoute()?.name).toBe('setting');
    expect(screen.queryByText('Fantastic!')).toBeNull();
    // The late answer is dropped entirely: besides causing no redirect and no message, it leaves
    // the session's username as it was.
    expect(session.userDetails?.username).toBeNull();
  }, 15000);
});
