/*
 * Covers the intro from its helpers up to the whole app: the recorded biometric flags, the parsing
 * of reset links, the routes leading away from the screen, and the carousel's timing. The
 * biometrics module is a scripted mock, while the flags go through AsyncStorage and are read back
 * from there. One API server serves the whole run, so stores and mocks are put back before each
 * test. The carousel is rendered alone where fake timers are needed, apart from the app's own
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation/routes/navigationService';
import { biometrics } from '@/platform/biometrics';

import { IntroCarousel } from './IntroCarousel';
import { entries } from './introSlides';
import { checkDeviceForLocalAuthHardware } from './localAuthCapabilities';
import { passwordResetLink } from './resetLink';
import { launchWith, listenerCount, openLink } from '../../../test/fakes/deepLinks';
import { currentRoute, renderApp, resetStores, startApi } from '../../../test/support/testApp';

const scripted = jest.mocked(biometrics);
let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
// The mocks' call records are cleared first, then the hardware answers are set to a device without
// biometrics, so a test has to ask for hardware explicitly.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetStores();
  scripted.hasHardware.mockResolvedValue(false);
  scripted.supportedTypes.mockResolvedValue([]);
});

/**
 * The keys are read in the order the table's expected arrays use: hardware, fingerprint, face.
 */
const flags = () =>
  AsyncStorage.multiGet([
    storageKeys.hasLocalAuthHardware,
    storageKeys.hasTouchId,
    storageKeys.hasFaceId,
  ]);

describe('checkDeviceForLocalAuthHardware', () => {
  // A flag is either 'true' or absent (null) here, not 'false'. The first row lists a fingerprint
  // type without hardware, which shows that the types count only once hardware is reported. An
  // iris type sets the hardware flag alone.
  it.each([
    ['no hardware', false, ['fingerprint'], [null, null, null]],
    ['a fingerprint reader', true, ['fingerprint'], ['true', 'true', null]],
    ['both checks', true, ['facialRecognition', 'fingerprint'], ['true', 'true', 'true']],
    ['hardware without a known type', true, ['iris'], ['true', null, null]],
  ] as const)('records %s', async (_case, hardware, types, expected) => {
    scripted.hasHardware.mockResolvedValue(hardware);
    scripted.supportedTypes.mockResolvedValue([...types]);
    await checkDeviceForLocalAuthHardware();
    // multiGet returns key and value pairs, so the key is dropped before comparing.
    expect((await flags()).map(([, value]) => value)).toEqual(expected);
  });

  // Starts from a flag that is already 'true' and a device that now reports no hardware: the check
  // must leave the old value in place, not remove or overwrite it.
  it('never resets a flag once written', async () => {
    await AsyncStorage.setItem(storageKeys.hasLocalAuthHardware, 'true');
    scripted.hasHardware.mockResolvedValue(false);
    await checkDeviceForLocalAuthHardware();
    expect(await AsyncStorage.getItem(storageKeys.hasLocalAuthHardware)).toBe('true');
  });
});

describe('passwordResetLink', () => {
  it.each([
    ['kelvor://kelvor.app/account/reset_passwords/tok-1', { token: 'tok-1' }],
    ['https://app.kelvor.example/account/reset_passwords/tok-2', { token: 'tok-2' }],
    // A development link wraps the app's link: every scheme part goes, not only the first.
    ['exp://127.0.0.1:8081/--/x://host/account/reset_passwords/tok-3', { token: 'tok-3' }],
    ['https://x://host/a/reset_passwords/tok-4', { token: 'tok-4' }],
    ['https://app.kelvor.example/activations/abc', null],
    ['https://app.kelvor.example/', null],
  ])('%s → %j', (url, expected) => {
    expect(passwordResetLink(url)).toEqual(expected);
  });
});

describe('the intro screen', () => {
  it('records the biometric checks and leads to sign-in and to sign-up', async () => {
    scripted.hasHardware.mockResolvedValue(true);
    scripted.supportedTypes.mockResolvedValue(['fingerprint']);
    renderApp(api.newClient());
    expect(await screen.findByText('Buy/Sell Cryptocurrency')).toBeTruthy();
    // The check runs beside the first render and is not awaited by the screen, so the flag may
    // land after the title is shown.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKeys.hasTouchId)).toBe('true'),
    );
    fireEvent.press(screen.getByText('Get Started'));
    await screen.findByText('Select your country');
    // Returning to the intro lets one render test both buttons.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText('Sign in');
  });

  // Both ways a link can come in are tried in one mounted app, so the later link also shows that
  // handling the first did not end the listening.
  it('opens the new-password screen for a reset link at launch and one arriving later', async () => {
    launchWith('kelvor://kelvor.app/account/reset_passwords/launch-token');
    const view = renderApp(api.newClient());
    await screen.findByText('Confirm New Password');
    expect(currentRoute()?.params).toEqual({ token: 'launch-token' });

    act(() => navigationRef.goBack());
    // An activation link has no reset token, so the intro has to stay the current route.
    act(() => void openLink('kelvor://kelvor.app/activations/abc'));
    expect(currentRoute()?.name).toBe('intro');
    act(() => void openLink('kelvor://kelvor.app/account/reset_passwords/later-token'));
    expect(currentRoute()?.params).toEqual({ token: 'later-token' });

    // Still one listener after two reset links and a return to the intro: moving between screens
    // must not add another. Unmounting has to bring the count to zero.
    expect(listenerCount()).toBe(1);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });
});

describe('the intro carousel', () => {
  afterEach(() => jest.useRealTimers());

  const activeDot = () =>
    entries.findIndex(
      (_slide, index) =>
        screen.getByTestId(`intro-dot-${index}`).props.accessibilityState?.selected,
    );

  it('moves on every 2000 ms, wraps from the fourth slide to the first and stops when unmounted', () => {
    jest.useFakeTimers();
    const view = render(<IntroCarousel entries={entries} />);
    expect(activeDot()).toBe(0);
    const seen = [];
    // Starting on page 1, the ticks go to pages 2, 3, 4 and 5. Page 5 is the copy of the first
    // slide, so the fifth tick reseats on page 1 before moving to page 2, which gives slides 1, 2,
    // 3, 0, 1.
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => jest.advanceTimersByTime(2000));
      seen.push(activeDot());
    }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
    view.unmount();
    // Neither the autoplay interval nor the request for the second frame may outlive the
    // component.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a swipe', () => {
    render(<IntroCarousel entries={entries} />);
    fireEvent.scroll(screen.getByTestId('intro-carousel'), {
      // The third slide's page: a copy of the last slide comes first.
      nativeEvent: { contentOffset: { x: 750 * 3, y: 0 } },
    });
    // Page 3 of the six drawn is slide (3 - 1) % 4 = 2.
    expect(activeDot()).toBe(2);
  });
});
