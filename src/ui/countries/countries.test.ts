import { getLocales } from 'expo-localization';

import { countryCallingCode, countryName, defaultCountry } from './countries';
import { countryList } from './countryData';

// The real layer, not the set-up's fake.
jest.unmock('@/platform/deviceFacts');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;
const nigeria = { cca2: 'NG', callingCode: '234', countryName: 'Nigeria' };

describe('defaultCountry', () => {
  it.each([
    ['en', null, nigeria],
    ['en-ZZ', 'ZZ', nigeria],
    ['es-419', null, nigeria],
    ['en-GH', 'GH', { cca2: 'GH', callingCode: '233', countryName: 'Ghana' }],
    ['en-GH', null, { cca2: 'GH', callingCode: '233', countryName: 'Ghana' }],
    ['en-US', 'US', { cca2: 'US', callingCode: '1', countryName: 'United States' }],
  ])('a device locale %s (region %p) starts on %p', (languageTag, regionCode, expected) => {
    mockedLocales.mockReturnValue([{ languageTag, regionCode }]);
    expect(defaultCountry()).toEqual(expected);
  });

  it('starts on Nigeria when the device has no locale at all', () => {
    mockedLocales.mockReturnValue([]);
    expect(defaultCountry()).toEqual(nigeria);
  });
});

describe('countryCallingCode and countryName', () => {
  it.each([
    ['NG', '234', 'Nigeria'],
    ['GB', '44', 'United Kingdom'],
    ['PR', '1', 'Puerto Rico'],
    ['XK', '383', 'Kosovo'],
    ['AQ', '672', 'Antarctica'],
  ])('%s has the calling code %s and the name %s', (cca2, code, name) => {
    expect(countryCallingCode(cca2)).toBe(code);
    expect(countryName(cca2)).toBe(name);
  });

  it.each(['ZZ', 'ng', '', undefined, null])('%p is no country', (cca2) => {
    expect(countryCallingCode(cca2)).toBeUndefined();
    expect(countryName(cca2)).toBeUndefined();
  });
});

describe('countryList', () => {
  it('holds every country once, by name, each with digits for its calling code', () => {
    const codes = countryList.map((country) => country.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    const names = countryList.map((country) => country.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    for (const country of countryList) expect(country.callingCode).toMatch(/^\d{1,4}$/);
  });
});
