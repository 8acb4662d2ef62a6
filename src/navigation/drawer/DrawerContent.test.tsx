/*
 * Renders the app signed in, opens its drawer and presses menu entries by their accessibility
 * roles, against an API started once for all the tests. A test that needs an answer puts it into
 * `api.answers` before opening the app, and the hooks clear answers, recorded requests and stores
 * before the next one. The header's value cases skip rendering and call `drawerHeaderValues`
 * directly.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { outsideLinks } from '@/constants/outsideLinks';
import type { StorageKeyName } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation/routes/navigationService';
import { readStored, writeStored } from '@/services/sessionStore';

import { openInAppBrowser } from '../../../test/fakes/browser';
import {
  HttpFailure,
  currentRoute,
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';
import { drawerHeaderValues } from './drawerList';

let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both are emptied in place because `api` outlives the test: a leftover answer or request would
  // otherwise count in the next one.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Level 2 makes the header read "Level 2"; the null level objects show that the index alone is
 * enough.
 */
const member = memberFixture({
  kycProfile: {
    __typename: 'KycProfile',
    active: true,
    countryCurrency: null,
    currentLevel: null,
    currentLevelIndex: 2,
  },
});

async function openApp(session = member) {
  const view = renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 't', userDetails: session, appTwoFactorActive: true },
  });
  // The drawer's module loads lazily, so the open action waits until home is the current route;
  // dispatched earlier, it could find no drawer to handle it.
  await waitFor(() => expect(currentRoute()?.name).toBe('home'));
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return view;
}

describe('the drawer header', () => {
  // Knows one code only, so any other, the empty one included, gives undefined and the header's
  // country becomes an empty text.
  const countries = (code: string) => (code === 'NG' ? 'Nigeria' : undefined);
  it.each([
    [
      'the username, country and level',
      member,
      { username: 'ada', country: 'Nigeria', currentLevelIndex: '2' },
    ],
    [
      'no level at level 0',
      memberFixture({ kycProfile: { __typename: 'KycProfile', currentLevelIndex: 0 } as never }),
      { currentLevelIndex: '' },
    ],
    [
      'empty texts without a member',
      null,
      { firstName: '', username: '', country: '', currentLevelIndex: '' },
    ],
  ])('shows %s', (_case, record, expected) => {
    // Compares only the fields a case lists, so the level 0 case says nothing about names or
    // country.
    expect(drawerHeaderValues(record, countries)).toMatchObject(expected);
  });

  it('names a member without a username by the full name', async () => {
    // An empty username is falsy, so `drawerName` falls back to first and last name joined by a
    // space.
    await openApp({ ...member, username: '' });
    expect(await screen.findByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByText('Nigeria')).toBeTruthy();
  });
});

describe('drawer entries', () => {
  it('"Transactions" opens the history by its route', async () => {
    api.answers.memberTransactions = { data: { member: null } };
    await openApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Transactions' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('transaction_index'));
  });

  it('"Contact Support" opens the support centre in the in-app browser', async () => {
    await openApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Contact Support' }));
    expect(openInAppBrowser).toHaveBeenCalledWith(outsideLinks.supportUrlOnWeb);
    // The entry has a page and no route, so the app's own navigation must not move.
    expect(currentRoute()?.name).toBe('home');
  });
});

/**
 * These must read null after sign-out, whereas the keys in the next list must survive it.
 */
const sessionKeys: StorageKeyName[] = [
  'authToken',
  'member',
  'memberLoggedIn',
  'memberCreated',
  'twoFactorAuthentication',
  'signupComplete',
  'skipPhoneVerification',
];
const keptKeys: StorageKeyName[] = [
  'deviceToken',
  'keepMemberSignedIn',
  'distinctId',
  'touchIdEnabled',
];

/**
 * Builds one object of name to value, so a failed comparison shows which key is wrong.
 */
async function stored(names: StorageKeyName[]) {
  return Object.fromEntries(await Promise.all(names.map(async (n) => [n, await readStored(n)])));
}

describe('signing out', () => {
  it.each([
    [
      'the API answers',
      { data: { signOutMember: { __typename: 'SignOutMemberPayload', success: true } } },
    ],
    ['the API fails', new HttpFailure(503)],
  ])(
    'when %s: tells the API with the token, clears the session, empties the contexts and lands on the intro',
    async (_case, answer) => {
      api.answers.signOutMember = answer;
      // Every key starts as 'true': in an empty store the null check would pass without anything
      // being cleared.
      for (const name of [...sessionKeys, ...keptKeys]) await writeStored(name, 'true');
      const { session } = await openApp();

      // The menu entry and the sheet's button share the title "Sign Out"; the role, link or
      // button, tells them apart.
      fireEvent.press(await screen.findByRole('link', { name: 'Sign Out' }));
      await screen.findByText('You are about to sign out of Kelvor. Are you sure?');
      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

      await screen.findByText('Get Started');
      // Polls, since the intro may be drawn before the last key is cleared.
      await waitFor(async () =>
        expect(await stored(sessionKeys)).toEqual(
          Object.fromEntries(sessionKeys.map((n) => [n, null])),
        ),
      );
      expect(await stored(keptKeys)).toEqual(Object.fromEntries(keptKeys.map((n) => [n, 'true'])));
      // An exact list: one request, still carrying the token 't' from `openApp` although the
      // session ends up empty, and no repeat after the 503.
      expect(withoutTabQueries(api.sent())).toEqual([
        { operation: 'signOutMember', input: {}, authorization: 'Bearer t' },
      ]);
      // Nothing of the member stays in memory: not the token, not the authenticator secret.
      expect(session).toMatchObject({ authToken: '', userDetails: null, appTwoFactorActive: null });
    },
  );

  it('a second press while it runs sends nothing more', async () => {
    api.answers.signOutMember = {
      data: { signOutMember: { __typename: 'SignOutMemberPayload', success: true } },
    };
    await openApp();
    fireEvent.press(await screen.findByRole('link', { name: 'Sign Out' }));
    const button = await screen.findByRole('button', { name: 'Sign Out' });
    // Both presses land before the first request is answered.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Get Started');
    // Counted once the intro shows, and by operation, because the signed-in screens send requests
    // of their own.
    expect(api.sent().filter((r) => r.operation === 'signOutMember')).toHaveLength(1);
  });
});
