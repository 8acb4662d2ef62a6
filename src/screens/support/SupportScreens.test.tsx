/*
 * Drives the support, feedback and notification screens through the whole app against a local test
 * API. Each test signs in with a session, walks to the settings and opens its screen from there,
 * so going back has a real page to return to. The API is started once for the file and closed at
 * the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { outsideLinks } from '@/constants/outsideLinks';
import { navigateTo } from '@/navigation/routes/navigationService';

import { failWebViewLoad, webViewLoads } from '../../../test/fakes/webView';
import { currentRoute, memberFixture, renderApp, startApi } from '../../../test/support/testApp';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());

/**
 * Each step waits for text of the page before it moves on, so the route is pushed on top of a
 * settings page that is already showing.
 */
async function openFromSettings(route: 'SUPPORT' | 'FEEDBACK' | 'NOTIFICATION') {
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: memberFixture() },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo('SETTING'));
  await screen.findByText('Profile Data');
  act(() => navigateTo(route));
}

describe('the support screen', () => {
  it('shows the support centre without the member token, "Snap..." when it fails, and goes back', async () => {
    await openFromSettings('SUPPORT');
    await screen.findByTestId('web-view');
    // The last recorded load is the one examined, whatever was recorded before it.
    const load = webViewLoads.mock.calls.at(-1)![0];
    expect(load).toMatchObject({ uri: outsideLinks.supportUrlOnWeb, headers: {} });
    // The session does hold the token 'tok', so undefined here means the screen did not hand it
    // over.
    expect(load.props.authToken).toBeUndefined();
    act(() => failWebViewLoad());
    await screen.findByText('Snap...');
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back to Settings' }));
    await screen.findByText('Profile Data');
    // Routes are opened by key but reported by name: 'SETTING' becomes 'setting'.
    expect(currentRoute()?.name).toBe('setting');
  });
});

describe('the placeholders', () => {
  it.each([
    ['FEEDBACK', 'WIP: Feedback Screen'],
    ['NOTIFICATION', ' You have no notifications'],
  ] as const)('%s shows its text and its back arrow returns', async (route, text) => {
    await openFromSettings(route);
    await screen.findByText(text);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Profile Data');
  });
});
