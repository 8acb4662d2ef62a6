/*
 * Writes a signed-in session to storage one key at a time. The caller picks one of the two orders
 * and passes it to storeSession with the values, and each name in it becomes a single write.
 */
import { saveMemberRecord, type MemberRecord } from './session';
import { writeStored } from './sessionStore';

export type SessionValues = {
  keepMemberSignedIn: boolean;
  authToken: string;
  member: MemberRecord;
};

type SessionWrite = 'keepMemberSignedIn' | 'authToken' | 'member' | 'memberLoggedIn';

// Each screen writes the session in its own order; every write completes before the next.
export const signInWriteOrder: readonly SessionWrite[] = [
  'keepMemberSignedIn',
  'authToken',
  'member',
  'memberLoggedIn',
];
export const verifiedSignInWriteOrder: readonly SessionWrite[] = [
  'keepMemberSignedIn',
  'authToken',
  'memberLoggedIn',
  'member',
];

function write(key: SessionWrite, values: SessionValues): Promise<void> {
  switch (key) {
    case 'keepMemberSignedIn':
      return writeStored('keepMemberSignedIn', values.keepMemberSignedIn ? 'true' : 'false');
    case 'authToken':
      return writeStored('authToken', values.authToken);
    case 'member':
      // Not writeStored: saveMemberRecord strips the authenticator secret and its URI first.
      return saveMemberRecord(values.member);
    case 'memberLoggedIn':
      return writeStored('memberLoggedIn', 'true');
  }
}

export async function storeSession(
  order: readonly SessionWrite[],
  values: SessionValues,
): Promise<void> {
  // A rejected write ends the loop, leaving earlier keys stored: if 'member' fails under
  // signInWriteOrder, the token stays but memberLoggedIn is not written.
  for (const key of order) await write(key, values);
}
