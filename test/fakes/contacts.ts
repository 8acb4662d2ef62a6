import type { ContactEntry } from '@/platform/contacts.types';

// The address book a test scripts: `readContacts.mockResolvedValue({ granted: true, contacts, total })`.
export const readContacts = jest.fn(
  async (): Promise<{ granted: boolean; contacts: ContactEntry[]; total: number }> => ({
    granted: false,
    contacts: [],
    total: 0,
  }),
);

export function reset() {
  readContacts.mockReset().mockResolvedValue({ granted: false, contacts: [], total: 0 });
}
