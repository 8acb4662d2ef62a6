import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SIGN_OUT } from '@/graphql/member';

import { bearer } from './client';
import { useAuthToken, useTwoFactorCard } from './contexts';
import { logFailure } from './errorLog';
import { clearSession } from './session';

export type SignOutSteps = {
  client: ApolloClient;
  authToken: string;
  /** Leaves the signed-in branch (the caller's jump to the signed-out stack). */
  leave: () => void;
  /** Empties what the contexts hold of the member. */
  forgetMember: () => void;
};

/**
 * Signs the member out: tells the API (a failure does not keep the member in), clears the
 * client's cache, leaves the signed-in branch, forgets the token and the member (with its
 * authenticator secret) held in memory, and removes the session from the store.
 */
export async function signOutService({
  client,
  authToken,
  leave,
  forgetMember,
}: SignOutSteps): Promise<void> {
  try {
    await client.mutate({
      mutation: SIGN_OUT,
      variables: { input: {} },
      context: bearer(authToken),
    });
  } catch (error) {
    logFailure('Error signout user from API', error);
  }
  client.clearStore().catch((error: unknown) => logFailure('Error clearing the cache', error));
  leave();
  forgetMember();
  try {
    await clearSession();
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
  const { authToken, setAuthToken, setUserDetails } = useAuthToken();
  const twoFactorCard = useTwoFactorCard();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    await signOutService({
      client,
      authToken,
      leave,
      forgetMember: () => {
        setAuthToken('');
        setUserDetails(null);
        twoFactorCard?.setAppTwoFactorActive(null);
      },
    });
    running.current = false;
    if (mounted.current) setSigningOut(false);
  }, [authToken, client, leave, setAuthToken, setUserDetails, twoFactorCard]);

  return { signOut, signingOut };
}
