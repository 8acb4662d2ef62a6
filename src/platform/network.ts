import NetInfo from '@react-native-community/netinfo';

/** Calls back with each connectivity report; returns the unsubscribe function. */
export function subscribeToNetwork(onChange: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected === true));
}
