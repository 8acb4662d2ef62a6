/*
 * These tests drive the browser alert as a user would: showAlert is called inside act, then the
 * rendered host is queried by role and clicked. The pending alerts live in module state that
 * outlasts a test's render, so each test closes the alerts it opened; one left behind would be
 * drawn first in the next test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AlertHost, showAlert } from './alert';

// The real layer, not the set-up's fake.
jest.unmock('@/platform/alert');

/**
 * Uses queryByRole, which gives null when nothing matches, so the same helper serves checks for
 * presence and for absence.
 */
const dialog = (name: string) => screen.queryByRole('alertdialog', { name });
const user = userEvent.setup();

describe('web system alert', () => {
  it('shows title, message and buttons, and runs the pressed button only', async () => {
    const accept = jest.fn();
    const later = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('An Update is available', 'A quick restart is needed.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Accept', onPress: accept },
      ]),
    );

    expect(dialog('An Update is available')?.textContent).toContain('A quick restart is needed.');
    await user.click(screen.getByRole('button', { name: 'Accept' }));

    expect(accept).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(dialog('An Update is available')).toBeNull();
  });

  it('offers a single OK when no buttons are given', async () => {
    render(<AlertHost />);
    act(() => showAlert('Beneficiary successfully deleted'));
    // The backdrop is pressable too but has no button role, so it stays out of this list.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Beneficiary successfully deleted')).toBeNull();
  });

  it('is not dismissed by a tap outside unless cancelable', async () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // No options are passed, so cancelable is unset and the backdrop click must leave the alert
    // standing.
    act(() => showAlert('Copied', 'Copied (0xabc)', [{ text: 'Ok', style: 'cancel' }]));
    await user.click(screen.getByTestId('alert-backdrop'));
    expect(dialog('Copied')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Ok' }));

    act(() => showAlert('Notice', undefined, undefined, { cancelable: true, onDismiss }));
    await user.click(screen.getByTestId('alert-backdrop'));
    expect(dialog('Notice')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one at a time, in order', async () => {
    render(<AlertHost />);
    // Both calls land before the host is checked, so the queue holds First and Second and only its
    // head may be drawn.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(dialog('First')).not.toBeNull();
    expect(dialog('Second')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Second')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(dialog('Second')).toBeNull();
  });
});
