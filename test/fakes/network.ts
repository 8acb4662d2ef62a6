// Connectivity reports come from the test: `reportConnection(false)`.
const listeners = new Set<(isConnected: boolean) => void>();

export const subscribeToNetwork = jest.fn((onChange: (isConnected: boolean) => void) => {
  listeners.add(onChange);
  // Removes this callback alone. The set holds a function once, so subscribing the same one twice
  // still counts as one listener.
  return () => {
    listeners.delete(onChange);
  };
});

export function reportConnection(isConnected: boolean): void {
  listeners.forEach((listener) => listener(isConnected));
}

export const networkListenerCount = () => listeners.size;

export function reset() {
  // Keeps a listener left by one test from hearing the next test's reports.
  listeners.clear();
  subscribeToNetwork.mockClear();
}
