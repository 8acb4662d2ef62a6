/*
 * Runs the early start module first, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import './src/app/startEarly';

import App from './src/app/App';
import { loadSharedChunkWithLazyOnes } from './src/platform/sharedChunk';

loadSharedChunkWithLazyOnes();
registerRootComponent(App);
