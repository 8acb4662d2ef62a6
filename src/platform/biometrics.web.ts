import type { Biometrics } from './biometrics.types';

// A browser has no fingerprint or face check the app can use: every caller takes its
// "not available" road.
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedTypes: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
