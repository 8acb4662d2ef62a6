/*
 * Checks the one-slot handover between starting the font load and waiting on it: a repeated start
 * is ignored, and a failure reaches the one who waits.
 */
import { loadFonts } from '@/platform/loadingScreen';
import { firstScreenFonts } from '@/ui/fonts';

import { firstScreenFontsLoading, startFirstScreenFonts } from './earlyFonts';

// The font files themselves are assets, beside the point here.
jest.mock('@/ui/fonts', () => ({ firstScreenFonts: { 'Inter-Regular': 1 }, laterFonts: {} }));

describe('the first screen fonts started before the app mounts', () => {
  it('are the load the start waits on, once; a later start loads them anew', async () => {
    const early = Promise.resolve();
    jest.mocked(loadFonts).mockReturnValueOnce(early);
    startFirstScreenFonts();
    startFirstScreenFonts();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(firstScreenFontsLoading()).toBe(early);
    // The take above emptied the slot, so this call starts a second load, hence the two recorded
    // calls below.
    await firstScreenFontsLoading();
    expect(jest.mocked(loadFonts).mock.calls).toEqual([[firstScreenFonts], [firstScreenFonts]]);
  });

  it('hand a failed load to the one that waits, not to the unhandled rejections', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(loadFonts).mockRejectedValueOnce(new Error('font refused'));
    startFirstScreenFonts();
    // Gives Node a turn to report an unhandled rejection before anything awaits the load; without
    // the catch in startFirstScreenFonts the spy would be called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(firstScreenFontsLoading()).rejects.toThrow('font refused');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
