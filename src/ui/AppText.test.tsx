/*
 * Checks the styles that Text, PageTitle and Badge compute from their props, and that a disabled
 * text ignores presses. The Text cases run through one table: textStyle renders a row's props and
 * returns the merged style, and the row's expected keys are compared with it. The Badge cases look
 * at two elements, the label for its colour and the nearest View above it for the box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Badge, PageTitle, Text, type TextProps } from './AppText';
import { metrics, palette } from './theme';

/**
 * Expected sizes are written as a design size times this ratio, so they hold whatever the ratio is
 * in the test run.
 */
const r = metrics.ratioX;

function textStyle(props: TextProps) {
  render(
    <Text testID="t" {...props}>
      x
    </Text>,
  );
  // The style prop is an array of the computed style and the caller's; flattening merges it, so a
  // test reads the value that wins.
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('Text', () => {
  // A row lists just the style keys it is about; other keys are not compared. Font sizes and line
  // heights grow by two before scaling, so a size of 14 is expected as 16 * r and a line height of
  // 18 as 20 * r, while a height of 18 stays 18 * r.
  it.each<[string, TextProps, Record<string, unknown>]>([
    [
      'no props',
      {},
      {
        fontSize: 16 * r,
        lineHeight: 18 * r,
        letterSpacing: -0.1,
        fontFamily: 'sailec-regular',
        color: palette.defaultTextColor,
        textAlign: 'left',
        backgroundColor: 'transparent',
      },
    ],
    ['fontSize 14 (two added)', { fontSize: 14 }, { fontSize: 16 * r }],
    [
      'page header title',
      { fontSize: 14, height: 18, lineHeight: 18 },
      { fontSize: 16 * r, height: 18 * r, lineHeight: 20 * r },
    ],
    [
      'line height 0 falls back to the height',
      { lineHeight: 0, height: 20 },
      { lineHeight: 22 * r },
    ],
    ['letter spacing 0 counts as not given', { letterSpacing: 0 }, { letterSpacing: -0.1 }],
    ['letter spacing is not scaled', { letterSpacing: 0.1 }, { letterSpacing: 0.1 }],
    ['a colour text is not a colour name', { color: '#fff' }, { color: palette.defaultTextColor }],
    ['titleGreen', { color: 'titleGreen' }, { color: '#184424' }],
    ['skyblue', { color: 'skyblue' }, { color: '#008DE4' }],
    ['bold', { fontWeight: 'bold' }, { fontFamily: 'sailec-bold' }],
    ['unknown weight', { fontWeight: 'heavy' }, { fontFamily: 'sailec-regular' }],
    [
      'paddingTop 0 takes padding',
      { paddingTop: 0, padding: 10 },
      { paddingTop: 10 * r, paddingLeft: 10 * r },
    ],
    ['negative margin', { marginBottom: -5 }, { marginBottom: -5 * r, marginTop: 0 }],
    [
      'align, transform, decoration, background',
      { align: 'center', transform: 'uppercase', decoration: 'underline', background: '#000' },
      {
        textAlign: 'center',
        textTransform: 'uppercase',
        textDecorationLine: 'underline',
        backgroundColor: '#000',
      },
    ],
  ])('%s', (_name, props, expected) => {
    const style = textStyle(props);
    for (const [key, value] of Object.entries(expected)) {
      // Scaled sizes are floating-point products and need a tolerance; names and colours must
      // match exactly.
      if (typeof value === 'number') expect(style[key as keyof typeof style]).toBeCloseTo(value);
      else expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  // React Native enlarges text with the system setting unless this prop is false.
  it('does not follow the system font size', () => {
    render(<Text testID="t">x</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // The enabled row shows that the press does reach the handler; without it, zero calls in the
  // disabled row would prove little.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s a press calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Text disabled={disabled} onPress={onPress}>
        Link
      </Text>,
    );
    await userEvent.setup().press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('PageTitle', () => {
  // Two differences from Text show here: the letter spacing is scaled, and no line height is set.
  it('is light, 24 scaled and tightly spaced by default', () => {
    render(<PageTitle testID="t">Title</PageTitle>);
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.fontFamily).toBe('sailec-light');
    expect(style.fontSize).toBeCloseTo(24 * r);
    expect(style.letterSpacing).toBeCloseTo(-0.8 * r);
    expect(style.lineHeight).toBeUndefined();
  });

  // A size of 30 stays 30 * r, where Text would make it 32 * r.
  it('scales a given size without adding two', () => {
    render(
      <PageTitle testID="t" fontSize={30} color="red" paddingTop={24}>
        Title
      </PageTitle>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.fontSize).toBeCloseTo(30 * r);
    expect(style.color).toBe(palette.red);
    expect(style.paddingTop).toBeCloseTo(24 * r);
  });
});

/**
 * Climbs from a node to the nearest host View, whose type is the plain string 'View'; component
 * parents have a function or object as their type and are passed over. Running out of parents
 * throws, so a missing box fails with a clear message.
 */
function hostViewAbove(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  if (!current) throw new Error('no view above');
  return current;
}

// Each row gives the type, the box's background and border, and the label's colour.
describe('Badge', () => {
  it.each([
    ['yellow', '#FDFBF5', 'rgba(176, 112, 0, 0.5)', '#9D6E37'],
    ['green', '#F6FEF8', 'rgba(65, 182, 97, 0.5)', '#41B661'],
    ['grayblue', '#F7F9FF', '#DADBE3', '#454B74'],
    ['grey', '#F9F9F9', '#D4D4D4', '#878787'],
    ['black', '#F9F9F9', '#535353', '#000'],
    ['skyblue', '#ffffff', '#004f80', '#008DE4'],
    // Not a badge type: the green box, and the text in the default colour.
    ['purple', '#F6FEF8', 'rgba(65, 182, 97, 0.5)', palette.defaultTextColor],
  ])('type %s draws box %s / %s and text %s', (type, background, border, text) => {
    render(<Badge type={type}>state</Badge>);
    const label = screen.getByText('state');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
    // The box has no testID of its own, so it is reached from its label.
    const box = StyleSheet.flatten(hostViewAbove(label).props.style);
    expect(box).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 3,
    });
  });

  // The type's own red would show if color did not come first; the type is only the fallback for
  // the label.
  it('takes an explicit text colour over the type', () => {
    render(
      <Badge type="red" color="white">
        state
      </Badge>,
    );
    expect(StyleSheet.flatten(screen.getByText('state').props.style).color).toBe(palette.white);
  });
});
