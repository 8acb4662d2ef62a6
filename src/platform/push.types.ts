export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushService = {
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token, or null when the service gives none. */
  getPushToken(): Promise<string | null>;
};
