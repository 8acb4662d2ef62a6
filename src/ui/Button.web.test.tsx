import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';

import { Button } from './Button';

// Drawn by react-native-web into a real DOM, where a click on the title bubbles to its box.
const user = userEvent.setup();
// The browser's pointer-events rule already stops taps there; the button must refuse them too.
const forcedUser = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

describe('Button on the web', () => {
  it.each([
    ['its title', () => screen.getByText('Send')],
    ['its box', () => screen.getByRole('button')],
  ])('calls onPress once for one tap on %s', async (_where, target) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} />);
    await user.click(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('calls nothing while %s', async (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...props} />);
    await forcedUser.click(screen.getByRole('button'));
    // A loading button shows a spinner in place of its title.
    if (!('loading' in props)) await forcedUser.click(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
