import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { SIGN_OUT } from '@/graphql/member';

import { sessionOf } from './clientFacts';
import { logFailure } from './errorLog';
import { forgetSession } from './memberSession';

export type SignOutSteps = {
  client: ApolloClient;
  /** Leaves the signed-in branch (the caller's jump to the signed-out stack). */
  leave: () => void;
};

/**
 * Signs the member out: tells the API (a failure does not keep the member in), clears the
 * client's cache, leaves the signed-in branch, forgets the token and the member (with its
 * authenticator secret) held in memory, and removes the session from the store.
 */
export async function signOutService({ client, leave }: SignOutSteps): Promise<void> {
  try {
    await client.mutate({ mutation: SIGN_OUT, variables: { input: {} } });
  } catch (error) {
    logFailure('Error signout user from API', error);
  }
  client.clearStore().catch((error: unknown) => logFailure('Error clearing the cache', error));
  leave();
  try {
    await forgetSession(sessionOf(client));
  } catch (error) {
    logFailure('Error signout user from API', error);
  }
}

/**
 * Sign-out for a screen: `signOut()` runs the steps once, however often it is pressed, and
 * `signingOut` is on while they run. `leave` is where the member goes (the signed-out stack).
 */
export function useSignOut(leave: () => void) {
  const client = useApolloClient();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    await signOutService({ client, leave });
    running.current = false;
    setSigningOut(false);
  }, [client, leave]);

  return { signOut, signingOut };
}
