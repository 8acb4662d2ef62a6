import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Asks for the camera; true when it may be used. */
export type RequestCameraPermission = () => Promise<boolean>;

export type QrScannerViewProps = {
  /** Called with the text of a scanned QR code. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QrScannerView = ComponentType<QrScannerViewProps>;
