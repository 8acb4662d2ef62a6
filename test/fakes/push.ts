/*
 * Serves the push layer's questions from mocks that have no result until `reset` fills in the
 * defaults.
 */
import type { PermissionStatus, PushService } from '@/platform/push.types';

// A simulator without push until a test scripts a device.
export const pushService = {
  isPhysicalDevice: jest.fn<boolean, []>(),
  getPermission: jest.fn<Promise<PermissionStatus>, []>(),
  requestPermission: jest.fn<Promise<PermissionStatus>, []>(),
  getPushToken: jest.fn<Promise<string | null>, []>(),
} satisfies PushService;

export function reset() {
  // Each answer stands alone: scripting `requestPermission` doesn't change what `getPermission`
  // reports, so a test scripts both if it needs them to agree.
  pushService.isPhysicalDevice.mockReset().mockReturnValue(false);
  pushService.getPermission.mockReset().mockResolvedValue('undetermined');
  pushService.requestPermission.mockReset().mockResolvedValue('denied');
  pushService.getPushToken.mockReset().mockResolvedValue(null);
}
