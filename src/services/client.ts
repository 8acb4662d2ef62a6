import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { throwError, map } from 'rxjs';

import { operationsWithoutBearer } from '@/graphql/operations';
import { possibleTypes } from '@/graphql/possibleTypes';
import { cacheTypePolicies } from '@/graphql/typePolicies';

import { createSessionStore, type SessionStore } from './memberSession';
import { getClientPlatform, getCurrentTimeStamp, signatureMessage, signRequest } from './signing';

function queryOf(body: RequestInit['body']): string {
  if (typeof body !== 'string') return '';
  try {
    const parsed = JSON.parse(body) as { query?: unknown };
    return typeof parsed.query === 'string' ? parsed.query : '';
  } catch {
    return '';
  }
}

/**
 * The request never reached the server (no connection, refused, dropped). Screens tell it apart
 * from a refusal or a server error with `isNetworkFailure`; its JSON text names it too.
 */
export class NetworkFailure extends Error {
  name = 'NetworkFailure';
  toJSON() {
    return { name: this.name, message: this.message };
  }
}

export function isNetworkFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 4; depth += 1) {
    if (current instanceof NetworkFailure) return true;
    const { name, cause } = current as { name?: unknown; cause?: unknown };
    if (name === 'NetworkFailure') return true;
    current = cause;
  }
  return false;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** Signs each request just before it leaves, and posts it to the address it is given. */
export const signedFetch: typeof fetch = (input, init = {}) => {
  const headers = new Headers(init.headers);
  headers.set('X-Client-Platform', getClientPlatform());
  const timestamp = getCurrentTimeStamp();
  headers.set(
    'X-Request-Idm',
    signRequest(timestamp, signatureMessage(timestamp, queryOf(init.body))),
  );
  return fetch(input, { ...init, headers }).catch((error: unknown) => {
    if (isAbort(error)) throw error;
    throw new NetworkFailure('Network error: the request did not reach the server', {
      cause: error,
    });
  });
};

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

const sessions = new WeakMap<ApolloClient, SessionStore>();

/** The session whose token the client sends. */
export function sessionOf(client: ApolloClient): SessionStore {
  const session = sessions.get(client);
  if (!session) throw new Error('This client was not made by createClient');
  return session;
}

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
  sessions.set(client, session);
  return client;
}
