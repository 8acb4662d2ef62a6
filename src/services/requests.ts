import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestContext } from './client';
import { isNetworkFailure } from './signedFetch';
import { logFailure } from './errorLog';

export type RequestErrorKind =
  /** The server answered and said no: the first of its `userErrors`. */
  | 'refused'
  /** The request never reached the server. */
  | 'network'
  /** Anything else: a server error, a GraphQL error, a request the client would not send. */
  | 'failed';

/** The one error every request hook gives: what went wrong, and the server's words if any. */
export class RequestError extends Error {
  name = 'RequestError';
  constructor(
    readonly kind: RequestErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

type UserErrorList = readonly ({ message?: string | null } | null)[] | null | undefined;

/** The first refusal's message in an answer's payloads, or null when none refused. */
export function refusalOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  for (const payload of Object.values(data as Record<string, unknown>)) {
    const errors = (payload as { userErrors?: UserErrorList } | null)?.userErrors;
    if (Array.isArray(errors) && errors.length > 0) {
      return (errors as UserErrorList)?.[0]?.message ?? '';
    }
  }
  return null;
}

/** A thrown request failure as the one error type. */
export function requestErrorOf(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new RequestError(isNetworkFailure(error) ? 'network' : 'failed', message, {
    cause: error,
  });
}

/** An answer, or why there is none. `data` stays beside a refusal: some screens read both. */
export type Outcome<TData> =
  { data: TData; error: null } | { data: TData | null; error: RequestError };

function outcomeOf<TData>(data: TData | null | undefined, error: unknown): Outcome<TData> {
  if (error) return { data: data ?? null, error: requestErrorOf(error) };
  const refusal = refusalOf(data);
  if (refusal !== null) return { data: data ?? null, error: new RequestError('refused', refusal) };
  if (data == null)
    return { data: null, error: new RequestError('failed', 'The answer was empty') };
  return { data, error: null };
}

export type RunOptions = {
  /** The pending token of the sign-in road, for this one request. */
  token?: string;
  refetchQueries?: { query: DocumentNode; variables?: OperationVariables }[];
  awaitRefetchQueries?: boolean;
  /** Queries only: the network unless told the cache may answer. */
  fetchPolicy?: 'network-only' | 'cache-first';
};

const contextOf = (token: string | undefined): RequestContext => (token ? { token } : {});

/**
 * Runs a mutation. A start while the same one is still out does nothing (resolves null), so a
 * second tap never sends twice; an answer that comes after the screen has gone resolves null
 * too, so nothing of it reaches a screen that is no longer there.
 */
export function useMutationOnce<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
) {
  return useGuarded<TData, TVariables>(
    useCallback(
      (client, variables, options) =>
        client
          .mutate({
            mutation,
            variables,
            context: contextOf(options.token),
            refetchQueries: options.refetchQueries,
            awaitRefetchQueries: options.awaitRefetchQueries,
            errorPolicy: 'all',
          })
          .then(({ data, error }) => outcomeOf<TData>(data as TData | undefined, error)),
      [mutation],
    ),
  );
}

/**
 * Asks a query from the network now (on a press, or a step of a flow), with the same guard as
 * `useMutationOnce`. For what a screen shows while it is open, use Apollo's `useQuery`.
 */
export function useQueryOnce<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
) {
  return useGuarded<TData, TVariables>(
    useCallback(
      (client, variables, options) =>
        client
          .query({
            query,
            variables,
            context: contextOf(options.token),
            fetchPolicy: options.fetchPolicy ?? 'network-only',
            errorPolicy: 'all',
          })
          .then(({ data, error }) => outcomeOf<TData>(data as TData | undefined, error)),
      [query],
    ),
  );
}

type Send<TData, TVariables> = (
  client: ApolloClient,
  variables: TVariables,
  options: RunOptions,
) => Promise<Outcome<TData>>;

function useGuarded<TData, TVariables>(send: Send<TData, TVariables>) {
  const client = useApolloClient();
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  // React offers no other way to know that an answer came after its screen went.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variables: TVariables, options: RunOptions = {}): Promise<Outcome<TData> | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setRunning(true);
      let outcome: Outcome<TData>;
      try {
        outcome = await send(client, variables, options);
      } catch (error) {
        outcome = outcomeOf<TData>(null, error);
      } finally {
        inFlight.current = false;
      }
      if (!mounted.current) return null;
      setRunning(false);
      if (outcome.error && outcome.error.kind !== 'refused') {
        logFailure('request failed', outcome.error);
      }
      return outcome;
    },
    [client, send],
  );

  return { run, running };
}
