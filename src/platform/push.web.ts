import type { PushService } from './push.types';

// The web build registers no push token: it reports what a phone simulator would.
export const pushService: PushService = {
  isPhysicalDevice: () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => null,
};
