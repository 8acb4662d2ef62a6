/*
 * Runs the wrapped bundle loader over a fake one that records the paths it is asked for. The fake,
 * and the meta tag where a test has one, must be in place before the wrapper is installed, because
 * it reads both at that moment. Cleanup removes them so that no test sees another's.
 */
import { loadSharedChunkWithLazyOnes } from './sharedChunk.web';

type LoadBundle = (path: string) => Promise<void>;
const global = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
const shared = '/_expo/static/js/web/__common-abc.js';

// The runtime's loader, recording what it was asked for; `failing` paths fail once.
function fakeLoader(failing = new Set<string>()) {
  const asked: string[] = [];
  global.__loadBundleAsync = (path) => {
    asked.push(path);
    // delete answers true only while the path is still listed, so a listed path fails once and
    // then loads.
    if (failing.delete(path)) return Promise.reject(new Error('offline'));
    return Promise.resolve();
  };
  return asked;
}

afterEach(() => {
  document.head.innerHTML = '';
  delete global.__loadBundleAsync;
});

describe('the chunk lazy screens share', () => {
  it('loads once, beside the first lazy chunk, and every lazy chunk waits for it', async () => {
    document.head.innerHTML = `<meta name="kelvor-shared-chunk" content="${shared}" />`;
    const asked = fakeLoader();
    loadSharedChunkWithLazyOnes();
    await global.__loadBundleAsync!('/HomeScreen-1.js');
    await global.__loadBundleAsync!('/AppStack-2.js');
    await global.__loadBundleAsync!(shared);
    // The shared path is asked for once, though the last call names it directly, and comes first
    // because the wrapper starts it before the screen's own chunk.
    expect(asked).toEqual([shared, '/HomeScreen-1.js', '/AppStack-2.js']);
  });

  it('tries the shared chunk again after a failed load, and the chunk that needed it fails', async () => {
    document.head.innerHTML = `<meta name="kelvor-shared-chunk" content="${shared}" />`;
    const asked = fakeLoader(new Set([shared]));
    loadSharedChunkWithLazyOnes();
    await expect(global.__loadBundleAsync!('/HomeScreen-1.js')).rejects.toThrow('offline');
    await global.__loadBundleAsync!('/HomeScreen-1.js');
    // One request is the failed load and one the retry; a kept rejected promise would have left
    // just one.
    expect(asked.filter((path) => path === shared)).toHaveLength(2);
  });

  it('leaves the loader alone where the page names no shared chunk', () => {
    fakeLoader();
    const before = global.__loadBundleAsync;
    loadSharedChunkWithLazyOnes();
    expect(global.__loadBundleAsync).toBe(before);
  });
});
