import { Platform } from 'react-native';

// The facts of a simulator in Lagos, on the platform the test project runs as.
export const deviceFacts = {
  platformName: jest.fn(() => Platform.OS as string),
  appVersion: jest.fn<string | null, []>(),
  isPhysicalDevice: jest.fn<boolean, []>(),
  deviceRegion: jest.fn<string | null, []>(),
};

export function reset() {
  deviceFacts.platformName.mockReset().mockImplementation(() => Platform.OS);
  deviceFacts.appVersion.mockReset().mockReturnValue('1.0.0');
  deviceFacts.isPhysicalDevice.mockReset().mockReturnValue(false);
  deviceFacts.deviceRegion.mockReset().mockReturnValue('NG');
}
