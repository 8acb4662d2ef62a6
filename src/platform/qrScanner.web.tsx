import type { QrScannerViewProps, RequestCameraPermission } from './qrScanner.types';

// The web build offers no camera scanner: the permission is refused and nothing is drawn.
export const requestCameraPermission: RequestCameraPermission = async () => false;

export function QrScannerView(_props: QrScannerViewProps): null {
  return null;
}
