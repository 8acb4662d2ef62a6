import { logFailure } from '@/services/errorLog';

import { LazyAppDrawer } from './lazyAppDrawer';
import { navigationStacks } from './navigationStacks';
import { preloadHome } from './screens';

/**
 * Fetches what the signed-in home draws with (the drawer, the app's stack, the home) all at once,
 * as soon as a stored session says the member starts there, rather than one after another as each
 * navigator first draws. A failed fetch is tried again when the screen draws.
 */
export function preloadSignedIn(): void {
  Promise.all([LazyAppDrawer.preload(), navigationStacks.AppStack.preload(), preloadHome()]).catch(
    (error: unknown) => logFailure('preloading the signed-in home failed', error),
  );
}
