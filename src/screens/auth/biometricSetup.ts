/**
 * Picks the words of the biometric set-up from one flag: true gives the Face ID texts, false the
 * Touch ID ones. name, face and prompt are set together in each branch, so they cannot disagree.
 */
export type BiometricWording = {
  name: 'Face ID' | 'Touch ID';
  prompt: string;
  face: boolean;
};

/** The set-up screen's words by the kind of check the device offers. */
export function biometricWording(hasFacialRecognitionSupport: boolean): BiometricWording {
  return hasFacialRecognitionSupport
    ? {
        name: 'Face ID',
        face: true,
        prompt:
          'Do you want to use save your account credentials using Face ID? You will be able to quickly sign in or lock the app with a face scan.',
      }
    : {
        name: 'Touch ID',
        face: false,
        prompt:
          'Do you want to use save your account credentials using Touch ID? You will be able to quickly sign in or lock the app using your fingerprint.',
      };
}
