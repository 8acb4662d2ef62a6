import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';

/**
 * The two stacks of the root switch. The signed-out stack comes with the start; the app's
 * stack (and the drawer around it) loads when a member first enters the app.
 */
export const navigationStacks = {
  AuthStack,
  AppStack: lazyScreen(() => import('./AppStack'), 'AppStack'),
};
