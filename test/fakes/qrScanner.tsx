import { Pressable, Text } from 'react-native';

import type { QrScannerViewProps } from '@/platform/qrScanner.types';

// The camera a test scripts: permission by `requestCameraPermission`, a scan by pressing
// the stand-in with `fireEvent.press(screen.getByTestId('qr-scanner'))` after `nextScan = …`.
export const requestCameraPermission = jest.fn(async () => false);
export const scanner = { nextScan: '' };

export function QrScannerView({ onScanned }: QrScannerViewProps) {
  return (
    <Pressable testID="qr-scanner" onPress={() => onScanned(scanner.nextScan)}>
      <Text>camera</Text>
    </Pressable>
  );
}

export function reset() {
  requestCameraPermission.mockReset().mockResolvedValue(false);
  scanner.nextScan = '';
}
