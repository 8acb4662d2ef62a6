/*
 * Checks how `preload()` and drawing share one module load: a fetched module is reused and drawn
 * at once, while a failed fetch is not kept. The loaders are plain promises, so no real import
 * takes part.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, ScreenSuspense } from './lazyScreen';

const Shown = () => <Text>shown</Text>;

describe('lazyScreen', () => {
  it('draws from the module a preload already fetched, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Screen = lazyScreen(load, 'Shown');
    await Screen.preload();
    render(
      <ScreenSuspense>
        <Screen />
      </ScreenSuspense>,
    );
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, without the loading fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Shown }), 'Shown');
    await Screen.preload();
    render(
      <ScreenSuspense>
        <Screen />
      </ScreenSuspense>,
    );
    // `getByText` does not wait, unlike `findByText` above, so a fallback in the first render
    // would fail here.
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('tries a failed preload again when the screen is drawn', async () => {
    // Rejects once, then resolves: two calls in all, one from the preload and one from drawing.
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(
      <ScreenSuspense>
        <Screen />
      </ScreenSuspense>,
    );
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
