export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** Whether a tap outside (or the back key / Escape) dismisses the alert; off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system alert: without buttons it shows a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export const defaultAlertButtons: AlertButton[] = [{ text: 'OK' }];
