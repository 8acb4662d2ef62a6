/*
 * Reads and requests notification permission and fetches the Expo push token, reducing the
 * library's answers to the app's own types.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushService } from './push.types';

/**
 * Any other status text counts as undetermined.
 */
const status = (value: string): PermissionStatus =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';

export const pushService: PushService = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => status((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => status((await Notifications.requestPermissionsAsync()).status),
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    // An empty token becomes null too.
    return token.data || null;
  },
};
