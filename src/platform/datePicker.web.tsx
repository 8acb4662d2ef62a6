import { createElement } from 'react';

import type { DatePickerFieldProps } from './datePicker.types';

// "2024-03-05", the form a date input reads and writes, in local time.
const inputDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The browser's own date input; the browser draws the calendar and its buttons.
export function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  disabled,
  accessibilityLabel,
  onPick,
}: DatePickerFieldProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    disabled,
    value: value ? inputDay(value) : '',
    min: minimumDate ? inputDay(minimumDate) : undefined,
    max: maximumDate ? inputDay(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onPick(new Date(year, month - 1, day));
    },
    style: {
      flex: 1,
      alignSelf: 'stretch',
      minWidth: 0,
      border: 'none',
      background: 'transparent',
      font: 'inherit',
      fontSize: 14,
      color: 'inherit',
    },
  });
}
