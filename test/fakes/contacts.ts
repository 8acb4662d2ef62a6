import type { ContactEntry } from '@/platform/contacts.types';

// The address book a test scripts: `readContacts.mockResolvedValue({ granted: true, contacts })`.
export const readContacts = jest.fn(
  async (): Promise<{ granted: boolean; contacts: ContactEntry[] }> => ({
    granted: false,
    contacts: [],
  }),
);

export function reset() {
  readContacts.mockReset().mockResolvedValue({ granted: false, contacts: [] });
}
