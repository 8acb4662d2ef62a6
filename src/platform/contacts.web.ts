import type { ReadContacts } from './contacts.types';

// A browser has no address book to read.
export const readContacts: ReadContacts = async () => ({ granted: false, contacts: [], total: 0 });
