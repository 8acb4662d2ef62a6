import { pushService } from '@/platform/push';

export async function registerForPushNotifications<E>(
  callback: (token: string, extra: E) => unknown,
  extra: E,
): Promise<void> {
  if (!pushService.isPhysicalDevice()) return;
  let permission = await pushService.getPermission();
  if (permission !== 'granted') permission = await pushService.requestPermission();
  if (permission !== 'granted') return;
  const token = await pushService.getPushToken();
  if (token) await callback(token, extra);
}
