import type { ContactEntry } from '@/platform/contacts.types';
import { countryCallingCode } from '@/ui/countries/countries';
import { phoneKit } from '@/ui/countries/phoneKit';

export type DestinationKind = 'email' | 'phone_number' | 'wallet_address' | 'any';

export const ANY_LABEL = 'Wallet Address, email or phone number';

/** What a typed destination is: an at sign makes an e-mail address, digits alone a phone number. */
export function destinationKind(text: string): DestinationKind {
  if (text === '') return 'any';
  if (text.includes('@')) return 'email';
  if (/^[0-9]+$/.test(text)) return 'phone_number';
  return 'wallet_address';
}

export function destinationLabel(kind: DestinationKind, currencyName: string): string {
  switch (kind) {
    case 'email':
      return 'Email Address';
    case 'phone_number':
      return 'Phone Number';
    case 'wallet_address':
      return `${currencyName} Address`;
    default:
      return ANY_LABEL;
  }
}

export function fundSourceTypeOf(kind: DestinationKind): string | undefined {
  return {
    email: 'EMAIL',
    phone_number: 'PHONE_NUMBER',
    wallet_address: 'COIN_ADDRESS',
    any: undefined,
  }[kind];
}

/**
 * The contacts a search finds, contact by contact: one entry per number containing the text
 * (with that number only), then the contact itself when its name holds the text as typed or in
 * capitals. A contact found both ways is listed twice.
 */
export function searchContacts(contacts: readonly ContactEntry[], text: string): ContactEntry[] {
  if (!text) return [...contacts];
  const found: ContactEntry[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phoneNumbers) {
      if (phone.number.includes(text)) found.push({ ...contact, phoneNumbers: [phone] });
    }
    const name = contact.name ?? '';
    if (name && (name.includes(text) || name.includes(text.toUpperCase()))) found.push(contact);
  }
  return found;
}

export const initialsColour = '#6C63FF';

/** The first letter of the first word and, for several words, of the last. */
export function contactInitials(words: readonly string[] | string): {
  initials: string;
  colour: string;
} {
  const list = typeof words === 'string' ? [words] : words;
  const first = list[0]?.charAt(0) ?? '';
  const last = list.length > 1 ? (list[list.length - 1]?.charAt(0) ?? '') : '';
  return { initials: `${first}${last}`.toUpperCase(), colour: initialsColour };
}

/**
 * A contact's number with its country's calling code ("+2348030000001"); without a known code
 * the digits stand as they are.
 */
export function internationalNumber(phoneNumber: string, countryCode?: string | null): string {
  const calling = countryCode ? countryCallingCode(countryCode.toUpperCase()) : undefined;
  if (!calling) return phoneNumber;
  const prefix = `+${calling}`.replace(/^\+\+/, '+');
  const digits = prefix.slice(1);
  if (phoneNumber.startsWith(prefix)) return phoneNumber;
  if (phoneNumber.startsWith(digits)) return `+${phoneNumber}`;
  return `${prefix}${phoneNumber.replace(/^0+/, '')}`;
}

/** The international display form, or the number as it stands where it cannot be read. */
export function displayNumber(international: string): string {
  return (
    phoneKit().parsePhoneNumberFromString(international)?.formatInternational() ?? international
  );
}
