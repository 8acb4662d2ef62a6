import { useEffect, useSyncExternalStore } from 'react';

export type PhoneKit = typeof import('./phoneKitModule');

let kit: PhoneKit | null = null;
let loading: Promise<PhoneKit> | undefined;
const listeners = new Set<() => void>();

/** Starts loading phone-number parsing and the country tables, once; a failure is tried again. */
export function loadPhoneKit(): Promise<PhoneKit> {
  loading ??= import('./phoneKitModule').then(
    (module) => {
      kit = module;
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

/**
 * The loaded kit. The screens that read it load it with their own module (see
 * navigation/screens), so it is there whenever they draw.
 */
export function phoneKit(): PhoneKit {
  if (!kit) throw new Error('The phone-number kit is read before it has loaded');
  return kit;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The kit for a view that can wait for it (the drawer's header): null until it has loaded. */
export function usePhoneKit(): PhoneKit | null {
  const loaded = useSyncExternalStore(
    subscribe,
    () => kit,
    () => kit,
  );
  useEffect(() => {
    // Offline, say: the name stays empty, and the next view that wants it tries again.
    if (!loaded) loadPhoneKit().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
