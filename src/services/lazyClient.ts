import { useSyncExternalStore } from 'react';

type ClientModule = typeof import('./client');

// The GraphQL client's module (Apollo and what it brings) loads with the first screen that asks
// the API through it, not with the start: the intro never does.
let loaded: ClientModule | null = null;
let loading: Promise<ClientModule> | undefined;
const listeners = new Set<() => void>();

/** Starts loading the client's module, once; a failed fetch (say, offline) is tried again. */
export function loadClientModule(): Promise<ClientModule> {
  loading ??= import('./client').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The client's module once loaded, else null; never starts the load itself. */
export function useClientModule(): ClientModule | null {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
}
