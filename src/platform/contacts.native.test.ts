/*
 * Checks the address book reader against a mocked expo-contacts: a refusal stops it before any
 * read, and a grant yields cleaned entries with a total.
 */
import * as Contacts from 'expo-contacts/legacy';

import { readContacts } from './contacts';

jest.unmock('./contacts');
jest.mock('expo-contacts/legacy', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Fields: { Name: 'name', FirstName: 'firstName', PhoneNumbers: 'phoneNumbers', Image: 'image' },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const contacts = jest.mocked(Contacts);

it("reads nothing without the member's permission", async () => {
  contacts.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  await expect(readContacts()).resolves.toEqual({ granted: false, contacts: [], total: 0 });
  // The empty result alone would not prove this: the book must not even be queried after a
  // refusal.
  expect(contacts.getContactsAsync).not.toHaveBeenCalled();
});

it('keeps the contacts that have numbers, as digits', async () => {
  contacts.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  contacts.getContactsAsync.mockResolvedValue({
    data: [
      {
        id: '1',
        name: 'Ada Obi',
        phoneNumbers: [{ id: 'n', number: '+234 803-000 0001', countryCode: 'ng' }],
      },
      { id: '2', name: 'No Number', phoneNumbers: [] },
    ],
  } as never);
  const { contacts: read, total } = await readContacts();
  // The total counts both contacts, while the list below drops the one with an empty phoneNumbers
  // array.
  expect(total).toBe(2);
  // Spaces and the dash go but the leading plus stays: +234 803-000 0001 becomes +2348030000001.
  expect(read).toEqual([
    expect.objectContaining({
      id: '1',
      phoneNumbers: [{ id: 'n', number: '+2348030000001', countryCode: 'ng' }],
    }),
  ]);
});
