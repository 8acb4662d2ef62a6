/*
 * Provides the layout boxes of the kit: a plain view, two tappable boxes, a hairline and a scroll
 * view. The plain and tappable boxes share one path: boxStyle takes the layout props out, turns
 * them into a style and returns the remaining props, which are then spread on the native element.
 * The hairline and the scroll view build their own smaller styles. In each of them the caller's
 * style comes last in the array and so overrides computed values.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView as RNScrollView,
  TouchableHighlight,
  View,
  type DimensionValue,
  type PressableProps,
  type ScrollViewProps as RNScrollViewProps,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isIOS } from './platformBranch';
import {
  metrics,
  palette,
  scaledMargin,
  scaledPadding,
  scaledSide,
  type MarginProps,
  type MarginSideProps,
  type PaddingProps,
} from './theme';

/**
 * Layout props shared by the plain and tappable boxes. A key added here must also be destructured
 * in boxStyle; otherwise it stays in rest and is spread on the native element instead of shaping
 * the style.
 */
type BoxProps = PaddingProps &
  MarginProps & {
    noFlex?: boolean;
    flex?: number;
    flexDirection?: ViewStyle['flexDirection'];
    alignItems?: ViewStyle['alignItems'];
    justifyContent?: ViewStyle['justifyContent'];
    width?: DimensionValue;
    maxWidth?: DimensionValue;
    height?: DimensionValue;
    hasBorder?: boolean;
    borderWidth?: number;
    borderColor?: string;
    background?: string;
    opacity?: number;
    hasBorderRadius?: boolean;
    borderRadius?: number;
    position?: 'absolute' | 'relative';
    top?: DimensionValue;
    right?: DimensionValue;
    bottom?: DimensionValue;
    left?: DimensionValue;
  };

/**
 * Names that Container accepts besides ordinary colour texts. Tappable boxes do not use this
 * table, so 'purple' is the palette's primary colour on a Container and the plain colour name on a
 * link.
 */
const backgroundNames: Record<string, string> = {
  green: palette.secondary,
  purple: palette.primary,
  white: palette.white,
  lilac: palette.lilac,
  lilacAsh: palette.lilacAsh,
};

/**
 * A missing or empty background becomes transparent, a known name becomes its palette colour, and
 * other text, such as '#081010', is returned unchanged. The own-property check keeps inherited
 * keys such as 'constructor' from being taken for names.
 */
function containerBackground(background: string | undefined): string {
  if (!background) return 'transparent';
  return Object.prototype.hasOwnProperty.call(backgroundNames, background)
    ? backgroundNames[background]
    : background;
}

// Splits the box vocabulary from the props that go on to the element beneath.
function boxStyle<P extends BoxProps>(props: P, background: string) {
  // The background is taken out only to keep it from rest. Its final colour arrives as the second
  // argument, because Container looks names up and the links do not.
  const {
    noFlex,
    flex,
    flexDirection,
    alignItems,
    justifyContent,
    width,
    maxWidth,
    height,
    hasBorder,
    borderWidth,
    borderColor,
    background: _background,
    opacity,
    hasBorderRadius,
    borderRadius,
    position,
    top,
    right,
    bottom,
    left,
    padding,
    paddingTop,
    paddingRight,
    paddingBottom,
    paddingLeft,
    margin,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    ...rest
  } = props;
  // With ?? only null and undefined take the default, so a width of 0 stays 0. Paddings and
  // margins go through the theme's scaling, while the other sizes are used as given.
  const style: ViewStyle = {
    flexDirection: flexDirection ?? 'column',
    alignItems: alignItems ?? 'flex-start',
    justifyContent: justifyContent ?? 'flex-start',
    width: width ?? '100%',
    maxWidth: maxWidth ?? '100%',
    backgroundColor: background,
    ...scaledPadding({ padding, paddingTop, paddingRight, paddingBottom, paddingLeft }),
    ...scaledMargin({ margin, marginTop, marginRight, marginBottom, marginLeft }),
  };
  // noFlex is the only way to leave flex unset: 0 and undefined both become 1, and noFlex wins
  // even beside flex 2.
  if (!noFlex) style.flex = flex || 1;
  if (height !== undefined) style.height = height;
  // The card border has to be written before the explicit border props, which then replace single
  // parts of it: hasBorder with borderWidth 2 gives a solid line, 2 wide, in the card colour.
  if (hasBorder) {
    style.borderStyle = 'solid';
    style.borderWidth = 1;
    style.borderColor = palette.cardBorderColor;
  }
  if (borderWidth !== undefined) style.borderWidth = borderWidth;
  if (borderColor !== undefined) style.borderColor = borderColor;
  // A truthy test, so 0.5 is set and 0 counts as not given, leaving the style without an opacity.
  if (opacity) style.opacity = opacity;
  // borderRadius has no effect without hasBorderRadius. With it, an explicit 0 is kept and only a
  // missing radius takes the default.
  if (hasBorderRadius) style.borderRadius = borderRadius ?? metrics.defaultBorderRadius;
  if (position) style.position = position;
  // Offsets are not scaled. The number 0 counts as not given and leaves the side unset, while a
  // text such as '0%' is truthy and is set.
  if (top) style.top = top;
  if (right) style.right = right;
  if (bottom) style.bottom = bottom;
  if (left) style.left = left;
  return { style, rest };
}

export type ContainerProps = BoxProps &
  Omit<ViewProps, 'style'> & {
    flexWrap?: ViewStyle['flexWrap'];
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function Container(props: ContainerProps) {
  // flexWrap is not part of the shared box props, so it is taken out first; boxStyle would
  // otherwise leave it among the props for the view.
  const { flexWrap, ...boxProps } = props;
  const { style: computed, rest } = boxStyle(boxProps, containerBackground(props.background));
  const { style, children, ...viewProps } = rest;
  return (
    <View accessible style={[computed, { flexWrap: flexWrap ?? 'nowrap' }, style]} {...viewProps}>
      {children}
    </View>
  );
}

type LinkBoxProps = BoxProps & {
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Shared by both tappable boxes. It takes out the three link props that boxStyle does not know,
 * then adds the height limits to the style it returns. The press colour is underlayColor, then the
 * background, then transparent, so a purple link without an underlayColor also has purple press
 * feedback.
 */
function linkBoxStyle<P extends LinkBoxProps>(props: P) {
  const { maxHeight, minHeight, underlayColor, ...boxProps } = props;
  const { style, rest } = boxStyle(boxProps, props.background ?? 'transparent');
  if (maxHeight !== undefined) style.maxHeight = maxHeight;
  if (minHeight !== undefined) style.minHeight = minHeight;
  return { style, rest, underlay: underlayColor ?? props.background ?? 'transparent' };
}

export type ContainerLinkProps = LinkBoxProps & Omit<PressableProps, 'style' | 'children'>;

/** A tappable box: ripple on Android (and the web), highlight on iOS. */
export function ContainerLink(props: ContainerLinkProps) {
  const { style: computed, rest, underlay } = linkBoxStyle(props);
  const { style, children, ...pressableProps } = rest;
  const ios = isIOS();
  // The pressed colour sits between the computed style and the caller's, so it covers the box's
  // own background but loses to a backgroundColor in style. Pressable props are spread last and
  // can replace the role or the ripple.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      android_ripple={ios ? undefined : { color: underlay }}
      style={({ pressed }) => [
        computed,
        ios && pressed ? { backgroundColor: underlay } : undefined,
        style,
      ]}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}

/**
 * underlayColor is left out of the native props because the link props already declare it, here as
 * a plain string.
 */
export type THContainerLinkProps = LinkBoxProps &
  Omit<TouchableHighlightProps, 'style' | 'children' | 'underlayColor'>;

/**
 * Same props and colours as ContainerLink, but the press feedback comes from the highlight
 * touchable. The outer element carries the whole computed style, and the inner view repeats only
 * direction and alignment so that the children are still laid out as asked.
 */
export function THContainerLink(props: THContainerLinkProps) {
  const { style: computed, rest, underlay } = linkBoxStyle(props);
  const { style, children, ...touchableProps } = rest;
  // The highlight touchable takes a single child: the inner box keeps the layout.
  const layout: ViewStyle = {
    flexDirection: computed.flexDirection,
    alignItems: computed.alignItems,
    justifyContent: computed.justifyContent,
    width: '100%',
  };
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      underlayColor={underlay}
      style={[computed, style]}
      {...touchableProps}
    >
      <View style={layout}>{children}</View>
    </TouchableHighlight>
  );
}

export type DividerProps = MarginSideProps &
  Omit<ViewProps, 'style'> & {
    width?: DimensionValue;
    maxWidth?: DimensionValue;
    opacity?: number;
    borderStyle?: ViewStyle['borderStyle'];
    style?: StyleProp<ViewStyle>;
  };

/**
 * The view has no height of its own; what shows is its border. The opacity goes into the border
 * colour's alpha, where 0 and undefined both give 1, and not into the view's opacity. Margins are
 * scaled side by side, without a shared margin prop.
 */
export function Divider({
  width,
  maxWidth,
  opacity,
  borderStyle,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  style,
  ...rest
}: DividerProps) {
  return (
    <View
      accessible
      style={[
        {
          width: width ?? '100%',
          maxWidth: maxWidth ?? '100%',
          borderWidth: 0.5,
          borderStyle: borderStyle ?? 'solid',
          borderColor: `rgba(213, 210, 229, ${opacity || 1})`,
          marginTop: scaledSide(marginTop),
          marginRight: scaledSide(marginRight),
          marginBottom: scaledSide(marginBottom),
          marginLeft: scaledSide(marginLeft),
        },
        style,
      ]}
      {...rest}
    />
  );
}

export type ScrollViewProps = RNScrollViewProps & {
  background?: string;
  height?: DimensionValue;
};

// On the web a keyboard user scrolls a page by focusing it: a page whose controls sit in a fixed
// footer would otherwise hold nothing the Tab key can reach.
const focusableOnWeb = Platform.OS === 'web';

/**
 * The focus flag precedes the spread props, so a caller can override it. The background is used as
 * a colour text, and props such as bounces pass straight through.
 */
export function ScrollView({ background, height, style, children, ...rest }: ScrollViewProps) {
  return (
    <RNScrollView
      focusable={focusableOnWeb}
      style={[
        {
          flex: 1,
          width: '100%',
          height: height ?? '100%',
          backgroundColor: background ?? palette.scrollViewBackground,
        },
        style,
      ]}
      {...rest}
    >
      {children}
    </RNScrollView>
  );
}
