import { settings } from '@/constants/settings';
import { pushService } from '@/platform/push';

// The push service refuses a token without its project's id: say so once and ask for nothing.
const noProjectNotice =
  'Push notifications are off: no push project id is configured (KELVOR_PUSH_PROJECT_ID).';

export async function registerForPushNotifications<E>(
  callback: (token: string, extra: E) => unknown,
  extra: E,
): Promise<void> {
  if (!pushService.isPhysicalDevice()) return;
  if (!settings.pushProjectId) {
    console.info(noProjectNotice);
    return;
  }
  let permission = await pushService.getPermission();
  if (permission !== 'granted') permission = await pushService.requestPermission();
  if (permission !== 'granted') return;
  const token = await pushService.getPushToken(settings.pushProjectId);
  if (token) await callback(token, extra);
}
