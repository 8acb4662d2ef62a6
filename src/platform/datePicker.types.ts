import type { ReactNode } from 'react';

export type DatePickerFieldProps = {
  /** The picked date; null while none is. */
  value: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled: boolean;
  /** The picker's confirm and cancel buttons, where the platform draws them. */
  confirmText: string;
  cancelText: string;
  accessibilityLabel: string;
  /** A day the member confirmed, at local midnight. */
  onPick: (date: Date) => void;
  /** What the box shows on phones; the web draws the browser's own date input instead. */
  children: ReactNode;
};
