/*
 * Renders the app against a test API and drives it through navigateTo and tab presses, checking
 * which route is shown and which screen views reach the server. The real screens are replaced by
 * holding ones, so a route is recognised by its `holding-` test id. The server is shared by the
 * tests, while storage and the recorded requests are reset before each. The last group is checked
 * by the compiler rather than at run time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION } from '@/graphql/member';

import { memberFixture } from '../../test/fixtures/member';
import { renderApp, startApi } from '../../test/support/testApp';

import { deepestRouteName } from './routes/deepestRouteName';
import { navigateTo, navigationRef } from './routes/navigationService';
import * as routeNames from './routes/routeNames';
import type { SignInVerificationParams } from './routes/routeParams';
import { appStackRoutes, authStackRoutes } from './routes/routeTable';

// Jest lifts this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@/navigation/screens', () => require('../../test/support/holdingScreens'));

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

const signInParams: SignInVerificationParams = {
  mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
  name: 'verifyAppTwoFactorAuthentication',
  prevRoute: routeNames.LOGIN,
  authToken: 'pending-token',
  userDetails: memberFixture(),
  keepMemberSignedIn: false,
};

/** The screen views that reached the server, as e-mail and screen. */
const screenViews = () =>
  api
    .events()
    .filter((event) => event.action === 'mobile_screen_view')
    .map(({ email, distinctId, screenId }) => [email, distinctId, screenId]);

// The request list is emptied in place, so `api.requests` remains the same array. Storage is
// cleared before the distinct id is set, or the clearing would remove it again.
beforeEach(async () => {
  api.requests.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storageKeys.distinctId, '123abc');
});

/**
 * Reads the container's whole state, so a route inside a tab inside a stack is found as well.
 */
function currentRoute() {
  return deepestRouteName(navigationRef.getRootState());
}

describe('deepestRouteName', () => {
  // The rows cover a missing state, a nested state where index 1 picks `login` over `intro`, and a
  // nested state without an index, which still has to give a route.
  it.each([
    [undefined, undefined],
    [
      {
        index: 0,
        routes: [
          { name: 'auth', state: { index: 1, routes: [{ name: 'intro' }, { name: 'login' }] } },
        ],
      },
      'login',
    ],
    [{ index: 0, routes: [{ name: 'app', state: { routes: [{ name: 'stack' }] } }] }, 'stack'],
  ])('%j → %s', (state, expected) => {
    expect(deepestRouteName(state as never)).toBe(expected);
  });
});

describe('the navigation tree', () => {
  // The counts guard the route tables: adding or removing a route means changing the number here
  // too.
  it('registers 18 signed-out routes, 37 signed-in ones and the two-factor screen in both', () => {
    expect(authStackRoutes).toHaveLength(18);
    expect(appStackRoutes).toHaveLength(37);
    expect(authStackRoutes).toContain('TWO_FACTOR_AUTHENTICATION');
    expect(appStackRoutes).toContain('TWO_FACTOR_AUTHENTICATION');
  });

  it('moves from the signed-out stack into the app and reports each screen change once', async () => {
    renderApp(api.newClient(), { branch: 'AUTH' });
    await screen.findByTestId('holding-intro');

    // The member is stored before the move, so the empty e-mail expected below cannot come from
    // empty storage.
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify({ email: 'ada@example.com' }));
    act(() => navigateTo('TWO_FACTOR_AUTHENTICATION', signInParams));
    await screen.findByTestId('holding-login_two_factor_authentication');
    // Before sign-in the e-mail stays out, even with a member stored.
    await waitFor(() =>
      expect(screenViews()).toEqual([['', '123abc', routeNames.TWO_FACTOR_AUTHENTICATION]]),
    );

    // Moving to the app branch is what brings the stored e-mail into the reports, as the second
    // row of the list below shows.
    act(() => navigateTo('APP'));
    await screen.findByTestId('holding-home');
    expect(currentRoute()).toBe('home');
    // Waits for this report before pressing a tab, so that the home view is recorded before the
    // route changes again.
    await waitFor(() => expect(screenViews()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('tab-walletIndex'));
    await waitFor(() => expect(currentRoute()).toBe('wallet_index'));
    await waitFor(() => expect(screenViews()).toHaveLength(3));
    // The full list is compared, so a screen reported twice would fail. The opening `intro` screen
    // has no entry; the first row is the move to the two-factor screen.
    expect(screenViews()).toEqual([
      ['', '123abc', 'login_two_factor_authentication'],
      ['ada@example.com', '123abc', 'home'],
      ['ada@example.com', '123abc', 'wallet_index'],
    ]);
    // The parameters carried an authToken, yet no request went out with an authorization header.
    expect(api.requests.every((request) => !request.headers.authorization)).toBe(true);
  });

  // The caller names only the key; where the route sits in the tree is left to navigateTo. The
  // two-factor key exists in both branches, and here it must open while the app branch is showing.
  it('reaches a tab route and a stack route by their flat keys, the two-factor screen too', async () => {
    renderApp(api.newClient(), { branch: 'APP' });
    await screen.findByTestId('holding-home');
    act(() => navigateTo('EXCHANGE_INDEX'));
    await waitFor(() => expect(currentRoute()).toBe('exchange_index'));
    act(() =>
      navigateTo('TWO_FACTOR_AUTHENTICATION', {
        mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
        name: 'activateAppTwoFactorAuthentication',
        extraVariables: { activate: false },
        hasNavigation: true,
        headerText: 'Security',
        pageTitle: 'Disable 2FA',
        onSuccessRoute: 'SETTING_SECURITY',
      }),
    );
    await screen.findByTestId('holding-login_two_factor_authentication');
    act(() => navigateTo('AUTH'));
    await screen.findByTestId('holding-intro');
  });
});

describe('route parameters', () => {
  it('are checked against each route at compile time', () => {
    // The type check fails if any of these calls stops being refused.
    const refused = [
      // @ts-expect-error the code screen needs the sign-in's parameters
      () => navigateTo('DEVICE_AUTHORIZATION'),
      // @ts-expect-error the sign-in screen takes none
      () => navigateTo('LOGIN', { token: 'x' }),
      () =>
        navigateTo(
          'TWO_FACTOR_AUTHENTICATION',
          // @ts-expect-error switching two-factor off names a route to return to
          {
            mutation: signInParams.mutation,
            name: 'activateAppTwoFactorAuthentication',
            extraVariables: {},
            hasNavigation: true,
            headerText: 'Security',
            pageTitle: 'Disable 2FA',
          },
        ),
    ];
    // The functions are only collected, not called, so no navigation takes place; at run time just
    // their number is checked.
    expect(refused).toHaveLength(3);
  });
});
