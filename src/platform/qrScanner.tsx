/*
 * Asks for camera access and draws the back camera as a QR reader.
 */
import { CameraView, Camera } from 'expo-camera';

import type { QrScannerViewProps, RequestCameraPermission } from './qrScanner.types';

export const requestCameraPermission: RequestCameraPermission = async () => {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
};

/**
 * Repeats are not filtered here: onScanned runs for every report the camera view makes.
 */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}
