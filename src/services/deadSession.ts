import type { ApolloClient } from '@apollo/client';

import { logFailure } from './errorLog';
import { clearSession } from './session';

/**
 * The server no longer knows the stored token: the session keys go, and so does everything the
 * client holds for that member, as at sign-out, so that the next member to sign in starts from
 * an empty cache. The caller then switches to the signed-out branch.
 */
export async function endDeadSession(client: ApolloClient): Promise<void> {
  try {
    await clearSession();
  } catch (error) {
    logFailure('Error signout user from API', error);
  }
  try {
    await client.clearStore();
  } catch (error) {
    logFailure('clearing the client cache failed', error);
  }
}
