import { Dimensions } from 'react-native';

import { fontFamilies, palette } from '@/constants/palette';

export { fontFamilies, palette };

// Read once at load: turning the device or resizing the window changes no size.
const initialWindow = Dimensions.get('window');

export type PaletteKey = keyof typeof palette;

export const screenLayout = {
  window: { width: initialWindow.width, height: initialWindow.height },
  mobileScreenSizes: {
    mobileS: 320,
    mobileM: 375,
    mobileL: 425,
    tabletS: 600,
    tabletM: 768,
  },
} as const;

/** Width scale factor for a window width; each breakpoint is inclusive. */
export function ratioForWidth(width: number): number {
  const { mobileS, mobileM, mobileL, tabletS, tabletM } = screenLayout.mobileScreenSizes;
  if (width <= mobileS) return 0.7;
  if (width <= mobileM) return 0.85;
  if (width <= mobileL) return 0.95;
  if (width <= tabletS) return 1.05;
  if (width <= tabletM) return 1.15;
  return 1.25;
}

const ratioX = ratioForWidth(screenLayout.window.width);

/** `value` × ratioX; an absent or non-numeric value gives NaN, so callers name a fallback. */
function responsive(value?: number | string | null): number {
  return typeof value === 'number' ? value * ratioX : NaN;
}

export const metrics = {
  ratioX,
  responsive,
  defaultBorderRadius: 7,
  shadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowColor: palette.cardShadowColor,
    shadowOpacity: 0.02,
    shadowRadius: 5,
    elevation: 1,
  },
  paginationDotSize: 10,
} as const;

/** The scaled value, or `fallback` when it is no number or 0. */
export function responsiveOr(value: number | string | null | undefined, fallback: number): number {
  const scaled = responsive(value);
  return Number.isNaN(scaled) || scaled === 0 ? fallback : scaled;
}

type SideValue = number | string | null | undefined;

/**
 * One side of a padding or margin: the side's own value, or the shorthand when
 * that is absent or 0; scaled; 0 when the result is no number.
 */
export function scaledSide(side: SideValue, shorthand?: SideValue): number {
  const chosen = side === undefined || side === null || side === 0 ? shorthand : side;
  return responsiveOr(chosen, 0);
}

export type PaddingProps = {
  padding?: number | string;
  paddingTop?: number | string;
  paddingRight?: number | string;
  paddingBottom?: number | string;
  paddingLeft?: number | string;
};

export type MarginSideProps = {
  marginTop?: number | string;
  marginRight?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
};

export type MarginProps = MarginSideProps & { margin?: number | string };

export function scaledPadding(props: PaddingProps) {
  return {
    paddingTop: scaledSide(props.paddingTop, props.padding),
    paddingRight: scaledSide(props.paddingRight, props.padding),
    paddingBottom: scaledSide(props.paddingBottom, props.padding),
    paddingLeft: scaledSide(props.paddingLeft, props.padding),
  };
}

export function scaledMargin(props: MarginProps) {
  return {
    marginTop: scaledSide(props.marginTop, props.margin),
    marginRight: scaledSide(props.marginRight, props.margin),
    marginBottom: scaledSide(props.marginBottom, props.margin),
    marginLeft: scaledSide(props.marginLeft, props.margin),
  };
}

/**
 * Text sizes the screens pick from, unscaled (the text components scale them by
 * the window's width). A size a screen needs that is not here joins the scale.
 */
export const typeScale = {
  micro: 10,
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  bodyLarge: 15,
  base: 16,
  lead: 17,
  large: 18,
  heading: 20,
  amountSmall: 22,
  title: 24,
  amount: 25,
  amountLarge: 26,
  display: 30,
} as const;

/**
 * Margins and paddings the screens pick from, unscaled like the type scale. Between the even
 * steps sit the few odd values that several layouts call for (2, 5, 6, 12, 15, 28, 36, 48).
 */
export const spacing = {
  hairline: 2,
  xxs: 4,
  tight: 5,
  snug: 6,
  xs: 8,
  sm: 10,
  row: 12,
  inset: 15,
  md: 16,
  lg: 20,
  xl: 24,
  group: 28,
  xxl: 30,
  divider: 36,
  xxxl: 40,
  wide: 48,
  section: 50,
  /** The largest step: the room a scrolling page leaves under its content for a fixed footer. */
  page: 100,
} as const;

export const fontSizes = {
  defaultFontSize: responsive(16),
} as const;

export type FontWeightName = keyof typeof fontFamilies;

export function fontFamilyFor(weight?: string): string {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(fontFamilies, weight)
    ? fontFamilies[weight as FontWeightName]
    : fontFamilies.regular;
}

export const textColors = {
  primary: palette.primary,
  white: palette.white,
  black: palette.black,
  green: palette.green,
  readableGreen: palette.readableGreen,
  red: palette.red,
  yellow: palette.yellow,
  blue: palette.blue,
  lilac: palette.lilac,
  lilacAsh: palette.lilacAsh,
  lilacGrey: palette.lilacGrey,
  titleGreen: palette.greenForegroundTitle,
  bodyGreen: palette.greenForegroundBody,
  grayblue: palette.badgeGrayblueColor,
  grey: palette.badgeGreyColor,
  skyblue: palette.badgeSkyblueColor,
} as const;

export type TextColorName = keyof typeof textColors;

/** A colour name from `textColors`; anything else (a colour text included) is the default. */
export function textColorFor(name?: string): string {
  return name !== undefined && Object.prototype.hasOwnProperty.call(textColors, name)
    ? textColors[name as TextColorName]
    : palette.defaultTextColor;
}

export const badgeStyles = {
  yellow: {
    backgroundColor: palette.badgeYellowBackground,
    borderColor: palette.badgeYellowBorder,
  },
  green: { backgroundColor: palette.badgeGreenBackground, borderColor: palette.badgeGreenBorder },
  blue: { backgroundColor: palette.badgeBlueBackground, borderColor: palette.badgeBlueBorder },
  red: { backgroundColor: palette.badgeRedBackground, borderColor: palette.badgeRedBorder },
  grayblue: {
    backgroundColor: palette.badgeGrayblueBackground,
    borderColor: palette.badgeGrayblueBorder,
  },
  grey: { backgroundColor: palette.badgeGreyBackground, borderColor: palette.badgeGreyBorder },
  black: { backgroundColor: palette.badgeBlackBackground, borderColor: palette.badgeBlackBorder },
  skyblue: {
    backgroundColor: palette.badgeSkyblueBackground,
    borderColor: palette.badgeSkyblueBorder,
  },
} as const;

export type BadgeType = keyof typeof badgeStyles;

export function badgeStyleFor(type?: string) {
  return type !== undefined && Object.prototype.hasOwnProperty.call(badgeStyles, type)
    ? badgeStyles[type as BadgeType]
    : badgeStyles.green;
}
