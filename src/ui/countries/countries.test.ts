/*
 * Checks the country lookups and the list itself against the real kit rather than a mock.
 */
import { countryCallingCode, countryName, defaultCountry } from './countries';
import { countryList } from './countryData';
import { loadPhoneKit } from './phoneKit';

/**
 * Spelled out here, so a change to the fallback country fails these tests.
 */
const nigeria = { cca2: 'NG', callingCode: '234', countryName: 'Nigeria' };

// The screens that use these load the kit with their own module.
beforeAll(() => loadPhoneKit());

describe('defaultCountry', () => {
  // A locale's region comes from deviceFacts (its tests cover "en", "es-419" and the like).
  it.each([
    ['GH', { cca2: 'GH', callingCode: '233', countryName: 'Ghana' }],
    ['US', { cca2: 'US', callingCode: '1', countryName: 'United States' }],
    ['ZZ', nigeria],
    ['419', nigeria],
    [null, nigeria],
  ])('a device region %p starts on %p', (region, expected) => {
    // null is looked up as "NG", while "ZZ" and "419" find nothing and get the fallback copy; both
    // routes must give the same result.
    expect(defaultCountry(region)).toEqual(expected);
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
    // "ng" fails because codes match by exact case; the empty and missing values return before the
    // search.
    expect(countryCallingCode(cca2)).toBeUndefined();
    expect(countryName(cca2)).toBeUndefined();
  });
});

describe('countryList', () => {
  it('holds every country once, by name, each with digits for its calling code', () => {
    const codes = countryList.map((country) => country.cca2);
    // A Set drops duplicates, so equal sizes mean no code appears twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    const names = countryList.map((country) => country.name);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    // Also rejects the empty string that callingCodeOf returns when it has no code.
    for (const country of countryList) expect(country.callingCode).toMatch(/^\d{1,4}$/);
  });
});
