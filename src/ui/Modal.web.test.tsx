/*
 * Renders the modals to a DOM and checks that a click on the close button and an Escape key press
 * reach the callbacks the caller passed. Both tests turn the fade off and send the key through one
 * helper, which waits for the dialog first.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Modal, StatusModal } from './Modal';

// The overlay takes keys once it is the top dialog; jsdom ends no fade, so tests draw none.
const escape = async () => {
  await screen.findByRole('dialog');
  fireEvent.keyUp(document, { key: 'Escape' });
};

describe('a modal on the web', () => {
  it('a status modal has a Close button and closes on Escape', async () => {
    const onClose = jest.fn();
    render(
      <StatusModal
        animationType="none"
        visible
        onClose={onClose}
        type="error"
        title="Error!"
        description="Minimum amount is 0.001 BTC"
      />,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.tabIndex).toBe(0);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);

    await escape();
    // The mock leaves `visible` true, so the modal is still open after the click and Escape brings
    // the count from 1 to 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('Escape answers as the backdrop does where the box has no close button', async () => {
    const onBackdropPress = jest.fn();
    render(
      <Modal
        animationType="none"
        isVisible
        hasCloseIcon={false}
        onBackdropPress={onBackdropPress}
      />,
    );
    await escape();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
