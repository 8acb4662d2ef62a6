type LoadBundle = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The web export names in the page the chunk of modules that lazily loaded screens share
 * (`scripts/lib.mjs`): the start never runs them, so it loads beside the first lazy chunk asked
 * for, and every lazy chunk waits for it. Without that name (the development server) nothing
 * changes.
 */
export function loadSharedChunkWithLazyOnes(): void {
  if (typeof document === 'undefined') return;
  const shared = document
    .querySelector('meta[name="kelvor-shared-chunk"]')
    ?.getAttribute('content');
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[key];
  if (!shared || typeof load !== 'function') return;
  let loading: Promise<void> | undefined;
  const loadShared = () => {
    loading ??= load(shared).catch((error: unknown) => {
      // Offline, say: the next lazy chunk tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  global[key] = (bundlePath) =>
    bundlePath === shared
      ? loadShared()
      : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
}
