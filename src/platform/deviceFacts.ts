import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { regionOfLocale, type DeviceFacts } from './deviceFacts.types';

// One file serves the web too: expo-localization reads the browser's languages there, expo-device
// reports a real device, and the version falls back to the app config.
export const deviceFacts: DeviceFacts = {
  platformName: () => Platform.OS,
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  isPhysicalDevice: () => Device.isDevice,
  deviceRegion: () => {
    try {
      return regionOfLocale(getLocales()[0]);
    } catch {
      return null;
    }
  },
};
