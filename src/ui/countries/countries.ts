import { phoneKit } from './phoneKit';

const findCountry = (cca2: string | null | undefined) => phoneKit().findCountry(cca2);

export type DefaultCountry = { cca2: string; callingCode: string; countryName: string };

const fallbackCountry: DefaultCountry = { cca2: 'NG', callingCode: '234', countryName: 'Nigeria' };

/**
 * The country of a region code (the device's, from `deviceFacts.deviceRegion()`) when the list has
 * it, else Nigeria.
 */
export function defaultCountry(region: string | null): DefaultCountry {
  const country = findCountry(region ?? fallbackCountry.cca2);
  return country
    ? { cca2: country.cca2, callingCode: country.callingCode, countryName: country.name }
    : { ...fallbackCountry };
}

/** The calling code (digits without "+") of a two-letter code, or undefined. */
export function countryCallingCode(cca2: string | null | undefined): string | undefined {
  return findCountry(cca2)?.callingCode;
}

/** The common name of a two-letter code, or undefined. */
export function countryName(cca2: string | null | undefined): string | undefined {
  return findCountry(cca2)?.name;
}
