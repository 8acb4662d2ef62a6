/*
 * Runs the biometrics step inside the whole rendered app, with a test API, seeded storage and a
 * scripted biometrics module. openSetup brings the app to the step as a signed-up member, and each
 * test then presses buttons and checks the route, the alerts and what was stored. The API is
 * started once for the file, while stores are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import { biometrics } from '@/platform/biometrics';

import { pressAlertButton, showAlert } from '../../../test/fakes/alert';
import {
  currentRoute,
  fakeSecureStore,
  renderApp,
  resetStores,
  startApi,
} from '../../../test/support/testApp';

/**
 * jest.mocked changes only the type. The module must already be a mock, or mockResolvedValue would
 * not exist on its functions.
 */
const scripted = jest.mocked(biometrics);
let api: Awaited<ReturnType<typeof startApi>>;

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetStores();
  scripted.hasHardware.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// A member just signed up: the country stored, the token kept, the phone number still to check.
async function openSetup() {
  // Storage is filled before renderApp, so the member and token are there from the app's first
  // read.
  await AsyncStorage.setItem(storageKeys.member, JSON.stringify({ country: 'NG' }));
  await fakeSecureStore.setItem(storageKeys.authToken, 'new-token');
  renderApp(api.newClient());
  await screen.findByText('Get Started');
  // The navigation starts outside a component event, so act lets React finish the updates it
  // causes.
  act(() =>
    navigateTo('SIGNUP_SETUP_TOUCH_ID', { emailAddress: 'ada@kelvor.test', password: 'Abcdefg1' }),
  );
  await screen.findByText('Set Touch ID?');
}

/**
 * Leaves touchIdSkipped out on purpose, so it also holds after a skip.
 */
const nothingSaved = async () => {
  expect(await AsyncStorage.getItem(storageKeys.touchIdEnabled)).toBeNull();
  expect(await fakeSecureStore.getItem(storageKeys.secureStore)).toBeNull();
};

describe('the biometrics step', () => {
  it('"Skip" records the skip and goes where the session leads, saving nothing', async () => {
    await openSetup();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe('signup_phone_number_code'));
    expect(await AsyncStorage.getItem(storageKeys.touchIdSkipped)).toBe('true');
    expect(scripted.authenticate).not.toHaveBeenCalled();
    await nothingSaved();
  });

  it('raises "No Biometrics Found" when nothing is enrolled and keeps the member on the step', async () => {
    scripted.isEnrolled.mockResolvedValue(false);
    scripted.authenticate.mockResolvedValue({ success: false, error: 'not_enrolled' });
    await openSetup();
    // Filters the recorded calls afresh each time, so the count is cumulative: 1 after the first
    // press, 2 after the second.
    const noBiometrics = () =>
      showAlert.mock.calls.filter(([title]) => title === 'No Biometrics Found');

    fireEvent.press(screen.getByText('Setup Touch ID'));
    await waitFor(() => expect(noBiometrics()).toHaveLength(1));
    expect(noBiometrics()[0]).toEqual([
      'No Biometrics Found',
      'Please ensure you have set up biometrics in your OS settings.',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    ]);
    expect(currentRoute()?.name).toBe('signup_setup_touch_id');
    await nothingSaved();

    // "OK" clears the alert's flag: the next try raises it again.
    act(() => pressAlertButton('OK'));
    fireEvent.press(screen.getByText('Setup Touch ID'));
    await waitFor(() => expect(noBiometrics()).toHaveLength(2));

    // Still free to skip.
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe('signup_phone_number_code'));
    expect(await AsyncStorage.getItem(storageKeys.touchIdSkipped)).toBe('true');
  });
});
