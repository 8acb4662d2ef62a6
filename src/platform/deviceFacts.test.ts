/*
 * Checks how a region is drawn from a locale and how the device facts fall back when the platform
 * has little to say. The expo modules are mocked with fixed answers, except the locales, which
 * change from step to step.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceFacts } from './deviceFacts';
import { regionOfLocale } from './deviceFacts.types';

// The real layer, not the set-up's fake.
jest.unmock('./deviceFacts');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// A null native version sends appVersion on to the version in the app config.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-device', () => ({ isDevice: false }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.2.3' } },
}));

const mockedLocales = getLocales as jest.Mock;

describe('regionOfLocale', () => {
  // "zh-Hant-TW" has its four-letter script subtag skipped and gives "TW"; "sr-Latn" has nothing
  // left after that skip and gives null.
  it.each([
    [{ regionCode: 'gh', languageTag: 'en-US' }, 'GH'],
    [{ regionCode: null, languageTag: 'en-GH' }, 'GH'],
    [{ regionCode: null, languageTag: 'en_ng' }, 'NG'],
    [{ regionCode: null, languageTag: 'zh-Hant-TW' }, 'TW'],
    [{ regionCode: null, languageTag: 'es-419' }, '419'],
    [{ regionCode: null, languageTag: 'en' }, null],
    [{ regionCode: null, languageTag: 'sr-Latn' }, null],
    [{ languageTag: '' }, null],
    [undefined, null],
  ])('%p gives %p', (locale, region) => {
    expect(regionOfLocale(locale)).toBe(region);
  });
});

describe('deviceFacts', () => {
  it('reads the first locale, and gives no region when the platform fails or has no locale', () => {
    mockedLocales.mockReturnValue([{ languageTag: 'fr-CI', regionCode: 'CI' }]);
    expect(deviceFacts.deviceRegion()).toBe('CI');
    mockedLocales.mockReturnValue([]);
    expect(deviceFacts.deviceRegion()).toBeNull();
    // Here the platform call itself throws, and deviceRegion has to turn that into null.
    mockedLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceFacts.deviceRegion()).toBeNull();
  });

  it('falls back to the app config version, reports a simulator and names its platform', () => {
    expect(deviceFacts.appVersion()).toBe('1.2.3');
    expect(deviceFacts.isPhysicalDevice()).toBe(false);
    expect(deviceFacts.platformName()).toBe(Platform.OS === 'web' ? 'web' : 'ios');
  });
});
