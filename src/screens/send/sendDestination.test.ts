/*
 * Checks the rules that turn a typed destination or a phone contact into what the send screens
 * show. Typed text goes through destinationKind, whose result feeds both the label and the fund
 * source type, so the two are tested from one kind. Contact search, number formatting, initials
 * and the fee are tested on their own as plain functions over small literal inputs.
 */
import type { ContactEntry } from '@/platform/contacts.types';
import { loadPhoneKit } from '@/ui/countries/phoneKit';

import {
  contactInitials,
  destinationKind,
  destinationLabel,
  fundSourceTypeOf,
  internationalNumber,
  searchContacts,
} from './sendDestination';
import { shownFee, totalWithFee } from './sendConfirm';

// The screens that use these load the kit with their own module.
beforeAll(() => loadPhoneKit());

describe('the destination label follows what is typed', () => {
  it.each([
    ['', 'Wallet Address, email or phone number', undefined],
    ['ada@kelvor.test', 'Email Address', 'EMAIL'],
    ['a@', 'Email Address', 'EMAIL'],
    ['2348030000002', 'Phone Number', 'PHONE_NUMBER'],
    ['+2348030000002', 'Bitcoin Address', 'COIN_ADDRESS'],
    ['0803-000', 'Bitcoin Address', 'COIN_ADDRESS'],
    ['0803 000', 'Bitcoin Address', 'COIN_ADDRESS'],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'Bitcoin Address', 'COIN_ADDRESS'],
    ['bitcoin:bc1qxyz?amount=1', 'Bitcoin Address', 'COIN_ADDRESS'],
    ['bitcoin:ada@kelvor.test', 'Email Address', 'EMAIL'],
  ])('%p reads as %p', (text, label, type) => {
    const kind = destinationKind(text);
    expect(destinationLabel(kind, 'Bitcoin')).toBe(label);
    expect(fundSourceTypeOf(kind)).toBe(type);
  });
});

describe('phone contacts', () => {
  const book: ContactEntry[] = [
    {
      id: 'c1',
      name: 'ADA Obi',
      phoneNumbers: [
        { id: 'p1', number: '08030000001', countryCode: 'ng' },
        { id: 'p2', number: '+2348030000009', countryCode: 'ng' },
      ],
    },
    { id: 'c2', name: 'Bola ada', phoneNumbers: [{ id: 'p3', number: '0701', countryCode: 'ng' }] },
    {
      id: 'c3',
      name: 'Ada Lovelace',
      phoneNumbers: [{ id: 'p4', number: '0702', countryCode: 'gb' }],
    },
  ];
  // Joins the number ids with commas, so "c1:p1,p2" is a match by name and "c1:p1" a match by that
  // one number.
  const found = (text: string) =>
    searchContacts(book, text).map((entry) => `${entry.id}:${entry.phoneNumbers.map((p) => p.id)}`);

  // "ada" is tried as typed and as "ADA", so it finds "ADA Obi" and "Bola ada" but not "Ada
  // Lovelace".
  it.each([
    ['ada', ['c1:p1,p2', 'c2:p3']],
    ['Ada', ['c1:p1,p2', 'c3:p4']],
    ['0000', ['c1:p1', 'c1:p2']],
    ['070', ['c2:p3', 'c3:p4']],
    ['zzz', []],
  ])('searching %p lists %p', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('lists a contact found by number and by name twice', () => {
    expect(
      searchContacts(
        [{ id: 'x', name: 'Ada 12', phoneNumbers: [{ id: 'n', number: '12' }] }],
        '12',
      ),
    ).toHaveLength(2);
  });

  // For NG the prefix is "+234": leading zeros are dropped before it is added, and a number
  // already starting with 234 gains just the plus.
  it.each([
    ['08030000001', 'NG', '+2348030000001'],
    ['+2348030000009', 'ng', '+2348030000009'],
    ['2348030000009', 'NG', '+2348030000009'],
    ['0701', null, '0701'],
    ['0701', 'ZZ', '0701'],
  ])('%p of %p reads %p', (number, country, expected) => {
    expect(internationalNumber(number, country)).toBe(expected);
  });

  it.each([
    [['Ada', 'Obi'], 'AO'],
    [['Ada', 'Ngozi', 'Obi'], 'AO'],
    ['Ada', 'A'],
  ])('initials of %p are %p', (words, initials) => {
    expect(contactInitials(words).initials).toBe(initials);
  });
});

describe('the fee a send shows', () => {
  // 0.05 is 5000000 minor units and 0.0002 is 20000; their sum, 5020000, is padded to nine digits
  // and split into "0.05020000".
  it.each([
    ['ada@kelvor.test', 0.0002, 0, '0.05000000'],
    ['2348030000002', 0.0002, 0, '0.05000000'],
    ['bc1qxyz', 0.0002, 0.0002, '0.05020000'],
  ])('to %p', (uid, fee, shown, total) => {
    expect(shownFee(uid, fee)).toBe(shown);
    expect(totalWithFee('0.05', shownFee(uid, fee), 'btc')).toBe(total);
  });
});
