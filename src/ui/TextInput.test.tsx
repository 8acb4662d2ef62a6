/*
 * Pins down how TextInput and FormInputWrapper look and behave: border colour by state, padding
 * around the icon areas, which mark wins, the submit action, accessible names and the select
 * variant. Most tests render one field with the test id 'field' and read its flattened style
 * through the helpers. Icon areas affect the padding only after a layout event, which the tests
 * send by hand. The platform override is cleared after each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './AppText';
import { setPlatformBranchForTests } from './platformBranch';
import { FormInputWrapper, TextInput } from './TextInput';
import { metrics, palette } from './theme';

/**
 * Works only for renders that pass testID="field"; it looks the field up afresh, so it sees the
 * latest render.
 */
function field() {
  return screen.getByTestId('field');
}

/**
 * Flattens the style first, so tests compare final values whichever style in the list set them.
 */
function fieldStyle() {
  return StyleSheet.flatten(field().props.style);
}

/**
 * Reads the outermost rendered element, which carries the margins and, for FormInputWrapper, the
 * whole box. Gives an empty object when nothing is rendered.
 */
function rootStyle(): ViewStyle {
  const root = screen.toJSON() as { props: { style?: StyleProp<ViewStyle> } } | null;
  return StyleSheet.flatten(root?.props.style) ?? {};
}

/**
 * The test renderer does no layout, so measured widths have to be delivered by hand. Only the
 * width varies between calls.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });
}

afterEach(() => setPlatformBranchForTests(null));

describe('TextInput', () => {
  it('draws a resting field with the label above it', () => {
    render(<TextInput testID="field" label="Email" placeholder="you@example.com" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
      fontSize: 12,
      color: palette.lilacAsh,
      marginBottom: 5,
    });
    // Font size and line height go through metrics.responsive, so the expectations use it too
    // instead of fixed pixels.
    expect(fieldStyle()).toMatchObject({
      height: 50,
      borderRadius: 7,
      borderWidth: 1,
      borderColor: palette.inputBorderColor,
      color: palette.primary,
      paddingLeft: 16,
      paddingRight: 16,
      fontSize: metrics.responsive(16),
      lineHeight: metrics.responsive(20),
      fontWeight: '400',
    });
    expect(field().props.textContentType).toBe('none');
    expect(field().props.autoCorrect).toBe(false);
    expect(screen.queryByTestId('input-append')).toBeNull();
  });

  it('with an error and no append icon: red border, an empty append area that pads the field, the message', () => {
    render(<TextInput testID="field" hasError errorMessage="Invalid email" />);
    expect(fieldStyle().borderColor).toBe(palette.errorColor);
    expect(screen.getByTestId('input-append')).toBeOnTheScreen();
    // An error alone reserves the append area but draws no mark; the mark also needs
    // hasAppendIcon.
    expect(screen.queryByTestId('mark-error')).toBeNull();
    // Before any measurement the padding is the resting 16; the layout event below replaces it
    // with the area's width of 32.
    expect(fieldStyle().paddingRight).toBe(16);
    layout('input-append', 32);
    expect(fieldStyle().paddingRight).toBe(32);
    expect(StyleSheet.flatten(screen.getByText('Invalid email').props.style)).toMatchObject({
      color: palette.red,
      marginTop: metrics.responsive(10),
    });
  });

  it('turns the border primary while focused, even with an error, and calls the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" hasError onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus outranks the error for the border colour.
    expect(fieldStyle().borderColor).toBe(palette.primary);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // After blur the border returns to the error colour, not the resting one, since hasError is
    // still set.
    expect(fieldStyle().borderColor).toBe(palette.errorColor);
  });

  // Three candidates compete for one area here, and clear must beat both the error mark and the
  // caller's icon.
  it('shows the clear mark in place of the error mark and of the appended icon', () => {
    render(
      <TextInput
        testID="field"
        hasAppendIcon
        clear
        hasError
        appendedIcon={<Text testID="own-icon">x</Text>}
      />,
    );
    expect(screen.getByTestId('mark-clear')).toBeOnTheScreen();
    expect(screen.queryByTestId('mark-error')).toBeNull();
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  // The counterpart of the test above: with clear gone, the error mark takes the area.
  it('shows the error mark with an append icon and no clear', () => {
    render(<TextInput testID="field" hasAppendIcon hasError />);
    expect(screen.getByTestId('mark-error')).toBeOnTheScreen();
  });

  it('shows the spinner in place of the appended icon while loading', () => {
    render(
      <TextInput
        testID="field"
        hasAppendIcon
        loading
        loadingColor="primary"
        appendedIcon={<Text testID="own-icon">x</Text>}
      />,
    );
    // loadingColor is a palette name, so 'primary' has to arrive at the spinner as the palette's
    // actual colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.primary);
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  // The message depends on success alone, while the mark also needs an append icon.
  it('shows a success message without a mark when there is no append icon', () => {
    render(<TextInput testID="field" success successMessage="Username is available" />);
    expect(screen.queryByTestId('mark-success')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Username is available').props.style).color).toBe(
      palette.green,
    );
  });

  it('puts the success message above the error message', () => {
    render(
      <TextInput testID="field" success successMessage="Saved" hasError errorMessage="Wrong" />,
    );
    // The texts come back in tree order, so a lower index means nearer the top of the column.
    const texts = screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);
    expect(texts.indexOf('Saved')).toBeLessThan(texts.indexOf('Wrong'));
  });

  it('draws the password eye, 20 wide, telling it whether the text shows', () => {
    // Neither hasAppendIcon nor appendedIcon is passed: isPassword is enough to bring up the eye.
    render(<TextInput testID="field" isPassword showPassword secureTextEntry={false} />);
    expect(screen.getByTestId('mark-eye').props.width).toBe(20);
  });

  it('pads the text past a measured prepend area and keeps its own right padding with noAppendIcon', () => {
    const onPrepend = jest.fn();
    render(
      <TextInput
        testID="field"
        hasPrependIcon
        prependedIcon={<Text>@</Text>}
        prependIconOnPress={onPrepend}
        prependContainerProps={{ width: 40, paddingLeft: 5, paddingRight: 5 }}
        hasAppendIcon
        noAppendIcon
        paddingRight={24}
      />,
    );
    // Having a prepend icon changes nothing until its area is measured: 16 first, then 40 after
    // the layout event.
    expect(fieldStyle().paddingLeft).toBe(16);
    layout('input-prepend', 40);
    expect(fieldStyle().paddingLeft).toBe(40);
    layout('input-append', 60);
    // The append area reports 60, but with noAppendIcon that width is ignored and the caller's 24
    // stands.
    expect(fieldStyle().paddingRight).toBe(24);
    // The container props end up in the area's own style, next to the left offset of 0 that pins
    // it to the field's edge.
    expect(StyleSheet.flatten(screen.getByTestId('input-prepend').props.style)).toMatchObject({
      width: 40,
      paddingLeft: 5,
      left: 0,
    });
    fireEvent.press(screen.getByTestId('input-prepend'));
    expect(onPrepend).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on both icon areas when disabled', async () => {
    const onAppend = jest.fn();
    const onPrepend = jest.fn();
    render(
      <TextInput
        testID="field"
        disabled
        hasAppendIcon
        appendIconOnPress={onAppend}
        hasPrependIcon
        prependIconOnPress={onPrepend}
      />,
    );
    // Both areas get a handler and a press, so a call on either one would show that disabled was
    // not honoured.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('input-append'));
    await user.press(screen.getByTestId('input-prepend'));
    expect(onAppend).not.toHaveBeenCalled();
    expect(onPrepend).not.toHaveBeenCalled();
  });

  describe('the field’s action', () => {
    // Builds the field shared by the tests in this group. The given props are spread last, so each
    // test can add a handler or a state, or override a default.
    const codeField = (props: Partial<Parameters<typeof TextInput>[0]> = {}) => (
      <TextInput
        testID="field"
        accessibilityLabel="Authorization Code"
        hasAppendIcon
        appendedIcon={<Text>→</Text>}
        appendLabel="Submit code"
        {...props}
      />
    );

    it('runs from the append button, named by the action, and from Enter', async () => {
      const onSubmit = jest.fn();
      render(codeField({ onSubmit }));
      const user = userEvent.setup();
      // Looking the button up by role and name also proves that appendLabel becomes its accessible
      // name.
      await user.press(screen.getByRole('button', { name: 'Submit code' }));
      fireEvent(screen.getByLabelText('Authorization Code'), 'submitEditing');
      // One call from the button press and one from Enter.
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });

    // Each row pairs the end of the test's title with the state that must block the action.
    it.each([
      ['while the code is checked', { loading: true }],
      ['while disabled', { disabled: true }],
    ])('does not run a second time %s', async (_case, state) => {
      const onSubmit = jest.fn();
      render(codeField({ onSubmit, ...state }));
      const user = userEvent.setup();
      await user.press(screen.getByTestId('input-append'));
      // Enter is tried as well as the button, because blocking only the press would still let the
      // keyboard submit twice.
      fireEvent(screen.getByLabelText('Authorization Code'), 'submitEditing');
      expect(onSubmit).not.toHaveBeenCalled();
    });

    // The caller's handler replaces the built-in one for Enter: onSubmit must not run as well.
    it('leaves a caller’s own Enter handler in place', () => {
      const onSubmit = jest.fn();
      const onSubmitEditing = jest.fn();
      render(codeField({ onSubmit, onSubmitEditing }));
      fireEvent(screen.getByLabelText('Authorization Code'), 'submitEditing');
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  it('names the password eye by what a press does', () => {
    // A handler is passed because an area without an action is not exposed as a button, and the
    // lookup by role would fail.
    const { rerender } = render(<TextInput isPassword appendIconOnPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    // The text now shows, so the name switches to what the next press would do.
    rerender(<TextInput isPassword showPassword appendIconOnPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('names the clear mark', () => {
    // All three conditions are set, so the name must follow the clear mark that is drawn and not
    // the error.
    render(<TextInput hasError hasAppendIcon clear appendIconOnPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
  });

  it('draws placeholders in the placeholder colour, not the typed text’s', () => {
    render(<TextInput accessibilityLabel="First Name" placeholder="Adaeze" />);
    // The placeholder colour is a separate prop on the native field, so checking the style would
    // not reveal it.
    expect(screen.getByLabelText('First Name').props.placeholderTextColor).toBe(
      palette.placeholderColor,
    );
  });

  // Assistive technology should not announce a mark that does nothing when pressed, so the area is
  // neither a button nor an accessible element.
  it('makes no control of an area without an action', () => {
    render(<TextInput testID="field" hasAppendIcon hasError />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('input-append').props.accessible).toBe(false);
  });

  it('hands the text field to reference and passes typing through', () => {
    const reference = createRef<RNTextInput>();
    const onChangeText = jest.fn();
    render(<TextInput testID="field" reference={reference} onChangeText={onChangeText} />);
    // The ref travels in an ordinary prop, and a filled current shows that it reached a mounted
    // component.
    expect(reference.current).not.toBeNull();
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // Maps weight names to numeric weights; 'heavy' is not a known name and stands for any such
  // input, which falls back to '400'.
  it.each([
    ['light', '200'],
    ['medium', '500'],
    ['bold', '700'],
    ['heavy', '400'],
  ])('weight %s draws %s', (weight, expected) => {
    // The size of 20 also checks the line height rule: 4 is added before scaling, so 20 gives 24
    // just as the default 16 gives 20.
    render(<TextInput testID="field" fontWeight={weight} fontSize={20} />);
    expect(fieldStyle()).toMatchObject({
      fontWeight: expected,
      fontSize: metrics.responsive(20),
      lineHeight: metrics.responsive(24),
    });
  });

  it('aligns the label and the field by align, and the field alone by textAlign', () => {
    const { rerender } = render(<TextInput testID="field" label="Code" align="center" />);
    expect(fieldStyle().textAlign).toBe('center');
    expect(StyleSheet.flatten(screen.getByText('Code').props.style).textAlign).toBe('center');
    // textAlign wins over align for the field, while the label keeps following align.
    rerender(<TextInput testID="field" label="Code" align="center" textAlign="right" />);
    expect(fieldStyle().textAlign).toBe('right');
    expect(StyleSheet.flatten(screen.getByText('Code').props.style).textAlign).toBe('center');
  });

  it('scales the outer margins and drops the border with noBorder', () => {
    render(<TextInput testID="field" noBorder marginTop={10} marginBottom={20} />);
    expect(fieldStyle().borderWidth).toBe(0);
    // The margins belong to the outer element, not the field, and are scaled like the font sizes.
    expect(rootStyle()).toMatchObject({
      marginTop: metrics.responsive(10),
      marginBottom: metrics.responsive(20),
    });
  });

  it('adds the faint shadow on iOS only', () => {
    setPlatformBranchForTests('ios');
    const { unmount } = render(<TextInput testID="field" />);
    expect(fieldStyle().shadowOpacity).toBe(0.02);
    // The first tree is removed before the platform changes, so the second render starts fresh on
    // Android.
    unmount();
    setPlatformBranchForTests('android');
    render(<TextInput testID="field" />);
    // The shadow must be absent on Android, not merely set to 0.
    expect(fieldStyle().shadowOpacity).toBeUndefined();
  });

  it('as a select: no text field, the select input with the label above it', async () => {
    setPlatformBranchForTests('android');
    const onValueChange = jest.fn();
    render(
      <TextInput
        inputType="select"
        label="Bank"
        items={[
          { label: 'First Bank', value: '011' },
          { label: 'Zenith', value: '057' },
        ]}
        value="057"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByText('Bank')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Zenith')).toBeOnTheScreen();
    // The single match is the read-only box in which the select shows its label; an ordinary text
    // field beside it would make two.
    expect(screen.UNSAFE_queryAllByType(RNTextInput)).toHaveLength(1);
    await act(async () => {
      // Position 1 is 'First Bank', because the placeholder takes 0. The current value '057' sits
      // at 2, so this counts as a change and is reported.
      fireEvent(screen.getByTestId('select-picker'), 'valueChange', '1', 1);
    });
    expect(onValueChange).toHaveBeenCalledWith('011', 1);
  });
});

describe('FormInputWrapper', () => {
  it('has the field look and its border rule', () => {
    const { rerender } = render(<FormInputWrapper />);
    // The wrapper's box is the root element itself, so the root's style is the one to check.
    const box = rootStyle;
    expect(box()).toMatchObject({
      height: 50,
      borderRadius: 7,
      paddingLeft: 16,
      paddingRight: 16,
      width: '100%',
      borderColor: palette.inputBorderColor,
      justifyContent: 'center',
    });
    // A given paddingLeft replaces the default 16, and the error colours the border as it does in
    // TextInput.
    rerender(<FormInputWrapper hasError paddingLeft={8} />);
    expect(box()).toMatchObject({ borderColor: palette.errorColor, paddingLeft: 8 });
    // The wrapper is told about focus through a prop; as in TextInput, focus takes precedence over
    // the error.
    rerender(<FormInputWrapper hasError focus />);
    expect(box().borderColor).toBe(palette.primary);
  });
});
