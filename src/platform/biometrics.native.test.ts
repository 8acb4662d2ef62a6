/*
 * Checks the phone layer against a mocked expo-local-authentication: how type codes become names,
 * and how prompts and results pass through.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

// The real layer, not the set-up's fake.
jest.unmock('./biometrics');

// Jest hoists this above the imports, so the AuthenticationType codes exist when the tested module
// builds its name table on loading.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const library = jest.mocked(LocalAuthentication);

describe('biometrics on a phone', () => {
  it('names the supported types and passes the prompt texts on', async () => {
    // 7 has no name in the table, so [2, 1, 7] gives two names, in the library's order.
    library.supportedAuthenticationTypesAsync.mockResolvedValue([2, 1, 7 as never]);
    expect(await biometrics.supportedTypes()).toEqual(['facialRecognition', 'fingerprint']);

    library.authenticateAsync.mockResolvedValueOnce({ success: true });
    library.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    const prompt = { promptMessage: 'Check', fallbackLabel: 'Check' };
    expect(await biometrics.authenticate(prompt)).toEqual({ success: true });
    expect(await biometrics.authenticate(prompt)).toEqual({ success: false, error: 'user_cancel' });
    expect(library.authenticateAsync).toHaveBeenCalledWith(prompt);
  });
});
