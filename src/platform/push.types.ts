export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushService = {
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the push service's project, or null when it gives none. */
  getPushToken(projectId: string): Promise<string | null>;
};
