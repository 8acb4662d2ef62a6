import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { map } from 'rxjs';

import { appConfig } from '@/constants/appConfig';
import { possibleTypes } from '@/graphql/possibleTypes';
import { cacheTypePolicies } from '@/graphql/typePolicies';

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

// Signs each request just before it leaves and posts it to the configured endpoint,
// whatever address the transport passed.
export const signedFetch: typeof fetch = (_input, init = {}) => {
  const headers = new Headers(init.headers);
  headers.set('X-Client-Platform', getClientPlatform());
  const timestamp = getCurrentTimeStamp();
  headers.set(
    'X-Request-Idm',
    signRequest(timestamp, signatureMessage(timestamp, queryOf(init.body))),
  );
  return fetch(appConfig.graphqlEndpoint, { ...init, headers });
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

export const headersLink = new ApolloLink((operation, forward) => {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  operation.setContext({ headers: { ...(headers ?? {}) } });
  return forward(operation);
});

export function createClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([loggerLink, headersLink, new HttpLink({ fetch: signedFetch })]),
    cache: new InMemoryCache({ possibleTypes, typePolicies: cacheTypePolicies }),
    devtools: { enabled: false },
  });
}

export const client = createClient();

export function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}
