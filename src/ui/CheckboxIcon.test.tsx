/*
 * Checks on the native renderer that the box reports its checked state, draws the tick to match
 * and passes on a press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckboxIcon } from './CheckboxIcon';

describe('CheckboxIcon', () => {
  it('shows the tick only when checked, and reports a press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckboxIcon onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    // An absent checked prop must be announced as false, not left undefined.
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    await userEvent.setup().press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The press alone changes nothing drawn; the parent has to pass checked back.
    rerender(<CheckboxIcon checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });
});
