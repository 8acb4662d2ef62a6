/*
 * Asks for permission, reads four fields of each contact, then keeps and reshapes those with at
 * least one phone number.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactEntry, ReadContacts } from './contacts.types';

export const readContacts: ReadContacts = async () => {
  const { status } = await Contacts.requestPermissionsAsync();
  if (status !== Contacts.PermissionStatus.GRANTED)
    return { granted: false, contacts: [], total: 0 };
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.Name,
      Contacts.Fields.FirstName,
      Contacts.Fields.PhoneNumbers,
      Contacts.Fields.Image,
    ],
  });
  // Missing phone ids fall back to the position in the contact's list, so they are unique only
  // within that contact. A number with no digits or plus becomes an empty string but is kept.
  const contacts: ContactEntry[] = data
    .filter((contact) => (contact.phoneNumbers?.length ?? 0) > 0)
    .map((contact) => ({
      id: contact.id ?? '',
      name: contact.name,
      firstName: contact.firstName,
      imageAvailable: contact.imageAvailable,
      image: contact.image ? { uri: contact.image.uri } : null,
      phoneNumbers: (contact.phoneNumbers ?? []).map((phone, index) => ({
        id: phone.id ?? String(index),
        number: (phone.number ?? '').replace(/[^\d+]/g, ''),
        countryCode: phone.countryCode,
      })),
    }));
  // Counts the whole book, before the filter above.
  return { granted: true, contacts, total: data.length };
};
