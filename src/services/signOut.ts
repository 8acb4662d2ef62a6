import type { ApolloClient } from '@apollo/client';

import { SIGN_OUT } from '@/graphql/member';

import { bearer } from './client';
import type {
  AuthTokenContextValue,
  NoticesContextValue,
  TwoFactorCardContextValue,
} from './contexts';
import { logFailure } from './errorLog';
import { clearSession } from './session';

export type SignOutContexts = {
  auth: Pick<AuthTokenContextValue, 'setAuthToken' | 'setUserDetails'>;
  twoFactorCard?: Pick<TwoFactorCardContextValue, 'setAppTwoFactorActive'>;
  notices?: Pick<NoticesContextValue, 'setNotices'>;
};

const failureText = 'Error signout user from API';

/**
 * Signs the member out: tells the API (a failure is only logged, the member leaves all the
 * same), runs `leave` (the caller closes its sheet and switches to the signed-out branch),
 * clears the client's cache and the stored session, and empties the session contexts.
 */
export async function signOutService(
  client: ApolloClient,
  authToken: string,
  contexts: SignOutContexts,
  leave: () => void,
): Promise<void> {
  try {
    await client.mutate({
      mutation: SIGN_OUT,
      variables: { input: {} },
      context: bearer(authToken),
    });
  } catch (error) {
    logFailure(failureText, error);
  }
  leave();
  client.clearStore().catch((error: unknown) => logFailure(failureText, error));
  try {
    await clearSession();
  } catch (error) {
    logFailure(failureText, error);
  }
  contexts.auth.setAuthToken('');
  contexts.auth.setUserDetails(null);
  contexts.twoFactorCard?.setAppTwoFactorActive(null);
  contexts.notices?.setNotices([]);
}
