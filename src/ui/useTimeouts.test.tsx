/*
 * Checks that timeouts started through useTimeouts end with their component, on fake timers so
 * that time moves only when a test advances it. One test unmounts with timers pending, the other
 * starts a timer after the unmount.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { useTimeouts } from './useTimeouts';

function ThreeTimers({ onFire }: { onFire: () => void }) {
  const { start } = useTimeouts();
  return (
    <Button
      title="Start"
      onPress={() => {
        start(onFire, 1000);
        start(onFire, 2000);
        start(onFire, 3000);
      }}
    />
  );
}

describe('useTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears every pending timer on unmount, not only the last', () => {
    const onFire = jest.fn();
    render(<ThreeTimers onFire={onFire} />);
    fireEvent.press(screen.getByText('Start'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onFire).toHaveBeenCalledTimes(1);
    // The timer at 1000 has fired; those at 2000 and 3000 still wait, so clearing only the latest
    // would leave one behind.
    expect(jest.getTimerCount()).toBe(2);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once the component has gone, as at the end of a request that outlived it', async () => {
    const move = jest.fn();
    // Keeps the promise's resolver so that the test decides when the request ends.
    let answer!: () => void;
    const request = new Promise<void>((resolve) => (answer = resolve));
    const { result, unmount } = renderHook(() => useTimeouts());
    const step = (async () => {
      await request;
      return result.current.start(move, 100);
    })();
    // The order matters: the component goes first, then the request resolves and calls start.
    unmount();
    answer();
    expect(await step).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(move).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
