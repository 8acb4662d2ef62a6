/*
 * Covers the modal box, the status modal built for outcomes, and the hook that opens and closes it
 * on a timer. The box is tested through its close icon, backdrop, placement and trigger. The hook
 * is tested through a small component that wires it to a status modal, with fake timers so that
 * the timeout can be stepped exactly. The last group looks at what a status modal holds after it
 * has been hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet } from 'react-native';

import { appConstants } from '@/constants/appConstants';

import { Text } from './AppText';
import { Button } from './Button';
import { Modal, StatusModal, useStatusModal } from './Modal';

describe('Modal', () => {
  // Both handlers are optional. A press without them must neither throw nor hide the box, since
  // visibility belongs to the caller.
  it('given only isVisible, draws the close icon and ignores backdrop and close taps', () => {
    render(
      <Modal isVisible>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The two handlers are separate: the close button must not also fire the backdrop's, and each
  // runs once per press.
  it('calls closeModal from the close button and onBackdropPress from the backdrop', () => {
    const closeModal = jest.fn();
    const onBackdropPress = jest.fn();
    render(<Modal isVisible closeModal={closeModal} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(
      <Modal isVisible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('without the close icon draws no close button', () => {
    render(<Modal isVisible hasCloseIcon={false} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each([
    [false, 'center', 0],
    [true, 'flex-end', 30],
  ])('down %s places the box %s with %i below', (down, justify, bottom) => {
    render(<Modal isVisible down={down} />);
    const style = StyleSheet.flatten(screen.getByTestId('modal-placement').props.style);
    expect(style.justifyContent).toBe(justify);
    // The centred placement may leave marginBottom unset, which counts as 0 here.
    expect(style.marginBottom ?? 0).toBe(bottom);
  });

  // The override replaces the margins only; the box still sits at the bottom because down sets
  // justifyContent.
  it('lets modalContainerStyle override the placement', () => {
    render(<Modal isVisible down modalContainerStyle={{ marginBottom: 0, marginHorizontal: 0 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('modal-placement').props.style);
    expect(style).toMatchObject({
      justifyContent: 'flex-end',
      marginBottom: 0,
      marginHorizontal: 0,
    });
  });

  // The trigger is looked for while the modal is hidden, since its purpose is to be there before
  // the modal opens. Passing modalCTA alone is not enough to draw it.
  it.each([
    [false, false],
    [true, true],
  ])('with hasElementTrigger %s the trigger is drawn: %s', (trigger, drawn) => {
    render(<Modal isVisible={false} hasElementTrigger={trigger} modalCTA={<Text>Open</Text>} />);
    expect(screen.queryByText('Open') !== null).toBe(drawn);
  });
});

/**
 * Wires the hook to the modal as a screen would: show() supplies the message and an optional
 * onTimeout, while visible, close and the message flow from the hook into the modal.
 */
function Outcome({ onTimeout }: { onTimeout?: () => void }) {
  const status = useStatusModal();
  return (
    <>
      <Button
        title="Save"
        onPress={() =>
          status.show(
            { type: 'success', title: 'Saved!', description: 'Your changes are saved' },
            { onTimeout },
          )
        }
      />
      <StatusModal
        visible={status.visible}
        onClose={status.close}
        type={status.message.type}
        title={status.message.title}
        description={status.message.description}
      />
    </>
  );
}

describe('status modal', () => {
  // The fake clock has to be in place before a press calls show(), or the timer would run on real
  // time and could not be stepped.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the outcome and closes itself after modalTimeout', () => {
    render(<Outcome />);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    expect(screen.getByText('Your changes are saved')).toBeOnTheScreen();

    // One millisecond before the limit the modal must still be open; the next one closes it.
    act(() => jest.advanceTimersByTime(appConstants.modalTimeout - 1));
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved!')).toBeNull();
  });

  it('closes on the close button and on a backdrop tap', () => {
    render(<Outcome />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Saved!')).toBeNull();
    // Opening it again shows that closing by hand leaves the hook ready for another message.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Saved!')).toBeNull();
  });

  it('gives a second outcome its full time', () => {
    render(<Outcome />);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Save'));
    // The first timer would have ended modalTimeout after the first press, but the clock now
    // stands at 2000 + modalTimeout - 1. The modal is still open, so the second show() must have
    // replaced that timer, which the count of one confirms.
    act(() => jest.advanceTimersByTime(appConstants.modalTimeout - 1));
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('moves on instead of closing when asked, and leaves no timer after unmount', () => {
    const onTimeout = jest.fn();
    const first = render(<Outcome onTimeout={onTimeout} />);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(appConstants.modalTimeout));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // The first tree is removed before the second is rendered, so the timer counted below belongs
    // to the second alone.
    first.unmount();

    render(<Outcome onTimeout={onTimeout} />);
    fireEvent.press(screen.getByText('Save'));
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Running the clock past the limit after unmounting must not call onTimeout again; its count
    // stays at the one call from the first tree.
    act(() => jest.advanceTimersByTime(appConstants.modalTimeout));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});

describe('status modal while it fades out', () => {
  // The test renderer's modal draws nothing once hidden; what it still holds is what a fading
  // modal shows.
  const heldContent = () => render(<>{screen.UNSAFE_getByType(RNModal).props.children}</>);

  it('keeps the last title and text when the caller swaps them on close', () => {
    const onClose = jest.fn();
    const view = render(
      <StatusModal
        visible
        onClose={onClose}
        type="error"
        title="Error!"
        description="Enter login details"
      />,
    );
    // Hides the modal and changes its title and description in the same render, as a caller does
    // when it resets its message on close.
    view.rerender(
      <StatusModal
        visible={false}
        onClose={onClose}
        type="error"
        title="Signin Failed!"
        description=""
      />,
    );
    // Renders the hidden modal's children on their own. From here on, screen refers to that new
    // tree.
    heldContent();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Enter login details')).toBeOnTheScreen();
    expect(screen.queryByText('Signin Failed!')).toBeNull();
  });

  // Keeping the old message must end at the next opening. 'Wrong Code' arrives only while the
  // modal is hidden, and 'Code Resent' comes with visible and has to replace 'Error!'.
  it('shows the new message once it opens again', () => {
    const onClose = jest.fn();
    const view = render(<StatusModal visible onClose={onClose} type="error" title="Error!" />);
    view.rerender(
      <StatusModal visible={false} onClose={onClose} type="error" title="Wrong Code" />,
    );
    view.rerender(<StatusModal visible onClose={onClose} type="success" title="Code Resent" />);
    expect(screen.getByText('Code Resent')).toBeOnTheScreen();
    expect(screen.queryByText('Error!')).toBeNull();
  });
});
