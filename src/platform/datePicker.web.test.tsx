/*
 * Renders the date field and checks it through the DOM input it draws: the text and limits it is
 * given, the local date it hands back, and the disabled and cleared cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePickerField } from './datePicker';

jest.unmock('@/platform/datePicker');

const field = (props: Partial<Parameters<typeof DatePickerField>[0]> = {}) => (
  <DatePickerField
    value={null}
    disabled={false}
    confirmText="Done"
    cancelText="Cancel"
    accessibilityLabel="Date of Birth"
    onPick={() => undefined}
    {...props}
  >
    {null}
  </DatePickerField>
);

describe('web date field', () => {
  it('is a date input with its range that hands on the picked local day', () => {
    const onPick = jest.fn();
    // Date counts months from zero, so month 2 is March and reads "1990-03-05"; no minimum is
    // passed, so the input's min stays empty.
    render(field({ value: new Date(1990, 2, 5), maximumDate: new Date(2008, 1, 10), onPick }));
    const input = screen.getByLabelText('Date of Birth') as HTMLInputElement;
    expect([input.type, input.value, input.max, input.min]).toEqual([
      'date',
      '1990-03-05',
      '2008-02-10',
      '',
    ]);

    fireEvent.change(input, { target: { value: '1985-12-31' } });
    expect(onPick).toHaveBeenCalledWith(new Date(1985, 11, 31));
  });

  it('takes no date while disabled and hands on nothing for a cleared input', () => {
    const onPick = jest.fn();
    const { rerender } = render(field({ disabled: true }));
    expect((screen.getByLabelText('Date of Birth') as HTMLInputElement).disabled).toBe(true);
    // The field needs a date first: React reports no change when an input that is already empty is
    // set to empty.
    rerender(field({ value: new Date(1990, 2, 5), onPick }));
    fireEvent.change(screen.getByLabelText('Date of Birth'), { target: { value: '' } });
    expect(onPick).not.toHaveBeenCalled();
  });
});
