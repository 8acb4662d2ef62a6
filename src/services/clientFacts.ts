import type { ApolloClient } from '@apollo/client';

import type { SessionStore } from './memberSession';

// What createClient made each client with, kept apart from the client module so that the start
// can ask without loading the GraphQL client.
type ClientFacts = { session: SessionStore; uri: string };

const facts = new WeakMap<ApolloClient, ClientFacts>();

export function registerClient(client: ApolloClient, made: ClientFacts): void {
  facts.set(client, made);
}

function factsOf(client: ApolloClient): ClientFacts {
  const made = facts.get(client);
  if (!made) throw new Error('This client was not made by createClient');
  return made;
}

/** The session whose token the client sends. */
export const sessionOf = (client: ApolloClient): SessionStore => factsOf(client).session;

/** The GraphQL endpoint the client posts to. */
export const uriOf = (client: ApolloClient): string => factsOf(client).uri;
