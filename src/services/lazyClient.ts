import { lazyModule } from '@/ui/lazyModule';

type ClientModule = typeof import('./client');

// The GraphQL client's module (Apollo and what it brings) loads with the first screen that asks
// the API through it, not with the start: the intro never does.
const clientModule = lazyModule<ClientModule>(() => import('./client'));

/** Starts loading the client's module, once; a failed fetch (say, offline) is tried again. */
export const loadClientModule = clientModule.load;

/** The client's module once loaded, else null; never starts the load itself. */
export const useClientModule = clientModule.useLoaded;
