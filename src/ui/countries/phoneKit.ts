import { useEffect } from 'react';

import { lazyModule } from '../lazyModule';

export type PhoneKit = typeof import('./phoneKitModule');

const kitModule = lazyModule<PhoneKit>(() => import('./phoneKitModule'));

/** Starts loading phone-number parsing and the country tables, once; a failure is tried again. */
export const loadPhoneKit = kitModule.load;

/**
 * The loaded kit. The screens that read it load it with their own module (see
 * navigation/screens), so it is there whenever they draw.
 */
export function phoneKit(): PhoneKit {
  const kit = kitModule.current();
  if (!kit) throw new Error('The phone-number kit is read before it has loaded');
  return kit;
}

/** The kit for a view that can wait for it (the drawer's header): null until it has loaded. */
export function usePhoneKit(): PhoneKit | null {
  const loaded = kitModule.useLoaded();
  useEffect(() => {
    // Offline, say: the name stays empty, and the next view that wants it tries again.
    if (!loaded) loadPhoneKit().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
