import { biometrics } from '@/platform/biometrics';
import { readFlag } from '@/services/sessionStore';

import { logFailure } from '@/services/errorLog';
import { readSavedCredentials, type SavedCredentials } from '@/services/savedCredentials';

export const biometricPromptText = 'Login in to the Kelvor app using your biometrics';

/**
 * The saved e-mail and password once the device's biometric check has passed; null when
 * nothing is saved, the device has no biometrics, or the check was cancelled or failed.
 */
export async function credentialsFromBiometrics(): Promise<SavedCredentials | null> {
  let saved: SavedCredentials | null;
  try {
    saved = await readSavedCredentials();
  } catch (error) {
    logFailure('LOGIN: reading the saved sign-in from the secure store failed', error);
    return null;
  }
  if (!saved) return null;
  try {
    if (!(await readFlag('hasLocalAuthHardware'))) return null;
    if (!(await biometrics.isEnrolled())) return null;
    const result = await biometrics.authenticate({
      promptMessage: biometricPromptText,
      fallbackLabel: biometricPromptText,
    });
    return result.success ? saved : null;
  } catch (error) {
    logFailure('Login: with biometrics', error);
    return null;
  }
}
