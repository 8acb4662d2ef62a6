/*
 * Drives the settings page through the whole app against a fake API and fake storage, from the
 * profile card to the rows and signing out. Each test goes through openSettings, which stores a
 * member, renders the signed-in app, waits for the home page and then moves to the settings. The
 * API server is shared by the tests, so its recorded requests and canned answers are emptied
 * before each one. Signing out is checked from the outside: the request sent, the page reached and
 * what is left in each store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { outsideLinks } from '@/constants/outsideLinks';
import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import { saveMemberRecord } from '@/services/session';

import { openInAppBrowser } from '../../../test/fakes/browser';
import {
  currentRoute,
  fakeSecureStore,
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
  // Spies from the previous test are undone before console.log is replaced again, so the call list
  // a test reads holds its own logs and no earlier ones.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Requests and answers are emptied in place, not replaced by new objects, so whoever else holds
  // the same array or object sees them empty too.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * Passing null skips the stored record and starts a session without a member; leaving the argument
 * out gives the fixture, since a default applies to undefined alone.
 */
async function openSettings(member: Record<string, unknown> | null = memberFixture()) {
  if (member) await saveMemberRecord(member);
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: member },
  });
  // The home page's text shows that the navigator is mounted; navigating before that could find no
  // navigator to act on.
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo('SETTING'));
  await screen.findByText('Profile Data');
  return view;
}

/**
 * A function and not a constant, so every call looks up the card in the tree as it stands after
 * the latest render.
 */
const card = () => within(screen.getByTestId('profile-card'));

describe('the settings profile card', () => {
  it('shows the stored member: username, international phone, country, shortened e-mail', async () => {
    await openSettings({
      ...memberFixture({ username: 'Kada', email: 'adaeze.okafor.long@kelvor.test' }),
      kycProfile: { currentLevelIndex: 2 },
    });
    await card().findByText('Kada');
    expect(card().getByText('+234 803 000 0001')).toBeTruthy();
    expect(card().getByText('Nigeria')).toBeTruthy();
    // 30 characters: the first 8, "...", the last 7.
    expect(card().getByText('adaeze.o...or.test')).toBeTruthy();
    expect(within(screen.getByRole('link', { name: /^Verification/ })).getByText('2')).toBeTruthy();
  });

  it('names a member without a username by first and last name', async () => {
    await openSettings(memberFixture({ username: null }));
    await card().findByText('Ada Obi');
  });

  it('leaves the whole card empty for a phone number that cannot be read', async () => {
    await openSettings(memberFixture({ phoneNumber: 'call me' }));
    // The log is awaited first: the absence checks below would also pass on a card that had not
    // yet tried to read the member.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Settings Screen: error fetching member details',
        expect.any(String),
      ),
    );
    expect(card().queryByText('Ada Obi')).toBeNull();
    expect(card().queryByText('ada')).toBeNull();
    expect(card().queryByText('Nigeria')).toBeNull();
  });
});

describe('the settings rows', () => {
  it('open their route or their page; "About Kelvor" shows the version and does nothing', async () => {
    await openSettings();
    const about = screen.getByRole('link', { name: /^About Kelvor/ });
    expect(within(about).getByText('Version 1.0.0')).toBeTruthy();
    expect(within(about).queryByTestId('row-chevron')).toBeNull();
    fireEvent.press(about);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Support' }));
    // Exact equality also proves that pressing "About Kelvor" opened no page: three presses, two
    // calls, in the order of the last two.
    expect(openInAppBrowser.mock.calls).toEqual([
      [outsideLinks.privacyPolicy],
      [outsideLinks.supportUrlOnWeb],
    ]);
    expect(currentRoute()?.name).toBe('setting');

    fireEvent.press(screen.getByRole('link', { name: 'Security' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('setting_security'));
  });
});

describe('signing out from the settings', () => {
  // Both cases share one set of expectations, so an HTTP 500 must not keep the member signed in on
  // the device.
  it.each([
    [
      'the server answers',
      { data: { signOutMember: { __typename: 'SignOutMemberPayload', success: true } } },
    ],
    ['the server fails', new HttpFailure(500)],
  ])('leaves for the signed-out branch when %s, clearing only the session', async (_, answer) => {
    api.answers.signOutMember = answer;
    await AsyncStorage.setItem(storageKeys.keepMemberSignedIn, 'true');
    await fakeSecureStore.setItem(storageKeys.authToken, 'tok');
    await fakeSecureStore.setItem(storageKeys.deviceToken, 'device');
    const { session } = await openSettings();

    fireEvent.press(screen.getByRole('link', { name: 'Sign Out' }));
    await screen.findByText('You are about to sign out of Kelvor. Are you sure?');
    // The settings row is a link and so is not among these buttons; the last match is the sheet's
    // confirming button.
    const buttons = screen.getAllByRole('button', { name: 'Sign Out' });
    fireEvent.press(buttons[buttons.length - 1]);

    await screen.findByText('Get Started');
    // The request must still carry the old token, so it has to be built before the session is
    // cleared.
    expect(withoutTabQueries(api.sent())).toEqual([
      { operation: 'signOutMember', input: {}, authorization: 'Bearer tok' },
    ]);
    await waitFor(() => expect(session.authToken).toBe(''));
    expect(session.userDetails).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.member)).toBeNull();
    expect(await fakeSecureStore.getItem(storageKeys.authToken)).toBeNull();
    // The device token and the keep-signed-in choice were stored beforehand to show that they
    // outlive the session, unlike the member record and the auth token.
    expect(await fakeSecureStore.getItem(storageKeys.deviceToken)).toBe('device');
    expect(await AsyncStorage.getItem(storageKeys.keepMemberSignedIn)).toBe('true');
  });
});
