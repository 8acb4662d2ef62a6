/**
 * The contract shared by the phone and browser layers: a failed check resolves with success false
 * and an error string that callers can read.
 */
export type BiometricType = 'fingerprint' | 'facialRecognition' | 'iris';

export type BiometricPrompt = {
  promptMessage: string;
  fallbackLabel?: string;
};

export type BiometricResult = { success: true } | { success: false; error: string };

/** The device's fingerprint and face checks. */
export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedTypes(): Promise<BiometricType[]>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
};
