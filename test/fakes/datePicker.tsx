import { Pressable } from 'react-native';

import type { DatePickerFieldProps } from '@/platform/datePicker.types';

// The platform picker a test scripts: `picker.nextPick = new Date(…)`, then press the box by
// its name; `picker.opened` holds what each opening was given.
export const picker: {
  nextPick: Date | null;
  opened: Pick<
    DatePickerFieldProps,
    'value' | 'minimumDate' | 'maximumDate' | 'confirmText' | 'cancelText'
  >[];
} = { nextPick: null, opened: [] };

export function DatePickerField(props: DatePickerFieldProps) {
  const { disabled, accessibilityLabel, children, onPick } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        const { value, minimumDate, maximumDate, confirmText, cancelText } = props;
        picker.opened.push({ value, minimumDate, maximumDate, confirmText, cancelText });
        if (picker.nextPick) onPick(picker.nextPick);
      }}
    >
      {children}
    </Pressable>
  );
}

export function reset() {
  picker.nextPick = null;
  picker.opened = [];
}
