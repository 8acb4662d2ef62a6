import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { throwError, map } from 'rxjs';

import { operationsWithoutBearer } from '@/graphql/operations';
import { possibleTypes } from '@/graphql/possibleTypes';
import { cacheTypePolicies } from '@/graphql/typePolicies';

import { registerClient } from './clientFacts';
import { createSessionStore, type SessionStore } from './memberSession';
import { signedFetch } from './signedFetch';

export { sessionOf, uriOf } from './clientFacts';
export { isNetworkFailure, NetworkFailure, signedFetch } from './signedFetch';

// Writes only the operation's type, name and time: never variables, headers or data.
export const loggerLink = new ApolloLink((operation, forward) => {
  const startedAt = Date.now();
  return forward(operation).pipe(
    map((result) => {
      if (__DEV__) {
        console.groupCollapsed(
          `${operation.operationType} ${operation.operationName ?? ''} (${Date.now() - startedAt} ms)`,
        );
        console.groupEnd();
      }
      return result;
    }),
  );
});

type HeaderRecord = Record<string, string>;

export class MissingBearerError extends Error {
  name = 'MissingBearerError';
}

/**
 * Per-request context: `token` overrides the session's token for one request (the sign-in road
 * holds a pending token before the session has one).
 */
export type RequestContext = { token?: string; headers?: HeaderRecord };

const bearerOf = (token: string | undefined) =>
  token && /^\S+$/.test(token) ? `Bearer ${token}` : null;

/**
 * Gives each member operation the session's token (or the request's own), keeps it off the
 * operations that go without one, and refuses to send a member's operation that has no token:
 * it would only come back refused, after leaking what the member asked.
 */
export function authLink(session: SessionStore) {
  return new ApolloLink((operation, forward) => {
    const { headers = {}, token } = operation.getContext() as RequestContext;
    const name = operation.operationName ?? '';
    // A header written by hand never counts: the token comes from the session or the request.
    const { Authorization: _handWritten, ...rest } = headers;
    if (operationsWithoutBearer.has(name)) {
      operation.setContext({ headers: rest });
      return forward(operation);
    }
    const authorization = bearerOf(token) ?? bearerOf(session.get().token);
    if (!authorization) {
      return throwError(() => new MissingBearerError(`${name} needs the member's token`));
    }
    operation.setContext({ headers: { ...rest, Authorization: authorization } });
    return forward(operation);
  });
}

export type ClientOptions = {
  /** The GraphQL endpoint: the app's setting, or a test server's address. */
  uri: string;
  /** The session whose token member operations carry; a signed-out one unless given. */
  session?: SessionStore;
};

export function createClient({ uri, session = createSessionStore() }: ClientOptions): ApolloClient {
  const client = new ApolloClient({
    link: ApolloLink.from([
      loggerLink,
      authLink(session),
      new HttpLink({ uri, fetch: signedFetch }),
    ]),
    cache: new InMemoryCache({ possibleTypes, typePolicies: cacheTypePolicies }),
    devtools: { enabled: false },
  });
  registerClient(client, { session, uri });
  return client;
}
