import { navigateTo } from '@/navigation/navigationService';
import { reRouter, saveMemberRecord, type MemberRecord } from '@/services/session';
import { writeStored } from '@/services/sessionStore';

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
      return saveMemberRecord(values.member);
    case 'memberLoggedIn':
      return writeStored('memberLoggedIn', 'true');
  }
}

export async function storeSession(
  order: readonly SessionWrite[],
  values: SessionValues,
): Promise<void> {
  for (const key of order) await write(key, values);
}

type Navigation = Parameters<typeof navigateTo>[2];

/**
 * Opens where the stored session says the member stands: the app, or a pending onboarding
 * step inside the signed-out stack. Without an answer the member stays where they are.
 */
export async function openWhereMemberStands(navigation: Navigation): Promise<boolean> {
  const route = await reRouter();
  if (!route) return false;
  navigateTo(route, undefined, navigation);
  return true;
}
