import { lazyScreen } from './lazyScreen';
import { navigationStacks } from './navigationStacks';

/** The drawer around the app's stack; it and everything signed in load on first entry. */
export const LazyAppDrawer = lazyScreen(() => {
  // The stack inside the drawer is fetched beside it, not after it.
  navigationStacks.AppStack.preload().catch(() => undefined);
  return import('./AppDrawer');
}, 'AppDrawer');
