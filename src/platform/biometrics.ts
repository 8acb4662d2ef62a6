/*
 * Wraps expo-local-authentication for phones, turning its numeric type codes and its results into
 * the app's own shapes.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricType, Biometrics } from './biometrics.types';

const typeNames: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A code without a name maps to undefined and is filtered out, so callers get known names
    // only.
    return types.map((type) => typeNames[type]).filter((name): name is BiometricType => !!name);
  },
  async authenticate({ promptMessage, fallbackLabel }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
    // Copies just success and error, so other result fields stay here.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
