/*
 * Checks the sizes the theme yields at different window widths, both as plain numbers and as
 * styles of rendered components. The theme reads the window once, when its module loads, so each
 * width needs a fresh load of the theme and of the components built on it. loadKitAt does that and
 * returns the modules as one Kit, which the tests then use in place of ordinary imports.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

type Kit = {
  windowSize: jest.SpyInstance;
  /**
   * React and the renderer come from the same isolated registry as the components; with a second
   * copy of React, hooks would fail.
   */
  React: typeof import('react');
  /**
   * The pure entry registers no automatic cleanup, so the tests unmount what they render.
   */
  rtl: typeof import('@testing-library/react-native/pure');
  theme: typeof import('./theme');
  text: typeof import('./AppText');
  container: typeof import('./Container');
  button: typeof import('./Button');
};

// Loads the kit afresh against a window of the given width, as the app does at start.
function loadKitAt(width: number): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the Dimensions object the
    // theme will read. The spy must be in place before './theme' is required, because the ratio is
    // fixed at that moment.
    const RN = require('react-native') as typeof import('react-native');
    const windowSize = jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    kit = {
      windowSize,
      React: require('react'),
      rtl: require('@testing-library/react-native/pure'),
      theme: require('./theme'),
      text: require('./AppText'),
      container: require('./Container'),
      button: require('./Button'),
    };
  });
  // isolateModules runs its callback synchronously, so kit is set by now; the compiler cannot see
  // that.
  return kit!;
}

/**
 * Renders the element alone, merges its style list into one object and unmounts, so the same
 * testID can be used again for the next element.
 */
function styleOf(kit: Kit, element: ReactElement, testID: string) {
  const screen = kit.rtl.render(element);
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  screen.unmount();
  return style;
}

describe('width scale', () => {
  it.each([
    [200, 0.7],
    [320, 0.7],
    [321, 0.85],
    [375, 0.85],
    [376, 0.95],
    [425, 0.95],
    [426, 1.05],
    [600, 1.05],
    [601, 1.15],
    [768, 1.15],
    [769, 1.25],
    [1440, 1.25],
  ])('a %i-wide window gives ratioX %f', (width, ratio) => {
    // The widths come in pairs on either side of a breakpoint: 375 still gives 0.85, while 376
    // already gives 0.95.
    expect(loadKitAt(width).theme.metrics.ratioX).toBe(ratio);
  });

  // The expected figures are 16, 14, 18, 24, 16 and 24 times the ratio. At 375 that is × 0.85:
  // 13.6, 11.9, 15.3, 20.4, 13.6 and 20.4. A fontSize of 12 is thus expected to draw as 14 scaled.
  it.each([
    // width, default font, fontSize 12, default line height, PageTitle, padding 16, button padding
    [320, 11.2, 9.8, 12.6, 16.8, 11.2, 16.8],
    [375, 13.6, 11.9, 15.3, 20.4, 13.6, 20.4],
    [768, 18.4, 16.1, 20.7, 27.6, 18.4, 27.6],
    [769, 20, 17.5, 22.5, 30, 20, 30],
  ])(
    'at %i wide the kit draws font %f / %f, line %f, title %f, padding %f, button padding %f',
    (width, font, smallFont, line, titleFont, padding, buttonPadding) => {
      const kit = loadKitAt(width);
      // Elements are built with the kit's own React instead of JSX.
      const h = kit.React.createElement;
      const { Text, PageTitle } = kit.text;
      const { Container } = kit.container;
      const { Button } = kit.button;

      const plain = styleOf(kit, h(Text, { testID: 't' }, 'x'), 't');
      expect(plain.fontSize).toBeCloseTo(font);
      expect(plain.lineHeight).toBeCloseTo(line);
      expect(styleOf(kit, h(Text, { testID: 't', fontSize: 12 }, 'x'), 't').fontSize).toBeCloseTo(
        smallFont,
      );
      expect(styleOf(kit, h(PageTitle, { testID: 't' }, 'x'), 't').fontSize).toBeCloseTo(titleFont);

      // A paddingTop of 0 counts as not given, so the top is expected to take the shorthand 16
      // like the other sides.
      const box = styleOf(kit, h(Container, { testID: 'c', padding: 16, paddingTop: 0 }), 'c');
      for (const side of ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const) {
        expect(box[side]).toBeCloseTo(padding);
      }

      const screen = kit.rtl.render(h(Button, { testID: 'b', title: 'Go' }));
      const buttonBox = StyleSheet.flatten(screen.getByTestId('b').props.style);
      const buttonTitle = StyleSheet.flatten(screen.getByText('Go').props.style);
      screen.unmount();
      expect(buttonBox.paddingHorizontal).toBeCloseTo(buttonPadding);
      // The height stays 50 at every width, and the title's line height adds an unscaled 6 to its
      // scaled font.
      expect(buttonBox.height).toBe(50);
      expect(buttonTitle.fontSize).toBeCloseTo(font);
      expect(buttonTitle.lineHeight).toBeCloseTo(font + 6);
    },
  );

  it('keeps every size after the window is resized', () => {
    const kit = loadKitAt(375);
    // Changes what the window reports only after the theme has loaded. A theme that read it again
    // would give 1.25 for 1024 instead of 0.85.
    kit.windowSize.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });

    expect(kit.theme.metrics.ratioX).toBe(0.85);
    expect(kit.theme.screenLayout.window).toEqual({ width: 375, height: 800 });
    expect(kit.theme.fontSizes.defaultFontSize).toBeCloseTo(13.6);
    const h = kit.React.createElement;
    expect(styleOf(kit, h(kit.text.Text, { testID: 't' }, 'x'), 't').fontSize).toBeCloseTo(13.6);
  });
});

describe('scaled side values at 375 wide', () => {
  // Loaded once while the tests are being collected and shared by the whole block, which only
  // reads from it.
  const { theme } = loadKitAt(375);

  it.each([
    ['side 0 takes the shorthand', 0, 10, 8.5],
    ['side 0 without shorthand', 0, undefined, 0],
    ['side wins over shorthand', 8, 16, 6.8],
    ['absent side takes the shorthand', undefined, 16, 13.6],
    ['negative stays negative', -5, undefined, -4.25],
    ['percentage text gives 0', '10%', 16, 0],
    ['nothing given', undefined, undefined, 0],
  ])('%s', (_name, side, shorthand, expected) => {
    // The shorthand replaces only an absent or 0 side. The text '10%' is chosen over 16, cannot be
    // scaled and so ends as 0.
    expect(theme.scaledSide(side, shorthand)).toBeCloseTo(expected);
  });

  it('responsive gives no number for an absent value, so the fallback applies', () => {
    expect(theme.metrics.responsive(undefined)).toBeNaN();
    expect(theme.metrics.responsive(0)).toBe(0);
    // 0 scales to a valid 0, yet responsiveOr treats it as not given and returns the fallback.
    expect(theme.responsiveOr(0, 5)).toBe(5);
    expect(theme.responsiveOr(undefined, 5)).toBe(5);
    expect(theme.responsiveOr(10, 5)).toBeCloseTo(8.5);
  });

  it('keeps the corner radius a number and the named sizes', () => {
    expect(theme.metrics.defaultBorderRadius).toBe(7);
    expect(theme.metrics.paginationDotSize).toBe(10);
    expect(theme.screenLayout.mobileScreenSizes).toEqual({
      mobileS: 320,
      mobileM: 375,
      mobileL: 425,
      tabletS: 600,
      tabletM: 768,
    });
  });
});
