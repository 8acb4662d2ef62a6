import { useSyncExternalStore } from 'react';

/** A module fetched on demand (a chunk of its own on the web), readable once it is here. */
export type LazyModule<M> = {
  /** Starts the load, once; a failed fetch (offline, say) is tried again on the next call. */
  load(): Promise<M>;
  /** The module if it has arrived, else null. */
  current(): M | null;
  /** The module once it has arrived, else null; draws again when it arrives, never loads it. */
  useLoaded(): M | null;
};

// The `import()` stays in the caller's module, so that the bundler still splits there.
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;
  return {
    load() {
      loading ??= importer().then(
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
    },
    current,
    useLoaded: () => useSyncExternalStore(subscribe, current, current),
  };
}
