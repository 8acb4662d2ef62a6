import { biometrics } from '@/platform/biometrics';
import { writeStored } from '@/services/sessionStore';

import { logFailure } from '@/services/errorLog';

// Records which biometric checks the device offers. Flags are only ever set, never reset.
export async function checkDeviceForLocalAuthHardware(): Promise<void> {
  try {
    if (!(await biometrics.hasHardware())) return;
    await writeStored('hasLocalAuthHardware', 'true');
    const types = await biometrics.supportedTypes();
    if (types.includes('fingerprint')) await writeStored('hasTouchId', 'true');
    if (types.includes('facialRecognition')) await writeStored('hasFaceId', 'true');
  } catch (error) {
    logFailure('Intro: checkDeviceForLocalAuthHardware: ', error);
  }
}
