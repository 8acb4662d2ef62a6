/*
 * Tests the two notification switches in the rendered app, with a fake push service and a local
 * test API. Each switch starts from a flag of the session's member and afterwards follows the
 * member that the API returns, not the press itself. The tests set the push answers and API
 * replies first, then open the screen, press a switch and compare the message, the switch and the
 * requests sent. Shared state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/constants/settings';
import { storageKeys } from '@/constants/storageKeys';
import { navigateTo } from '@/navigation/routes/navigationService';
import { saveMemberRecord } from '@/services/session';

import { pushService } from '../../../test/fakes/push';
import {
  memberFixture,
  renderApp,
  resetStores,
  startApi,
  withoutTabQueries,
} from '../../../test/support/testApp';
import { notificationLogs } from './hooks/useNotificationSettings';

let api: Awaited<ReturnType<typeof startApi>>;
beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Restored before the spies are set again, so that the console.log calls checked below belong to
  // the current test. This also undoes the replaced pushProjectId.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A build with a push project, as phones are.
  jest.replaceProperty(settings, 'pushProjectId', 'push-project-1');
  // Truncated in place, since the API is shared by the tests and its request list is compared
  // whole.
  api.requests.length = 0;
  for (const key of Object.keys(api.answers)) delete api.answers[key];
  await resetStores();
});

/**
 * Puts the same member in storage and in the session, as after a sign-in. With null nothing is
 * stored and the session has no member, which is the failure case below.
 */
async function open(member: ReturnType<typeof memberFixture> | null) {
  if (member) await saveMemberRecord(member);
  renderApp(api.newClient(), {
    branch: 'APP',
    session: { authToken: 'tok', userDetails: member },
  });
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 5000 });
  act(() => navigateTo('SETTING_NOTIFICATION'));
  await screen.findByText('Push Notifications');
}

const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
const newsletter = () => screen.getByRole('switch', { name: 'Newsletter Subscription' });
/**
 * Reads the state given to screen readers, so a switch that changed its look alone would not pass.
 */
const checked = (element: ReturnType<typeof push>) => element.props.accessibilityState?.checked;
/**
 * The reply's field carries the operation's name, so the name given here must match the key set in
 * api.answers.
 */
const answer = (name: string, member: unknown) => ({
  data: { [name]: { __typename: 'Payload', member } },
});

describe('the notification settings', () => {
  it('start from the flags of the member in the session', async () => {
    await open(memberFixture({ pushNotificationActive: true, subscribedToNewsletter: false }));
    // The flag reaches the switch after the first render, hence the wait. Newsletter is read
    // afterwards, because a switch whose flag has not arrived is off as well.
    await waitFor(() => expect(checked(push())).toBe(true));
    expect(checked(newsletter())).toBe(false);
  });

  it('logs and leaves both off without a member in the session', async () => {
    await open(null);
    // The failure's kind, never its message.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(notificationLogs.noMember, 'Error'),
    );
    expect(checked(push())).toBe(false);
    expect(checked(newsletter())).toBe(false);
  });

  // Follows the whole path: a physical device, a granted permission, the push token, then the
  // request that carries the token. The switch goes on from the flag in the reply.
  it('turns push on with the device token and shows the returned flag', async () => {
    pushService.isPhysicalDevice.mockReturnValue(true);
    pushService.requestPermission.mockResolvedValue('granted');
    pushService.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
    api.answers.activatePushNotification = answer(
      'activatePushNotification',
      memberFixture({ pushNotificationActive: true }),
    );
    await open(memberFixture());
    fireEvent.press(push());
    await screen.findByText('Push Notifications On!');
    expect(checked(push())).toBe(true);
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'activatePushNotification',
        input: { token: 'ExponentPushToken[abc]' },
        authorization: 'Bearer tok',
      },
    ]);
    // The flag must reach the stored record too, not just the switch and the session.
    expect(
      JSON.parse((await AsyncStorage.getItem(storageKeys.member))!).pushNotificationActive,
    ).toBe(true);
  });

  it('sends nothing and shows nothing when permission is refused', async () => {
    pushService.isPhysicalDevice.mockReturnValue(true);
    await open(memberFixture());
    fireEvent.press(push());
    // Waits until permission has been asked for, so the empty request list is not merely read too
    // early.
    await waitFor(() => expect(pushService.requestPermission).toHaveBeenCalled());
    expect(withoutTabQueries(api.sent())).toEqual([]);
    expect(checked(push())).toBe(false);
    expect(screen.queryByText('An error occurred!')).toBeNull();
  });

  // The request succeeds but returns no member, so there is no flag to show: the switch stays off
  // and an error message appears. Permission is already granted here, through getPermission.
  it('keeps the switch when push activation comes back without a member', async () => {
    pushService.isPhysicalDevice.mockReturnValue(true);
    pushService.getPermission.mockResolvedValue('granted');
    pushService.getPushToken.mockResolvedValue('tok-1');
    api.answers.activatePushNotification = answer('activatePushNotification', null);
    await open(memberFixture());
    fireEvent.press(push());
    await screen.findByText(
      'An error occured while trying to turn on push notifications. Please try again.',
    );
    expect(checked(push())).toBe(false);
  });

  // One operation serves both directions; subscribe carries the wanted state, here false because
  // the switch was on.
  it('unsubscribes from the newsletter with subscribe false', async () => {
    api.answers.subscribeToNewsletter = answer(
      'subscribeToNewsletter',
      memberFixture({ subscribedToNewsletter: false }),
    );
    await open(memberFixture({ subscribedToNewsletter: true }));
    // Pressing before the flag has arrived would act on a switch that is still off, and so ask for
    // the opposite.
    await waitFor(() => expect(checked(newsletter())).toBe(true));
    fireEvent.press(newsletter());
    await screen.findByText('Subscription Removed!');
    expect(checked(newsletter())).toBe(false);
    expect(withoutTabQueries(api.sent())).toEqual([
      {
        operation: 'subscribeToNewsletter',
        input: { subscribe: false },
        authorization: 'Bearer tok',
      },
    ]);
  });
});
