// The signed request every call to the API goes through; light enough for the start, which sends
// its usage events with it before the GraphQL client has loaded.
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
