import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

// The dialog is modal, so the backdrop beside it is hidden from accessibility queries.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('web system alert', () => {
  it('shows title, message and buttons, and runs the pressed button only', () => {
    const accept = jest.fn();
    const later = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('An Update is available', 'A quick restart is needed.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Accept', onPress: accept },
      ]),
    );

    expect(screen.getByText('An Update is available')).toBeOnTheScreen();
    expect(screen.getByText('A quick restart is needed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Accept'));

    expect(accept).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('An Update is available')).toBeNull();
  });

  it('offers a single OK when no buttons are given', () => {
    render(<AlertHost />);
    act(() => showAlert('Beneficiary successfully deleted'));
    expect(screen.queryByText(/successfully/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Beneficiary successfully deleted')).toBeNull();
  });

  it('is not dismissed by a tap outside unless cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Copied', 'Copied (0xabc)', [{ text: 'Ok', style: 'cancel' }]));
    fireEvent.press(backdrop());
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));

    act(() => showAlert('Notice', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(backdrop());
    expect(screen.queryByText('Notice')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one at a time, in order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
