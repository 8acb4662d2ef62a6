/*
 * Drives the app's start-up, network notice, update checks and crash fallback with mocked fonts,
 * network and updates. Storage and mock answers must be in place before render, because AppRoot
 * starts reading them as it mounts. The tests then move it from state to state by resolving held
 * promises or by calling the listeners it registered. The crash test renders CrashBoundary alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { storageKeys } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import { hideLoadingScreen, loadFonts } from '@/platform/loadingScreen';
import { firstScreenFonts, laterFonts } from '@/ui/fonts';
import { subscribeToNetwork } from '@/platform/network';
import { updateService } from '@/platform/updates';

import { crashReporter } from '../../test/fakes/crashReporting';
import { secureStore } from '../../test/fakes/secureStore';

import { AppRoot, updateAlert } from './AppRoot';
import { CrashBoundary } from './CrashFallbackScreen';

jest.mock('@/navigation/screens', () => require('../../test/support/holdingScreens'));

const updates = jest.mocked(updateService);
/**
 * Holds the listener AppRoot last subscribed, so a test can play a connection change; until then a
 * call does nothing.
 */
let reportNetwork: (connected: boolean) => void = () => undefined;
const unsubscribeNetwork = jest.fn();

function deferred<T = void>() {
  // A promise runs its executor at once, so resolve is set before the function returns, which the
  // exclamation mark tells the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The baseline that opens the app when the session is kept. The onboarding case overrides only
 * phoneNumberVerified and expects the intro instead.
 */
const completeMember = {
  country: 'NG',
  phoneNumber: '+2348000000000',
  phoneNumberVerified: true,
  activated: true,
  username: 'ada',
  email: 'ada@example.com',
  appTwoFactorActive: false,
};

beforeEach(async () => {
  // This clears recorded calls but not implementations, so the defaults are set again below;
  // otherwise the update test's lasting "true" would leak into later tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureStore.reset();
  jest.mocked(loadFonts).mockResolvedValue(undefined);
  jest.mocked(subscribeToNetwork).mockImplementation((listener) => {
    reportNetwork = listener;
    return unsubscribeNetwork;
  });
  updates.checkForUpdate.mockResolvedValue(false);
  updates.fetchUpdate.mockResolvedValue(undefined);
});

describe('AppRoot start-up', () => {
  it("keeps the loading screen until the first screen's fonts and the branch are ready", async () => {
    const fonts = deferred();
    const later = deferred();
    // The answers are used in call order: the first goes to the first screen's fonts, the second
    // to the later ones, which stay pending to the end.
    jest.mocked(loadFonts).mockReturnValueOnce(fonts.promise).mockReturnValueOnce(later.promise);
    render(<AppRoot />);
    // AppRoot subscribes only once the branch is known, so from here the fonts alone hold the
    // loading screen.
    await waitFor(() => expect(subscribeToNetwork).toHaveBeenCalled());
    expect(screen.queryByTestId('holding-intro')).toBeNull();
    expect(hideLoadingScreen).not.toHaveBeenCalled();
    await act(async () => fonts.resolve());
    // The other weights are still loading: they do not hold the first screen.
    expect(await screen.findByTestId('holding-intro')).toBeTruthy();
    expect(hideLoadingScreen).toHaveBeenCalledTimes(1);
    expect(jest.mocked(loadFonts).mock.calls.map(([loaded]) => loaded)).toEqual([
      firstScreenFonts,
      laterFonts,
    ]);
  });

  it.each([
    [
      'a member stopped in onboarding starts at the intro',
      { ...completeMember, phoneNumberVerified: false },
      'true',
      'holding-intro',
    ],
    ['a kept, complete session starts in the app', completeMember, 'true', 'holding-home'],
    ['a complete session not kept starts at the intro', completeMember, 'false', 'holding-intro'],
  ])('%s', async (_label, member, keep, testId) => {
    // The token goes to secure storage, the member and the keep flag to AsyncStorage, all before
    // render because the start branch is read on mount.
    await secureStore.setItem(storageKeys.authToken, 'token');
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(member));
    await AsyncStorage.setItem(storageKeys.keepMemberSignedIn, keep);
    render(<AppRoot />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it.each([
    ['once the signed-in screens have all arrived', true],
    ['also when fetching them failed (each screen fetches again when drawn)', false],
  ])('a kept session draws the app %s', async (_label, arrives) => {
    let settle: () => void = () => undefined;
    const preload = jest.mocked(
      (jest.requireMock('@/navigation/screens') as { preloadTabScreens: () => Promise<unknown> })
        .preloadTabScreens,
    );
    preload.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          // Set only when preload is called, hence the wait for that call before settle is used.
          // The rejected case must still open the app, as useStartBranch logs the failure and goes
          // on.
          settle = () => (arrives ? resolve(undefined) : reject(new Error('offline')));
        }),
    );
    await secureStore.setItem(storageKeys.authToken, 'token');
    await AsyncStorage.setItem(storageKeys.member, JSON.stringify(completeMember));
    await AsyncStorage.setItem(storageKeys.keepMemberSignedIn, 'true');
    render(<AppRoot />);
    await waitFor(() => expect(preload).toHaveBeenCalled());
    // Leaves the fonts and the stored session time to finish, so a home screen still absent
    // afterwards is held back by the preload.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('holding-home')).toBeNull();
    expect(hideLoadingScreen).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(await screen.findByTestId('holding-home')).toBeTruthy();
  });

  it('stores a distinct id once and keeps it', async () => {
    const { unmount } = render(<AppRoot />);
    await screen.findByTestId('holding-intro');
    const first = await AsyncStorage.getItem(storageKeys.distinctId);
    // Three digits, then three digits or lower-case letters, such as 482k0z.
    expect(first).toMatch(/^\d{3}[0-9a-z]{3}$/);
    unmount();
    render(<AppRoot />);
    await screen.findByTestId('holding-intro');
    // Storage is cleared only between tests, so the second mount finds the id and setDistinctId
    // writes nothing.
    expect(await AsyncStorage.getItem(storageKeys.distinctId)).toBe(first);
  });
});

describe('network notice', () => {
  it('opens on a drop, follows the connection, and closes only on a backdrop tap', async () => {
    const { unmount } = render(<AppRoot />);
    await screen.findByTestId('holding-intro');
    // A first report of being connected must not open the notice; only a drop sets it visible.
    act(() => reportNetwork(true));
    expect(screen.queryByText('Connected')).toBeNull();
    act(() => reportNetwork(false));
    expect(await screen.findByText('Not Connected')).toBeTruthy();
    // Reconnecting swaps the texts but leaves the notice open, since nothing but close() hides it.
    act(() => reportNetwork(true));
    expect(await screen.findByText('Connected')).toBeTruthy();
    expect(screen.getByText('It\u2019s all good now. Keep rocking!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Connected')).toBeNull());
    unmount();
    expect(unsubscribeNetwork).toHaveBeenCalledTimes(1);
  });
});

describe('over-the-air updates', () => {
  function appStateListener() {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // Takes the handler from the latest registration, so call it only after AppRoot has enabled
    // its update checks.
    return calls[calls.length - 1][1] as (state: string) => void;
  }

  it('starts nothing when the app returns to the foreground during a check', async () => {
    const check = deferred<boolean>();
    updates.checkForUpdate.mockReturnValueOnce(check.promise);
    render(<AppRoot />);
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
    // The first check is still pending, so this return to the foreground only logs and leaves.
    act(() => appStateListener()('active'));
    expect(console.log).toHaveBeenCalledWith('Currently checking for an update');
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    // Ending the check clears the checking flag. The move to the background is ignored, and the
    // next "active" starts the second check, which takes the default answer of false.
    await act(async () => check.resolve(false));
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(2));
  });

  it('raises one alert for two found updates, and Accept reloads', async () => {
    updates.checkForUpdate.mockResolvedValue(true);
    render(<AppRoot />);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The first check is over by now, so this one runs in full: it downloads a second time, but
    // the asked flag holds back a second alert.
    await act(async () => appStateListener()('active'));
    await waitFor(() => expect(updates.fetchUpdate).toHaveBeenCalledTimes(2));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      updateAlert.title,
      updateAlert.message,
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Accept']);
    buttons?.[0].onPress?.();
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });
});

describe('crash fallback', () => {
  it('replaces a crashed tree by the fallback, whose button reloads the app', () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText("We're checking what's wrong...")).toBeTruthy();
    // Comparing the whole list also proves that the crash was reported exactly once.
    expect(
      jest.mocked(crashReporter.report).mock.calls.map(([error]) => (error as Error).message),
    ).toEqual(['boom']);
    fireEvent.press(screen.getByText('Go to Home Screen'));
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });
});
