import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { MetricsEventService } from '@/services/metricsEvents';

import { deepestRouteName } from './deepestRouteName';
import { navigateTo, navigationRef } from './navigationService';
import { RootNavigator } from './RootNavigator';
import * as routeNames from './routeNames';
import { appStackRoutes, authStackRoutes } from './routeTable';

const mockScreenView = jest.fn();
jest.mock('@/navigation/screens', () => require('../../test/support/holdingScreens'));
jest.mock('@/services/metricsEvents', () => ({
  MetricsEventService: jest.fn(async () => ({ screenView: mockScreenView, clickEvent: jest.fn() })),
}));
const service = jest.mocked(MetricsEventService);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storageKeys.distinctId, '123abc');
});

function currentRoute() {
  return deepestRouteName(navigationRef.getRootState());
}

describe('deepestRouteName', () => {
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
  it('registers 18 signed-out routes, 37 signed-in ones and the two-factor screen in both', () => {
    expect(authStackRoutes).toHaveLength(18);
    expect(appStackRoutes).toHaveLength(37);
    expect(authStackRoutes).toContain('TWO_FACTOR_AUTHENTICATION');
    expect(appStackRoutes).toContain('TWO_FACTOR_AUTHENTICATION');
  });

  it('moves from the signed-out stack into the app and reports each screen change once', async () => {
    render(<RootNavigator initialRouteName="AUTH" />);
    await screen.findByTestId('holding-intro');

    act(() => navigateTo('TWO_FACTOR_AUTHENTICATION'));
    await screen.findByTestId('holding-login_two_factor_authentication');
    await waitFor(() => expect(mockScreenView).toHaveBeenCalledTimes(1));
    expect(service).toHaveBeenLastCalledWith(
      undefined,
      '123abc',
      routeNames.TWO_FACTOR_AUTHENTICATION,
    );

    await AsyncStorage.setItem(storageKeys.member, JSON.stringify({ email: 'ada@example.com' }));
    act(() => navigateTo('APP'));
    await screen.findByTestId('holding-home');
    expect(currentRoute()).toBe('home');
    await waitFor(() =>
      expect(service).toHaveBeenLastCalledWith('ada@example.com', '123abc', 'home'),
    );

    fireEvent.press(screen.getByTestId('tab-walletIndex'));
    await waitFor(() => expect(currentRoute()).toBe('wallet_index'));
    await waitFor(() =>
      expect(service).toHaveBeenLastCalledWith('ada@example.com', '123abc', 'wallet_index'),
    );
    const views = service.mock.calls.map(([, , route]) => route);
    expect(views).toEqual(['login_two_factor_authentication', 'home', 'wallet_index']);
  });

  it('reaches a tab route and a stack route by their flat keys, the two-factor screen too', async () => {
    render(<RootNavigator initialRouteName="APP" />);
    await screen.findByTestId('holding-home');
    act(() => navigateTo('EXCHANGE_INDEX'));
    await waitFor(() => expect(currentRoute()).toBe('exchange_index'));
    act(() => navigateTo('TWO_FACTOR_AUTHENTICATION', { caller: 'settings' }));
    await screen.findByTestId('holding-login_two_factor_authentication');
    act(() => navigateTo('AUTH'));
    await screen.findByTestId('holding-intro');
  });
});
