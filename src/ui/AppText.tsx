/*
 * Turns design sizes and the names of colours and weights into React Native text styles. Text and
 * PageTitle each compute a style from their props and put the caller's style after it, so the
 * caller's wins; the remaining props are spread last and can replace defaults such as
 * allowFontScaling. Badge wraps a Text in a bordered box and lets one type choose the colours of
 * both. Scaling and name lookups come from the theme.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  View,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import {
  badgeStyleFor,
  fontFamilies,
  fontFamilyFor,
  fontSizes,
  metrics,
  responsiveOr,
  scaledPadding,
  scaledSide,
  textColorFor,
  type MarginSideProps,
  type PaddingProps,
} from './theme';

const { responsive } = metrics;

/**
 * For a long unbroken text (an address, an id, a code): a phone wraps it anywhere by itself, a
 * browser only when told, else it runs past the screen's edge.
 */
export const breakAnywhere: TextStyle | null =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null;

export type TextProps = Omit<RNTextProps, 'style'> &
  PaddingProps &
  MarginSideProps & {
    /**
     * Chooses a font family rather than a numeric weight; a name the theme does not know gives the
     * regular family.
     */
    fontWeight?: string;
    fontSize?: number;
    /**
     * A colour name known to the theme. A raw value such as '#fff' gives the default text colour;
     * a raw colour has to come through style.
     */
    color?: string;
    lineHeight?: number;
    height?: number;
    align?: TextStyle['textAlign'];
    transform?: TextStyle['textTransform'];
    decoration?: TextStyle['textDecorationLine'];
    /**
     * Used as given, without scaling; 0 counts as not given and yields -0.1.
     */
    letterSpacing?: number;
    background?: string;
    disabled?: boolean;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/**
 * Zero counts as absent, so a lineHeight of 0 falls through to the height: with height 20 the line
 * height is 22 before scaling.
 */
function given(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

export function Text({
  fontWeight,
  fontSize,
  color,
  lineHeight,
  height,
  align,
  transform,
  decoration,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  letterSpacing,
  background,
  disabled,
  onPress,
  style,
  children,
  ...rest
}: TextProps) {
  const computed: TextStyle = {
    fontFamily: fontFamilyFor(fontWeight),
    fontSize:
      typeof fontSize === 'number'
        ? responsiveOr(fontSize + 2, fontSizes.defaultFontSize)
        : fontSizes.defaultFontSize,
    color: textColorFor(color),
    lineHeight: given(lineHeight)
      ? responsive(lineHeight + 2)
      : given(height)
        ? responsive(height + 2)
        : responsive(18),
    textAlign: align ?? 'left',
    letterSpacing: given(letterSpacing) ? letterSpacing : -0.1,
    backgroundColor: background ?? 'transparent',
    ...scaledPadding({ padding, paddingTop, paddingRight, paddingBottom, paddingLeft }),
    marginTop: scaledSide(marginTop),
    marginRight: scaledSide(marginRight),
    marginBottom: scaledSide(marginBottom),
    marginLeft: scaledSide(marginLeft),
  };
  // Left out when absent or 0, so the text takes the height of its content.
  if (given(height)) computed.height = responsive(height);
  if (transform) computed.textTransform = transform;
  if (decoration) computed.textDecorationLine = decoration;

  return (
    <RNText
      accessible
      allowFontScaling={false}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[computed, style]}
      {...rest}
    >
      {children}
    </RNText>
  );
}

/**
 * There are no margin props here, unlike in TextProps; outer spacing goes through style.
 */
export type PageTitleProps = Omit<RNTextProps, 'style'> &
  PaddingProps & {
    fontSize?: number;
    color?: string;
    disabled?: boolean;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

export function PageTitle({
  fontSize,
  color,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  disabled,
  onPress,
  style,
  children,
  ...rest
}: PageTitleProps) {
  // With no line height set, the platform derives it from the font. A given size is scaled as it
  // stands: 30 is not raised to 32.
  const computed: TextStyle = {
    fontFamily: fontFamilies.light,
    fontSize: responsiveOr(fontSize, responsive(24)),
    color: textColorFor(color),
    letterSpacing: responsive(-0.8),
    ...scaledPadding({ padding, paddingTop, paddingRight, paddingBottom, paddingLeft }),
  };
  return (
    <RNText
      accessible
      accessibilityRole="header"
      allowFontScaling={false}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[computed, style]}
      {...rest}
    >
      {children}
    </RNText>
  );
}

export type BadgeProps = TextProps & { type?: string };

/**
 * An unknown type still gets a box, the green one.
 */
export function BadgeContainer({ type, children }: { type?: string; children?: ReactNode }) {
  const colours = badgeStyleFor(type);
  return (
    <View
      style={{
        backgroundColor: colours.backgroundColor,
        borderColor: colours.borderColor,
        borderStyle: 'solid',
        borderWidth: 1,
        borderRadius: 3,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The other props go to the text, so style and onPress act on the label and not on the box. An
 * unknown type without a color leaves the label in the default text colour.
 */
export function Badge({ type, color, ...textProps }: BadgeProps) {
  return (
    <BadgeContainer type={type}>
      <Text color={color ?? type} {...textProps} />
    </BadgeContainer>
  );
}
