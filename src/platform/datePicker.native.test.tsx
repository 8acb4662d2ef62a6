/*
 * Runs the field through its iOS path: press the box, then leave the sheet by either button and
 * see what reaches onPick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DatePickerField } from './datePicker';

jest.unmock('@/platform/datePicker');

it('opens a sheet on iOS whose "Done" hands on the day and whose "Cancel" hands on nothing', () => {
  const onPick = jest.fn();
  render(
    <DatePickerField
      value={new Date(1990, 2, 5, 13, 45)}
      maximumDate={new Date(2008, 1, 10)}
      disabled={false}
      confirmText="Done"
      cancelText="Cancel"
      accessibilityLabel="Date of Birth"
      onPick={onPick}
    >
      <Text>05-03-1990</Text>
    </DatePickerField>,
  );
  // The sheet's buttons are not rendered until the box is pressed.
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The value went in at 13:45, yet the day comes out at midnight because the time is stripped on
  // confirming.
  expect(onPick).toHaveBeenCalledWith(new Date(1990, 2, 5));
});
