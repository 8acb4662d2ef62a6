/*
 * Answers biometric questions from four mocks that carry no result of their own, so `reset` must
 * run before first use to give them their defaults.
 */
import type { Biometrics } from '@/platform/biometrics.types';

// A device without biometrics until a test scripts one: `biometrics.isEnrolled.mockResolvedValue(true)`.
export const biometrics = {
  hasHardware: jest.fn<ReturnType<Biometrics['hasHardware']>, []>(),
  isEnrolled: jest.fn<ReturnType<Biometrics['isEnrolled']>, []>(),
  supportedTypes: jest.fn<ReturnType<Biometrics['supportedTypes']>, []>(),
  authenticate: jest.fn<
    ReturnType<Biometrics['authenticate']>,
    Parameters<Biometrics['authenticate']>
  >(),
} satisfies Biometrics;

export function reset() {
  // `mockReset` drops whatever a test scripted, so it has to come before the default is set; the
  // other order would wipe the default too.
  biometrics.hasHardware.mockReset().mockResolvedValue(false);
  biometrics.isEnrolled.mockReset().mockResolvedValue(false);
  biometrics.supportedTypes.mockReset().mockResolvedValue([]);
  biometrics.authenticate.mockReset().mockResolvedValue({ success: false, error: 'not_available' });
}
