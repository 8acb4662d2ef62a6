/** One number of a contact: its digits as the address book gives them, and its country. */
export type ContactPhoneNumber = { id: string; number: string; countryCode?: string | null };

export type ContactEntry = {
  id: string;
  name?: string | null;
  firstName?: string | null;
  imageAvailable?: boolean;
  image?: { uri?: string | null } | null;
  phoneNumbers: ContactPhoneNumber[];
};

/**
 * The address book's contacts that have phone numbers, asked only once the member allows it,
 * and how many contacts the book holds in all (`total`, numbers or not); `granted` false (and
 * nothing) where that is refused or there is no address book.
 */
export type ReadContacts = () => Promise<{
  granted: boolean;
  contacts: ContactEntry[];
  total: number;
}>;
