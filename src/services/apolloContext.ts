import type { ApolloContextValue } from '@apollo/client/react';
import { createContext, type Context } from 'react';

// Apollo keeps its one React context on `createContext` under this key, so that every copy of
// the package shares it. Reading it here spares the start Apollo's hooks module, which would
// bring the whole client with it. Every screen test draws through AppProviders: Apollo's hooks
// finding the client given through this context is checked there.
const key = Symbol.for('__APOLLO_CONTEXT__');

type Holder = typeof createContext & { [key]?: Context<ApolloContextValue> };

export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as Holder;
  let context = holder[key];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(holder, key, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}
