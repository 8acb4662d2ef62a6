/*
 * Checks how the layout boxes turn their props into styles and which props they hand on to the
 * native element. Each case renders one box with a testID and reads back its flattened style, so
 * it sees the value that wins after defaults, explicit props and the caller's style are merged.
 * The link cases also tap the box, once for each platform branch.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Container, ContainerLink, Divider, ScrollView, type ContainerProps } from './Container';
import { setPlatformBranchForTests } from './platformBranch';
import { metrics, palette } from './theme';

/**
 * Paddings and margins are expected as the given number times this factor; widths, heights,
 * offsets and radii are expected as given.
 */
const r = metrics.ratioX;

/**
 * The style prop can be a nested array with undefined entries. Flattening merges it from left to
 * right, so a later entry replaces an earlier one with the same key.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Container', () => {
  it('without props fills the width, flexes and lays out a column from the top-left', () => {
    render(<Container testID="c" />);
    expect(styleOf('c')).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      flexWrap: 'nowrap',
      width: '100%',
      maxWidth: '100%',
      backgroundColor: 'transparent',
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      marginTop: 0,
    });
    // The flag is set ahead of the spread props, so a caller can still pass accessible={false}.
    expect(screen.getByTestId('c').props.accessible).toBe(true);
  });

  // Each row gives a title, the props and the style keys to look at. An expected undefined means
  // that the prop must leave no value behind, as when borderRadius comes without hasBorderRadius.
  it.each<[string, ContainerProps, Record<string, unknown>]>([
    ['noFlex wins over flex', { noFlex: true, flex: 2 }, { flex: undefined }],
    ['flex 0 flexes anyway', { flex: 0 }, { flex: 1 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    ['purple is looked up', { background: 'purple' }, { backgroundColor: '#3B1D84' }],
    ['green is the secondary colour', { background: 'green' }, { backgroundColor: '#41B661' }],
    ['a colour text is used as is', { background: '#081010' }, { backgroundColor: '#081010' }],
    ['opacity 0 counts as not given', { opacity: 0 }, { opacity: undefined }],
    ['opacity 0.5', { opacity: 0.5 }, { opacity: 0.5 }],
    ['borderRadius needs hasBorderRadius', { borderRadius: 12 }, { borderRadius: undefined }],
    ['hasBorderRadius defaults to 7', { hasBorderRadius: true }, { borderRadius: 7 }],
    [
      'hasBorder draws the card border',
      { hasBorder: true },
      { borderWidth: 1, borderColor: palette.cardBorderColor, borderStyle: 'solid' },
    ],
    [
      'explicit border wins over hasBorder',
      { hasBorder: true, borderWidth: 2, borderColor: 'red' },
      { borderWidth: 2, borderColor: 'red' },
    ],
    [
      'offsets are not scaled, 0 is not given',
      { position: 'absolute', top: 10, left: 0 },
      { position: 'absolute', top: 10, left: undefined },
    ],
    ['height and width are not scaled', { height: 40, width: 120 }, { height: 40, width: 120 }],
  ])('%s', (_name, props, expected) => {
    render(<Container testID="c" {...props} />);
    const style = styleOf('c');
    // Comparing key by key with toBe lets an expected undefined match a key that was never set.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  // The four numbers are top, right, bottom and left before scaling. A side of 0 falls back to the
  // shared padding, so padding 16 with paddingTop 0 is 16 all round, while paddingLeft 4 replaces
  // it on that side alone.
  it.each<[string, ContainerProps, [number, number, number, number]]>([
    ['padding 16 with paddingTop 0', { padding: 16, paddingTop: 0 }, [16, 16, 16, 16]],
    ['paddingLeft wins over padding', { padding: 16, paddingLeft: 4 }, [16, 16, 16, 4]],
  ])('%s scales every side', (_name, props, [top, right, bottom, left]) => {
    render(<Container testID="c" {...props} />);
    expect(styleOf('c')).toMatchObject({
      paddingTop: top * r,
      paddingRight: right * r,
      paddingBottom: bottom * r,
      paddingLeft: left * r,
    });
  });

  // Same side order as for padding. toBeCloseTo accepts a difference below 0.005, so
  // floating-point noise from the scaling does not fail a case.
  it.each<[string, ContainerProps, [number, number, number, number]]>([
    ['margin 10', { margin: 10 }, [10, 10, 10, 10]],
    ['marginRight 8 alone', { marginRight: 8 }, [0, 8, 0, 0]],
  ])('%s', (_name, props, [top, right, bottom, left]) => {
    render(<Container testID="c" {...props} />);
    const style = styleOf('c');
    expect(style.marginTop).toBeCloseTo(top * r);
    expect(style.marginRight).toBeCloseTo(right * r);
    expect(style.marginBottom).toBeCloseTo(bottom * r);
    expect(style.marginLeft).toBeCloseTo(left * r);
  });

  // The caller's style is the last entry of the style array, so its flex 3 replaces the computed
  // flex 1.
  it('passes other props on and lets a style win', () => {
    const onLayout = jest.fn();
    render(<Container testID="c" onLayout={onLayout} style={{ flex: 3 }} />);
    expect(screen.getByTestId('c').props.onLayout).toBe(onLayout);
    expect(styleOf('c').flex).toBe(3);
  });
});

describe('ContainerLink', () => {
  // The branch is forced for the whole module, so it is reset after each case to keep it from
  // carrying over into the next.
  afterEach(() => setPlatformBranchForTests(null));

  // Press feedback differs between the branches, a ripple or a changed background, but a tap has
  // to reach onPress exactly once in both.
  it.each(['ios', 'android'] as const)('calls onPress once per tap (%s)', async (branch) => {
    setPlatformBranchForTests(branch);
    const onPress = jest.fn();
    render(
      <ContainerLink testID="link" background="purple" onPress={onPress}>
        <Divider />
      </ContainerLink>,
    );
    await userEvent.setup().press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A link's background is always a colour text: no name lookup.
    expect(styleOf('link').backgroundColor).toBe('purple');
  });

  // The box styling does not consume disabled; it travels with the remaining props to Pressable,
  // which then ignores the tap.
  it('does nothing when disabled', async () => {
    const onPress = jest.fn();
    render(<ContainerLink testID="link" disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Divider', () => {
  // The opacity becomes the alpha of the border colour. 0 gives the same full alpha as no value,
  // while 0.2 is used as it is.
  it.each([
    [undefined, 'rgba(213, 210, 229, 1)'],
    [0, 'rgba(213, 210, 229, 1)'],
    [0.2, 'rgba(213, 210, 229, 0.2)'],
  ])('opacity %s draws a hairline in %s', (opacity, colour) => {
    render(<Divider testID="d" opacity={opacity} marginTop={24} maxWidth="85%" />);
    expect(styleOf('d')).toMatchObject({
      borderWidth: 0.5,
      borderStyle: 'solid',
      borderColor: colour,
      width: '100%',
      maxWidth: '85%',
      marginBottom: 0,
    });
    expect(styleOf('d').marginTop).toBeCloseTo(24 * r);
  });
});

describe('ScrollView', () => {
  it('defaults to the scroll background and passes props on', () => {
    render(<ScrollView testID="s" bounces={false} />);
    expect(styleOf('s')).toMatchObject({
      flex: 1,
      width: '100%',
      height: '100%',
      backgroundColor: '#F7F7FA',
    });
    expect(screen.getByTestId('s').props.bounces).toBe(false);
  });

  // The text goes straight to backgroundColor, without the name lookup that Container does.
  it('takes a background colour text', () => {
    render(<ScrollView testID="s" background="white" />);
    expect(styleOf('s').backgroundColor).toBe('white');
  });
});
