/*
 * Takes one lazy module from idle through a failed fetch to a successful one, with a mounted hook
 * watching throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once, tries a failed fetch again, and draws its readers again when it arrives', async () => {
    const module = { name: 'kit' };
    const importer = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const lazy = lazyModule(importer);
    const { result } = renderHook(() => lazy.useLoaded());
    expect(result.current).toBeNull();
    expect(importer).not.toHaveBeenCalled();

    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current()).toBeNull();

    // The arrival notifies the mounted hook, so `act` must flush that update before
    // `result.current` is read.
    await act(async () => {
      await Promise.all([lazy.load(), lazy.load()]);
    });
    // One call failed; the two simultaneous loads share the other.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(lazy.current()).toBe(module);
    expect(result.current).toBe(module);
  });
});
