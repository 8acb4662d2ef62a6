/*
 * Draws a pressable box holding either a title or, while loading, a spinner. Button gathers its
 * box settings from its own props and containerProps, derives one inactive flag from disabled and
 * loading, and uses that flag for the opacity, the press and the accessibility state alike. The
 * title goes through Text for padding, margins and decoration, but its font, size and colour are
 * set by style, which wins over what Text computes.
 */
import {
  ActivityIndicator,
  TouchableHighlight,
  type ActivityIndicatorProps,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { Text } from './AppText';
import {
  fontFamilies,
  fontSizes,
  metrics,
  palette,
  responsiveOr,
  type MarginSideProps,
  type PaddingProps,
} from './theme';

export type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** What is awaited; a spinner is a progress bar to assistive technology and needs a name. */
  label?: string;
};

/**
 * 'primary' is the one name resolved through the palette; other colours are passed to the spinner
 * as they are.
 */
export function Loader({ size, color, label = 'Loading' }: LoaderProps) {
  const tint = color === 'primary' ? palette.primary : (color ?? palette.white);
  return <ActivityIndicator size={size ?? 'small'} color={tint} accessibilityLabel={label} />;
}

/**
 * These settings can be given on the button itself or inside containerProps.
 */
type ButtonBoxProps = {
  background?: string;
  maxWidth?: DimensionValue;
  height?: DimensionValue;
  /**
   * A design size that is scaled by the screen ratio, unlike height, which is used as given.
   */
  paddingHorizontal?: number;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Text props that shape the title inside the box.
type TitleProps = PaddingProps &
  MarginSideProps & {
    transform?: TextStyle['textTransform'];
    decoration?: TextStyle['textDecorationLine'];
    fontWeight?: string;
  };

/**
 * The omitted props are either typed more narrowly below or, like children and underlayColor,
 * decided by Button itself.
 */
export type ButtonProps = Omit<
  TouchableHighlightProps,
  'style' | 'children' | 'onPress' | 'disabled' | 'underlayColor'
> &
  ButtonBoxProps &
  TitleProps & {
    title?: string;
    onPress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    size?: LoaderProps['size'];
    loadingColor?: string;
    /**
     * A raw colour value, not a theme name as in Text, because it is applied through style.
     */
    color?: string;
    textAlign?: TextStyle['textAlign'];
    /**
     * Wins over the same settings given directly on the button.
     */
    containerProps?: ButtonBoxProps;
  };

export function Button({
  title,
  onPress,
  disabled,
  loading,
  size,
  loadingColor,
  background,
  color,
  textAlign,
  maxWidth,
  height,
  paddingHorizontal,
  hasBorder,
  style,
  containerProps,
  transform,
  decoration,
  fontWeight,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  ...touchableProps
}: ButtonProps) {
  // The spread comes last, so height 60 with a containerProps height of 36 gives 36. A key present
  // there with the value undefined also overwrites, and the default further down then applies:
  // height 60 with an undefined one gives 50.
  const box: ButtonBoxProps = {
    background,
    maxWidth,
    height,
    paddingHorizontal,
    hasBorder,
    style,
    ...containerProps,
  };
  // Loading blocks presses just as disabled does, so a second tap during the wait does not call
  // onPress again.
  const inactive = Boolean(disabled || loading);
  // Serves as the underlay too, so the box keeps its colour while pressed.
  const backgroundColor = box.background ?? palette.primary;
  // Holds the defaults for settings left undefined. The caller's box.style follows it in the style
  // array and can override any of these values.
  const boxStyle: ViewStyle = {
    width: '100%',
    maxWidth: box.maxWidth ?? '100%',
    height: box.height ?? 50,
    paddingHorizontal: responsiveOr(box.paddingHorizontal, metrics.responsive(24)),
    backgroundColor,
    borderRadius: metrics.defaultBorderRadius,
    justifyContent: 'center',
    opacity: inactive ? 0.7 : 1,
  };
  // The border keys are added only on request; otherwise they stay out of the style altogether.
  if (box.hasBorder) {
    boxStyle.borderStyle = 'solid';
    boxStyle.borderWidth = 1;
    boxStyle.borderColor = palette.inputBorderColor;
  }
  // Used as both the height and the line height of the title, so its single line fills the text
  // box. Passing it through style avoids the two that Text would add to a lineHeight prop.
  const lineHeight = fontSizes.defaultFontSize + 6;

  // Only the box handles the press. A title that also took onPress would fire the handler a
  // second time on the web, where the text's click bubbles up to the box.
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      // The title names the button, also while the spinner stands in for it.
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      underlayColor={backgroundColor}
      onPress={inactive ? undefined : onPress}
      style={[boxStyle, box.style]}
      {...touchableProps}
    >
      {loading ? (
        <Loader size={size} color={loadingColor} />
      ) : (
        <Text
          accessible
          suppressHighlighting
          transform={transform}
          decoration={decoration}
          fontWeight={fontWeight}
          padding={padding}
          paddingTop={paddingTop}
          paddingRight={paddingRight}
          paddingBottom={paddingBottom}
          paddingLeft={paddingLeft}
          marginTop={marginTop}
          marginRight={marginRight}
          marginBottom={marginBottom}
          marginLeft={marginLeft}
          background={background}
          style={{
            fontFamily: fontFamilies.medium,
            fontSize: fontSizes.defaultFontSize,
            height: lineHeight,
            lineHeight,
            letterSpacing: 0,
            color: color ?? palette.defaultTextColor,
            textAlign: textAlign ?? 'center',
          }}
        >
          {title}
        </Text>
      )}
    </TouchableHighlight>
  );
}
