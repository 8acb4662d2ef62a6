/*
 * Draws a labelled form field, either a native text input or a SelectInput, with optional icon
 * areas laid over its ends and a success or error message below. Each icon area reports its width
 * through onLayout; TextInput keeps it in state and uses it as the text's side padding on the next
 * render, so text stays clear of the icons. Focus is state too, and inputBorderStyle turns it into
 * the border colour. FormInputWrapper shares that border and height but holds no state, so its
 * caller passes focus in. The select branch gets the caller's props, not the measured paddings.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  TouchableHighlight,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './AppText';
import { Loader, type LoaderProps } from './Button';
import {
  ClearMarkIcon,
  ErrorMarkIcon,
  PasswordVisibilityIcon,
  SuccessMarkIcon,
} from './drawings/marks';
import { isIOS } from './platformBranch';
import { SelectInput, type SelectInputProps } from './SelectInput';
import { metrics, palette, scaledSide, type MarginSideProps } from './theme';

/**
 * Read off the handler props, so the type follows the event React Native declares; NonNullable is
 * needed because the prop is optional.
 */
type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

/**
 * Shared by the text field, the icon areas and FormInputWrapper. The areas are absolutely placed
 * at top 0, so they cover the field's full height only while both use the same number.
 */
const FIELD_HEIGHT = 50;

// The border shows focus; a browser's own focus ring would double it.
export const noFocusRing = (Platform.OS === 'web'
  ? { outlineStyle: 'none' }
  : {}) as unknown as TextStyle;
/**
 * Also stands in for an icon area's width until its first layout has been measured.
 */
const DEFAULT_SIDE_PADDING = 16;

type BorderRule = { focus?: boolean; hasError?: boolean; noBorder?: boolean };

/** The field's border: primary while focused, red with an error, else the resting colour. */
export function inputBorderStyle({ focus, hasError, noBorder }: BorderRule) {
  // Focus is tested before the error, so a focused field with an error is primary and turns red
  // again on blur. noBorder sets only the width to 0; the colour is still computed.
  return {
    borderStyle: 'solid',
    borderWidth: noBorder ? 0 : 1,
    borderColor: focus ? palette.primary : hasError ? palette.errorColor : palette.inputBorderColor,
  } satisfies ViewStyle;
}

/**
 * A name without an entry here falls back to '400' in TextInput.
 */
const fontWeights: Record<string, TextStyle['fontWeight']> = {
  light: '200',
  medium: '500',
  bold: '700',
};

/**
 * The part of an icon area a caller may restyle, through appendContainerProps or
 * prependContainerProps.
 */
export type IconAreaProps = {
  width?: DimensionValue;
  paddingLeft?: number;
  paddingRight?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
};

type IconAreaOwnProps = IconAreaProps & {
  side: 'left' | 'right';
  onPress?: () => void;
  /** The control's name; a side with no onPress is a picture, not a control. */
  label?: string;
  disabled?: boolean;
  /**
   * Required, because the measured width is what pads the field's text away from the icon.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  children?: ReactNode;
};

function IconArea({
  side,
  onPress,
  label,
  disabled,
  onLayout,
  testID,
  children,
  width,
  paddingLeft,
  paddingRight,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  underlayColor,
  style,
}: IconAreaOwnProps) {
  const radius = metrics.defaultBorderRadius;
  // The computed key pins the area to left: 0 or right: 0. The ?? fallbacks keep an explicit 0, so
  // paddingLeft 0 stays 0 rather than becoming 16.
  const areaStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    [side]: 0,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: paddingLeft ?? DEFAULT_SIDE_PADDING,
    paddingRight: paddingRight ?? DEFAULT_SIDE_PADDING,
    borderTopLeftRadius: borderTopLeftRadius ?? radius,
    borderTopRightRadius: borderTopRightRadius ?? radius,
    borderBottomLeftRadius: borderBottomLeftRadius ?? radius,
    borderBottomRightRadius: borderBottomRightRadius ?? radius,
    overflow: 'hidden',
  };
  // With no width the area shrinks to its content plus paddings: a child 20 wide with the default
  // 16 on both sides measures 52, and the field then pads its text by 52.
  if (width !== undefined) areaStyle.width = width;
  // Depends on onPress alone, so a disabled control is still exposed as a button, with its
  // disabled state.
  const control = Boolean(onPress);
  return (
    <TouchableHighlight
      accessible={control}
      focusable={control}
      accessibilityRole={control ? 'button' : undefined}
      accessibilityLabel={control ? label : undefined}
      accessibilityState={control ? { disabled: Boolean(disabled) } : undefined}
      testID={testID}
      underlayColor={underlayColor ?? 'transparent'}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={[areaStyle, style]}
    >
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>{children}</View>
    </TouchableHighlight>
  );
}

/**
 * style and placeholder are omitted first because they are declared again below with other types;
 * an intersection would demand both types at once.
 */
export type TextInputProps = Omit<RNTextInputProps, 'style' | 'placeholder'> &
  MarginSideProps & {
    label?: string;
    /**
     * Anything but 'select', undefined included, draws the text field.
     */
    inputType?: 'input' | 'select';
    align?: TextStyle['textAlign'];
    fontWeight?: string;
    fontSize?: number;
    width?: DimensionValue;
    paddingLeft?: number;
    paddingRight?: number;
    noBorder?: boolean;
    hasError?: boolean;
    errorMessage?: string;
    success?: boolean;
    successMessage?: string;
    isPassword?: boolean;
    showPassword?: boolean;
    /**
     * Puts the clear mark in place of appendedIcon and the error mark; it shows only together with
     * hasAppendIcon.
     */
    clear?: boolean;
    hasAppendIcon?: boolean;
    appendedIcon?: ReactNode;
    appendIconOnPress?: () => void;
    /** The append control's name, by its action ("Submit code"); a password field has its own. */
    appendLabel?: string;
    /**
     * The field's action: Enter runs it (on the web too), and so does the append control unless
     * appendIconOnPress gives that control another action (as the password field's eye does).
     */
    onSubmit?: () => void;
    appendContainerProps?: IconAreaProps;
    /**
     * Affects the padding only: the field uses paddingRight instead of the append area's width.
     */
    noAppendIcon?: boolean;
    hasPrependIcon?: boolean;
    prependedIcon?: ReactNode;
    prependIconOnPress?: () => void;
    prependLabel?: string;
    prependContainerProps?: IconAreaProps;
    /**
     * Shows the loader in place of appendedIcon and stops Enter from running onSubmit.
     */
    loading?: boolean;
    loaderSize?: LoaderProps['size'];
    loadingColor?: string;
    disabled?: boolean;
    reference?: Ref<RNTextInput>;
    style?: StyleProp<TextStyle>;
    /** A text for the text field; the select input also takes its own placeholder entry. */
    placeholder?: string | SelectInputProps['placeholder'];
  } & Pick<SelectInputProps, 'items' | 'onValueChange' | 'inputIOS' | 'inputAndroid'> & {
    /** The chosen value of a select input; the text of a text field. */
    value?: SelectInputProps['value'];
  };

export function TextInput(props: TextInputProps) {
  // Whatever is named here stays out of fieldProps and so does not reach the native input by the
  // spread. The four underscore names are taken out for that reason alone; SelectInput gets them
  // from props.
  const {
    label,
    inputType,
    align,
    fontWeight,
    fontSize,
    width,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    paddingLeft,
    paddingRight,
    noBorder,
    hasError,
    errorMessage,
    success,
    successMessage,
    isPassword,
    showPassword,
    clear,
    hasAppendIcon,
    appendedIcon,
    appendIconOnPress,
    appendLabel,
    onSubmit,
    appendContainerProps,
    noAppendIcon,
    hasPrependIcon,
    prependedIcon,
    prependIconOnPress,
    prependLabel,
    prependContainerProps,
    loading,
    loaderSize,
    loadingColor,
    disabled,
    onFocus,
    onBlur,
    reference,
    style,
    placeholder,
    value,
    items: _items,
    onValueChange: _onValueChange,
    inputIOS: _inputIOS,
    inputAndroid: _inputAndroid,
    textContentType,
    textAlign,
    ...fieldProps
  } = props;

  const [focus, setFocus] = useState(false);
  // Undefined until the append area's first onLayout, which is why the padding needs a fallback.
  const [appendedContainerWidth, setAppendedContainerWidth] = useState<number>();
  const [prependedContainerWidth, setPrependedContainerWidth] = useState<number>();

  const showsAppendArea = Boolean(hasAppendIcon || hasError || isPassword);
  // No second submit while the first is being checked.
  const submit = onSubmit && !disabled && !loading ? onSubmit : undefined;
  // Uses onSubmit rather than submit: submit is undefined while loading or disabled, and the area
  // would then lose its button role and name. The press is blocked by the area's disabled prop
  // instead.
  const appendAction = appendIconOnPress ?? (hasAppendIcon ? onSubmit : undefined);
  // The name tells what a press will do, so a password now shown gives 'Hide password'. Other
  // append controls have no built-in name and need appendLabel.
  const appendName =
    appendLabel ??
    (isPassword
      ? showPassword
        ? 'Hide password'
        : 'Show password'
      : clear && hasAppendIcon
        ? 'Clear'
        : undefined);

  // With a prepend icon the caller's paddingLeft is ignored: the padding is 16 on the first
  // render, then the measured width.
  const fieldPaddingLeft = hasPrependIcon
    ? (prependedContainerWidth ?? DEFAULT_SIDE_PADDING)
    : (paddingLeft ?? DEFAULT_SIDE_PADDING);
  const fieldPaddingRight =
    showsAppendArea && !noAppendIcon
      ? (appendedContainerWidth ?? DEFAULT_SIDE_PADDING)
      : (paddingRight ?? DEFAULT_SIDE_PADDING);

  // lineHeight scales the font size plus 4: 14 gives responsive(18), and the default 16 gives
  // responsive(20). The own-property check stops a name such as "constructor" from picking up a
  // member of Object.prototype as a weight.
  const fieldStyle: TextStyle = {
    height: FIELD_HEIGHT,
    width: width ?? '100%',
    borderRadius: metrics.defaultBorderRadius,
    color: palette.primary,
    fontWeight:
      fontWeight && Object.prototype.hasOwnProperty.call(fontWeights, fontWeight)
        ? fontWeights[fontWeight]
        : '400',
    fontSize: typeof fontSize === 'number' ? metrics.responsive(fontSize) : metrics.responsive(16),
    lineHeight:
      typeof fontSize === 'number' ? metrics.responsive(fontSize + 4) : metrics.responsive(20),
    margin: 0,
    paddingLeft: fieldPaddingLeft,
    paddingRight: fieldPaddingRight,
    ...inputBorderStyle({ focus, hasError, noBorder }),
  };
  // textAlign aligns the field alone; align also aligns the label.
  if (textAlign ?? align) fieldStyle.textAlign = textAlign ?? align;
  const iosShadow: TextStyle | undefined = isIOS()
    ? {
        shadowOffset: { width: 0, height: 0 },
        shadowColor: palette.cardShadowColor,
        shadowOpacity: 0.02,
        shadowRadius: 1,
      }
    : undefined;

  // onFocus and onBlur are taken out of props and wired after the fieldProps spread, so a caller's
  // handler runs in addition to the focus tracking and cannot replace it.
  const handleFocus = (event: FocusEvent) => {
    setFocus(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocus(false);
    onBlur?.(event);
  };

  // Takes a state setter and returns the layout handler that feeds it. The area is absolutely
  // placed, so a changed text padding does not alter its width, and measuring settles instead of
  // looping.
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  // Spread order matters in the text field: fieldProps follows autoCorrect, the colours and
  // onSubmitEditing, so a caller can override those, while the focus handlers and style come after
  // it. A null or undefined value leaves the input uncontrolled, and 0 would show as "0". Loading
  // disables the append control only when it has no appendIconOnPress, so a password's eye still
  // works during a submit.
  return (
    <View
      style={{
        width: width ?? '100%',
        marginTop: scaledSide(marginTop),
        marginRight: scaledSide(marginRight),
        marginBottom: scaledSide(marginBottom),
        marginLeft: scaledSide(marginLeft),
      }}
    >
      {label ? (
        <Text
          color="lilacAsh"
          fontWeight="medium"
          align={align ?? 'left'}
          style={{ fontSize: 12, marginBottom: 5 }}
        >
          {label}
        </Text>
      ) : null}
      <View style={{ width: '100%' }}>
        {inputType === 'select' ? (
          <SelectInput
            {...(props as SelectInputProps)}
            placeholder={typeof placeholder === 'string' ? { label: placeholder } : placeholder}
          />
        ) : (
          <RNTextInput
            accessible
            ref={reference}
            autoCorrect={false}
            selectionColor={palette.primary}
            cursorColor={palette.primary}
            underlineColorAndroid="transparent"
            textContentType={textContentType ?? 'none'}
            placeholder={typeof placeholder === 'string' ? placeholder : placeholder?.label}
            placeholderTextColor={palette.placeholderColor}
            value={value === undefined || value === null ? undefined : String(value)}
            onSubmitEditing={submit ? () => submit() : undefined}
            {...fieldProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[fieldStyle, noFocusRing, iosShadow, style]}
          />
        )}
        {hasPrependIcon ? (
          <IconArea
            side="left"
            testID="input-prepend"
            onPress={prependIconOnPress}
            label={prependLabel}
            disabled={disabled}
            onLayout={measure(setPrependedContainerWidth)}
            {...prependContainerProps}
          >
            {prependedIcon}
          </IconArea>
        ) : null}
        {showsAppendArea ? (
          <IconArea
            side="right"
            testID="input-append"
            onPress={appendAction}
            label={appendName}
            disabled={disabled || (Boolean(loading) && !appendIconOnPress)}
            onLayout={measure(setAppendedContainerWidth)}
            {...appendContainerProps}
          >
            {loading ? <Loader size={loaderSize} color={loadingColor} /> : null}
            {hasAppendIcon && !clear && !loading ? appendedIcon : null}
            {isPassword ? (
              <PasswordVisibilityIcon width={20} showPassword={showPassword} testID="mark-eye" />
            ) : null}
            {clear && hasAppendIcon ? <ClearMarkIcon testID="mark-clear" /> : null}
            {success && hasAppendIcon ? <SuccessMarkIcon testID="mark-success" /> : null}
            {hasError && !clear && hasAppendIcon ? <ErrorMarkIcon testID="mark-error" /> : null}
          </IconArea>
        ) : null}
      </View>
      {success && successMessage ? (
        <Text color="green" marginTop={10}>
          {successMessage}
        </Text>
      ) : null}
      {hasError && errorMessage ? (
        <Text color="red" marginTop={10}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export type FormInputWrapperProps = BorderRule & {
  paddingLeft?: number;
  paddingRight?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A plain box with the text field's look, for controls that are not text fields. */
export function FormInputWrapper({
  focus,
  hasError,
  noBorder,
  paddingLeft,
  paddingRight,
  width,
  style,
  children,
}: FormInputWrapperProps) {
  // The caller's style comes last in the array, so it wins over the height, paddings and border
  // set here.
  return (
    <View
      style={[
        {
          height: FIELD_HEIGHT,
          borderRadius: metrics.defaultBorderRadius,
          paddingLeft: paddingLeft ?? DEFAULT_SIDE_PADDING,
          paddingRight: paddingRight ?? DEFAULT_SIDE_PADDING,
          marginTop: 0,
          width: width ?? '100%',
          justifyContent: 'center',
          ...inputBorderStyle({ focus, hasError, noBorder }),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
