/*
 * Checks the page frame, the status block, the body's room for a footer and the footer's
 * placement, mostly by reading flattened styles from the drawn tree. Tests that depend on the
 * platform force a branch first, and a shared hook resets it after each test. The height of the
 * status bar is supplied as the top inset of a safe area provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from './AppText';
import { Page, PageBody, PageFooter } from './Page';
import { setPlatformBranchForTests } from './platformBranch';
import { StatusView } from './StatusView';
import { palette } from './theme';

// Jest lifts this call above the imports, so `Page` gets the mock as well. The factory has to
// `require` inside itself, since imported names are not set up when it runs.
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
 * The declared return type is what lets a function that only throws be used as a JSX element.
 */
function Broken(): ReactElement {
  throw new Error('cannot draw');
}

// The forced branch outlives a single render, so without this reset a test would pass its platform
// on to the next one.
afterEach(() => setPlatformBranchForTests(null));

describe('Page', () => {
  it.each(['ios', 'android'] as const)(
    'replaces a child that fails while drawing by the error block (%s)',
    (branch) => {
      setPlatformBranchForTests(branch);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // React logs a caught drawing error itself, apart from the boundary's own `console.log`, so
      // both are silenced.
      const reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        withStatusBar(
          0,
          <Page>
            <Broken />
          </Page>,
        ),
      );
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('An unexpected error occurred please try again')).toBeOnTheScreen();
      // The last argument is the component stack, which changes with the tree, so only its type is
      // checked.
      expect(log).toHaveBeenCalledWith('Error Boundry:', expect.any(Error), expect.any(String));
      log.mockRestore();
      reactError.mockRestore();
    },
  );

  it('draws its children when nothing fails', () => {
    render(
      withStatusBar(
        0,
        <Page>
          <Text>Welcome</Text>
        </Page>,
      ),
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});

describe('StatusView', () => {
  it.each([
    ['error', 'status-error', palette.red],
    ['failed', 'status-error', palette.red],
    // The success green deep enough for its title to read on white.
    ['success', 'status-success', palette.readableGreen],
    [undefined, 'status-success', palette.readableGreen],
    ['pending', 'status-success', palette.readableGreen],
  ])('type %s draws %s with a title in %s', (type, drawing, colour) => {
    // Only 'error' and 'failed' give the error drawing; a missing type and an unlisted one such as
    // 'pending' both end up as success.
    render(<StatusView type={type} title="Done" description="All set" />);
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('All set').props.style).color).toBe(
      palette.lilacAsh,
    );
  });

  it('without title or description draws the drawing and the children alone', () => {
    render(
      <StatusView type="error">
        <View testID="extra" />
      </StatusView>,
    );
    expect(screen.getByTestId('status-error')).toBeOnTheScreen();
    expect(screen.getByTestId('extra')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so an empty result shows that
    // neither a title nor a description was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('PageBody', () => {
  it.each([
    [44, 80],
    [47, 100],
  ])('with a %i-high status bar keeps %i free above a footer', (statusBar, room) => {
    // The two rows sit on either side of the limit of 45 in `PageBody`: 44 is below it and keeps
    // 80, 47 is not and keeps 100.
    render(withStatusBar(statusBar, <PageBody testID="body" hasFooter />));
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style).marginBottom).toBe(room);
  });

  it('keeps no room without a footer', () => {
    render(withStatusBar(47, <PageBody testID="body" />));
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style).marginBottom).toBe(0);
  });
});

describe('PageFooter', () => {
  // Climbs from the action towards the root and collects the style of each host `View`, innermost
  // first. The string comparison skips component nodes, which would otherwise list the same view
  // again.
  function footerStyles() {
    const button = screen.getByTestId('action');
    const styles = [];
    for (let node = button.parent; node; node = node.parent) {
      if ((node.type as unknown) === 'View') styles.push(StyleSheet.flatten(node.props.style));
    }
    return styles;
  }

  it.each(['ios', 'android'] as const)('a fixed footer is pinned to the bottom (%s)', (branch) => {
    setPlatformBranchForTests(branch);
    render(
      <PageFooter position="fixed">
        <View testID="action" />
      </PageFooter>,
    );
    const [bar, outer] = footerStyles();
    expect(bar).toMatchObject({ height: 70, flexDirection: 'row', justifyContent: 'space-around' });
    // On iOS the row sits inside a second view, and that one is pinned and carries the shadow. On
    // Android the row itself is pinned, with no shadow style.
    const pinned = branch === 'ios' ? outer : bar;
    expect(pinned).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    expect(pinned.shadowOpacity).toBe(branch === 'ios' ? 0.1 : undefined);
  });
});
