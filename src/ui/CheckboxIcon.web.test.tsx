/*
 * Checks in a real DOM which keys press the focused checkbox, and that each does so once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CheckboxIcon } from './CheckboxIcon';

describe('CheckboxIcon on the web', () => {
  it.each([
    ['Space', ' ', 1],
    ['Enter', '{Enter}', 1],
    ['another key', 'a', 0],
  ])('%s on the focused box presses it that many times', async (_key, keys, presses) => {
    const onPress = jest.fn();
    render(<CheckboxIcon onPress={onPress} accessibilityLabel="Save as beneficiary" />);
    const user = userEvent.setup();
    // Tabbing rather than focusing by code also proves that the box is reachable from the
    // keyboard.
    await user.tab();
    expect(document.activeElement).toBe(
      screen.getByRole('checkbox', { name: 'Save as beneficiary' }),
    );
    await user.keyboard(keys);
    // Exactly one call shows that the key is not handled twice, by onKeyDown and by Pressable.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
