/*
 * Checks the order of the gates before a push token is fetched: a physical device, then a project
 * id, then permission. The platform service is a mock whose defaults let everything but permission
 * through, so each test closes one gate and asserts that the calls behind it were not made.
 */
import { settings } from '@/constants/settings';
import { pushService } from '@/platform/push';

import { registerForPushNotifications } from './pushNotifications';

const service = jest.mocked(pushService);

describe('registerForPushNotifications', () => {
  beforeEach(() => {
    // Clears both calls and canned answers, so the defaults have to be set again after it.
    jest.resetAllMocks();
    jest.replaceProperty(settings, 'pushProjectId', 'push-project-1');
    service.isPhysicalDevice.mockReturnValue(true);
    service.getPushToken.mockResolvedValue('push-token');
  });

  // Columns: label, current permission, the prompt's answer (null when no prompt is expected),
  // whether the callback runs, whether the prompt shows.
  it.each([
    ['already granted: no prompt', 'granted', null, true, false],
    ['granted at the prompt', 'undetermined', 'granted', true, true],
    ['refused at the prompt', 'undetermined', 'denied', false, true],
  ] as const)('%s', async (_label, current, answer, calledBack, prompted) => {
    service.getPermission.mockResolvedValue(current);
    if (answer) service.requestPermission.mockResolvedValue(answer);
    const callback = jest.fn();
    await registerForPushNotifications(callback, { authToken: 't' });
    expect(service.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // Compares the whole call list, so a second call or a changed `extra` fails too.
    expect(callback.mock.calls).toEqual(calledBack ? [['push-token', { authToken: 't' }]] : []);
    expect(service.getPushToken.mock.calls).toEqual(calledBack ? [['push-project-1']] : []);
  });

  it('without a push project id, says so in one line and asks for nothing', async () => {
    jest.replaceProperty(settings, 'pushProjectId', '');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const callback = jest.fn();
    await expect(registerForPushNotifications(callback, null)).resolves.toBeUndefined();
    // The exact list of calls proves that the notice is printed once.
    expect(info.mock.calls).toEqual([[expect.stringContaining('no push project id')]]);
    expect(service.getPermission).not.toHaveBeenCalled();
    expect(service.getPushToken).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('does nothing on a simulator, not even the prompt', async () => {
    service.isPhysicalDevice.mockReturnValue(false);
    const callback = jest.fn();
    await registerForPushNotifications(callback, null);
    expect(service.getPermission).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
