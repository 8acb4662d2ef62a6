import { LazyAppDrawer } from './lazyAppDrawer';
import { navigationStacks } from './navigationStacks';
import { preloadTabScreens } from './screens';

/**
 * Fetches everything the signed-in home draws with (the drawer, the app's stack and the four tab
 * screens) all at once, as soon as a stored session says the member starts there. Drawn once it
 * is all here, the branch renders in one pass: a screen still loading would suspend it, and React
 * holds a revealed boundary back for a moment after its fallback. A failed fetch rejects; each
 * screen tries again when it draws.
 */
export function preloadSignedIn(): Promise<unknown> {
  return Promise.all([
    LazyAppDrawer.preload(),
    navigationStacks.AppStack.preload(),
    preloadTabScreens(),
  ]);
}
