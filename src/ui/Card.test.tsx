/*
 * Checks that Card and CardLink add the shared shadow and the left strip to their containers, and
 * that callers can override the defaults. Styles are read merged, through styleOf, and the strip
 * is found by its testID 'card-binder'. A test may pin the platform branch; the hook after each
 * test clears it again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './AppText';
import { Card, CardLink } from './Card';
import { ContainerLink } from './Container';
import { setPlatformBranchForTests } from './platformBranch';
import { metrics } from './theme';

/**
 * Merges the style array, so an assertion sees the caller's value where it overrides the shadow's.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The pinned branch is shared between tests, so it is reset even after tests that never set it,
// and after failing ones.
afterEach(() => setPlatformBranchForTests(null));

describe('Card', () => {
  it('is a box with the card shadow, the caller’s style over it, and the strip after its content', () => {
    render(
      <Card testID="card" background="white" padding={16} style={{ shadowOpacity: 0.1 }}>
        <Text>Body</Text>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({
      shadowColor: metrics.shadow.shadowColor,
      shadowRadius: 5,
      elevation: 1,
      shadowOpacity: 0.1,
      backgroundColor: '#fff',
      paddingTop: metrics.responsive(16),
    });
    // The order matters: the strip comes after the content and is therefore drawn over it. The
    // Text has no testID, so it is listed as 'text'.
    const root = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(root.children.map((child) => child.props.testID ?? 'text')).toEqual([
      'text',
      'card-binder',
    ]);
  });

  // skyblue and grayblue are badge types but have no strip colour, so they end up transparent, as
  // a missing type does.
  it.each([
    [undefined, 'transparent'],
    ['skyblue', 'transparent'],
    ['grayblue', 'transparent'],
    ['green', '#D9F0DF'],
    ['blue', '#D6E4F1'],
    ['red', '#EEDAD9'],
    ['yellow', '#FBE9C8'],
    ['purple', '#D8D2E6'],
  ])('a binder of type %p is %s', (binderType, colour) => {
    // Without a type no binderProps are passed at all, which also covers a card that leaves them
    // out.
    render(<Card binderProps={binderType ? { binderType } : undefined} />);
    expect(styleOf('card-binder')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      width: 5,
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
      backgroundColor: colour,
    });
  });
});

describe('CardLink', () => {
  // With no background given, the box itself stays transparent and only the press colour falls
  // back to white.
  it('is a bordered link whose press colour is white without a background', async () => {
    setPlatformBranchForTests('ios');
    const onPress = jest.fn();
    render(<CardLink testID="link" onPress={onPress} />);
    const link = screen.getByTestId('link');
    expect(link.props.accessibilityRole).toBe('link');
    expect(styleOf('link')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      shadowRadius: 5,
    });
    // The press colour is read from the props handed to ContainerLink, not from a drawn style.
    expect(screen.UNSAFE_getByType(ContainerLink).props.underlayColor).toBe('white');
    await userEvent.setup().press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same value serves as background and press colour, so white is only the fallback.
  it('presses in its own background colour when it has one', () => {
    render(<CardLink background="#F7F7FA" />);
    expect(screen.UNSAFE_getByType(ContainerLink).props.underlayColor).toBe('#F7F7FA');
  });

  // Both props have a default in CardLink; the test fails if the caller's props are spread before
  // those defaults.
  it('lets the caller’s props win over its defaults', () => {
    render(<CardLink testID="link" hasBorder={false} accessibilityRole="button" />);
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('button');
    expect(styleOf('link').borderWidth).toBeUndefined();
  });
});
