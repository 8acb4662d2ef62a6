/*
 * Checks the native Button and its Loader: when presses are accepted, what the loading state
 * shows, and which styles come out by default and with overrides. Most cases find the box by the
 * testID 'button' and read its merged style through boxStyle, while the title is found by its
 * text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableHighlight } from 'react-native';

import { Button, Loader } from './Button';
import { fontSizes, metrics, palette } from './theme';

/**
 * Every button whose style is read here must be rendered with testID 'button', or the lookup
 * throws.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('Button', () => {
  it('calls onPress once for one tap on the title', async () => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Confirm" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must block the press and dim the box, since Button treats both as one
  // inactive state.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('when %s refuses presses and is drawn at 0.7', async (_state, props) => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Confirm" onPress={onPress} {...props} />);
    await userEvent.setup().press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.7);
  });

  // Only loading swaps the title for the spinner; being disabled leaves it in place.
  it('keeps the title while disabled', () => {
    render(<Button testID="button" title="Confirm" disabled />);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  // Only the name 'primary' is looked up in the palette. Another colour such as '#123456' reaches
  // the spinner unchanged, and no colour gives white.
  it.each([
    [undefined, palette.white],
    ['primary', palette.primary],
    ['#123456', '#123456'],
  ])(
    'while loading with loadingColor %s shows a %s spinner instead of the title',
    (colour, tint) => {
      render(<Button testID="button" title="Confirm" loading loadingColor={colour} />);
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(tint);
      // The spinner stands in for the title, not for the button's name.
      expect(screen.getByRole('button', { name: 'Confirm', busy: true })).toBeOnTheScreen();
    },
  );

  it('draws the default box and title', () => {
    render(<Button testID="button" title="Confirm" />);
    expect(boxStyle()).toMatchObject({
      width: '100%',
      maxWidth: '100%',
      height: 50,
      backgroundColor: palette.primary,
      borderRadius: 7,
      justifyContent: 'center',
      opacity: 1,
    });
    // The padding is a scaled product, so it is compared with a tolerance; the height of 50 is not
    // scaled and matches exactly.
    expect(boxStyle().paddingHorizontal).toBeCloseTo(24 * metrics.ratioX);
    const title = StyleSheet.flatten(screen.getByText('Confirm').props.style);
    // The font size is the default without the two that Text adds to its fontSize prop, because
    // Button sets it through style.
    expect(title).toMatchObject({
      fontFamily: 'sailec-medium',
      fontSize: fontSizes.defaultFontSize,
      height: fontSizes.defaultFontSize + 6,
      lineHeight: fontSizes.defaultFontSize + 6,
      letterSpacing: 0,
      color: palette.defaultTextColor,
      textAlign: 'center',
    });
  });

  // Both settings are given twice, and the values inside containerProps, 36 and 12, must replace
  // 60 and 20. The padding is still scaled after the override.
  it('lets containerProps win over the button props', () => {
    render(
      <Button
        testID="button"
        title="Confirm"
        height={60}
        paddingHorizontal={20}
        containerProps={{ height: 36, paddingHorizontal: 12 }}
      />,
    );
    expect(boxStyle().height).toBe(36);
    expect(boxStyle().paddingHorizontal).toBeCloseTo(12 * metrics.ratioX);
  });

  it('shows its own background while pressed, so a transparent button shows none', () => {
    render(
      <Button testID="button" title="Skip" background="transparent" color="white" hasBorder />,
    );
    // TouchableHighlight shows underlayColor during a press, so it has to equal the resting
    // background for the box to keep its look.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('transparent');
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: palette.inputBorderColor,
    });
    // The title takes a raw colour: 'white' arrives as that word and not as the palette's value.
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('white');
  });
});

// Rendered alone, without a button around it, so the defaults are the Loader's own.
describe('Loader', () => {
  it('is small and white by default', () => {
    render(<Loader />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: palette.white });
  });
});
