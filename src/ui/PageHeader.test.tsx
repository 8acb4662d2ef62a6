/*
 * Checks which parts the header draws for each mix of props, how they are spread across the bar,
 * and what its buttons call. Each header test goes through one helper that supplies a navigation
 * mock and a status bar height, then reads styles by climbing from the title to the bar. The back
 * button is also tested alone, for its placement and its press handler.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageBackIcon, PageHeader, type PageHeaderProps } from './PageHeader';
import { setPlatformBranchForTests } from './platformBranch';
import { palette } from './theme';

// Lifted above the imports by Jest, so the header is loaded with the mocked safe area module.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function withStatusBar(top: number, children: ReactNode) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 800 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Holds the two methods the tests look at: `goBack` for the back button and `dispatch` for the
 * drawer action.
 */
function navigationMock() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * `props` is spread after `navigation`, so a test could pass its own. The mock is returned for
 * checks on what a press called.
 */
function renderHeader(props: Partial<PageHeaderProps>, statusBar = 0) {
  const navigation = navigationMock();
  render(withStatusBar(statusBar, <PageHeader navigation={navigation} {...props} />));
  return navigation;
}

/**
 * Climbs from the title, so the styles come innermost first, and the slice drops any view above
 * the bar. It finds the title by its text, so it cannot be used where `customHeader` takes the
 * title's place.
 */
function barStyles(title: string) {
  const styles = [];
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    if ((node.type as unknown) === 'View') styles.push(StyleSheet.flatten(node.props.style));
  }
  // inner row, content row, bar
  return styles.slice(0, 3);
}

// Undoes the branch forced by the status bar test, so the other tests do not depend on the order
// they run in.
afterEach(() => setPlatformBranchForTests(null));

describe('PageHeader', () => {
  it('with only a title centres it and draws no buttons and no spacer', () => {
    renderHeader({ headerText: 'Wallets' });
    // The `queryBy` forms return null for a missing element, where `getBy` would throw before the
    // assertion could run.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.queryByTestId('page-header-spacer')).toBeNull();
    // The empty slot skips the content row, which this test does not look at.
    const [inner, , bar] = barStyles('Wallets');
    expect(inner.justifyContent).toBe('center');
    expect(bar.backgroundColor).toBe(palette.primary);
    expect(StyleSheet.flatten(screen.getByText('Wallets').props.style)).toMatchObject({
      color: palette.white,
      fontFamily: 'sailec-medium',
    });
  });

  it('back with the light theme: white bar, purple title, back button and spacer', () => {
    const navigation = renderHeader({ headerText: 'Send', back: true, theme: 'light' });
    const [inner, , bar] = barStyles('Send');
    expect(bar.backgroundColor).toBe(palette.white);
    // With a button on one side, 'space-between' pushes the items apart, and the spacer checked
    // below is the further item opposite the button.
    expect(inner.justifyContent).toBe('space-between');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(palette.primary);
    expect(screen.getByTestId('page-header-spacer')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('menu and notification: the menu toggles the drawer, a box balances it', () => {
    const navigation = renderHeader({ headerText: 'Home', menu: true, notification: true });
    const [inner, row] = barStyles('Home');
    expect(row.justifyContent).toBe('space-between');
    expect(inner.justifyContent).toBe('space-between');
    expect(screen.getByTestId('page-header-spacer')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Menu'));
    // `toggleDrawer()` builds a new plain action object at each call; the matcher compares by
    // content, so a second one made here is equal.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('customHeader with back: the children take the title place and no spacer is drawn', () => {
    renderHeader({
      headerText: 'Ignored',
      back: true,
      customHeader: true,
      children: <View testID="market-title" />,
    });
    expect(screen.getByTestId('market-title')).toBeOnTheScreen();
    // `headerText` is passed on purpose: its absence shows that the custom children replace the
    // title instead of being drawn beside it.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId('page-header-spacer')).toBeNull();
  });

  // Edge-to-edge: the page runs under the status bar on both platforms, so the inset is room.
  it.each([
    ['android', 24, 82, 24],
    ['android', 0, 58, 0],
    ['ios', 44, 102, 44],
  ] as const)('on %s with a %i status bar: at most %i high, %i above', (branch, top, max, pad) => {
    setPlatformBranchForTests(branch);
    renderHeader({ headerText: 'Title' }, top);
    // The inset counts twice, as padding above the row and as extra height for the bar. The limit
    // is 58 plus the inset: 24 gives 82, 0 gives 58 and 44 gives 102.
    const [, row, bar] = barStyles('Title');
    expect(bar.maxHeight).toBe(max);
    expect(row.paddingTop).toBe(pad);
  });
});

describe('PageBackIcon', () => {
  it('is absolute by default and in the flow with any position', () => {
    const goBack = jest.fn();
    // Drawn without a header or provider around it, since the button is given all it needs as
    // props.
    const { rerender } = render(<PageBackIcon goBack={goBack} top={20} left={15} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      left: 15,
      width: 50,
      height: 50,
      zIndex: 1,
    });
    // The second render replaces the whole set of props, so `top` and `left` are gone as well and
    // `position` is the only placement left.
    rerender(<PageBackIcon goBack={goBack} position="relative" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Back').props.style).position).toBe('relative');
  });

  it("lets a caller's onPress replace goBack", () => {
    const goBack = jest.fn();
    const onPress = jest.fn();
    render(<PageBackIcon goBack={goBack} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checking the replacement alone would also pass if both handlers ran, so this rules out a
    // press that goes back as well.
    expect(goBack).not.toHaveBeenCalled();
  });
});
