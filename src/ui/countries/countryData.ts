import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

export type Country = {
  /** Two-letter code ("NG"). */
  cca2: string;
  /** The country calling code, digits without "+" ("234"). */
  callingCode: string;
  /** The common English name ("Nigeria"). */
  name: string;
  /** The flag as an emoji. */
  flag: string;
};

// libphonenumber-js holds the country calling code E.164 numbers use (Puerto Rico "1", not the
// "1787" area prefix); the few territories it lacks keep the country list's first code.
function callingCodeOf(cca2: string, phone: readonly number[]): string {
  if (isSupportedCountry(cca2)) return getCountryCallingCode(cca2);
  return phone.length > 0 ? String(phone[0]) : '';
}

function byName(a: Country, b: Country): number {
  return a.name.localeCompare(b.name, 'en');
}

/** Every country the picker offers, by English name; bundled with the app. */
export const countryList: readonly Country[] = Object.entries(countries)
  .map(([cca2, country]) => ({
    cca2,
    callingCode: callingCodeOf(cca2, country.phone),
    name: country.name,
    flag: getEmojiFlag(cca2 as TCountryCode),
  }))
  .sort(byName);

/** The last country of the list with this code, or undefined. */
export function findCountry(cca2: string | null | undefined): Country | undefined {
  if (!cca2) return undefined;
  for (let index = countryList.length - 1; index >= 0; index -= 1) {
    if (countryList[index].cca2 === cca2) return countryList[index];
  }
  return undefined;
}
