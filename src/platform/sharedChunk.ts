/** Phones carry one bundle: nothing is shared between chunks there. */
export function loadSharedChunkWithLazyOnes(): void {}
