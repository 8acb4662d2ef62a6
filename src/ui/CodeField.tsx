import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { TextInput } from './TextInput';
import { palette } from './theme';

export function CodeSubmitIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill={palette.primary} />
      <Path d="M9 15h11M16 10.5l4.5 4.5-4.5 4.5" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

export type CodeFieldProps = {
  value?: string;
  onChangeText: (text: string) => void;
  /** What the arrow and Enter do; without it neither does anything. */
  onSubmit?: () => void;
  loading?: boolean;
  /** The arrow shows but cannot be pressed. */
  disabled?: boolean;
  /** Whether the arrow shows at all. */
  hasSubmit?: boolean;
  hasError?: boolean;
  errorMessage?: string;
};

/** The field in which the member types an authenticator's six-digit code, with its arrow. */
export function CodeField({
  value,
  onChangeText,
  onSubmit,
  loading,
  disabled,
  hasSubmit = true,
  hasError,
  errorMessage,
}: CodeFieldProps) {
  return (
    <TextInput
      autoFocus
      label="Enter 6-digit Code"
      accessibilityLabel="Enter 6-digit Code"
      align="center"
      fontSize={30}
      fontWeight="light"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      value={value}
      onChangeText={onChangeText}
      editable={!loading}
      loading={loading}
      loadingColor="primary"
      hasAppendIcon={hasSubmit}
      appendedIcon={<CodeSubmitIcon />}
      appendLabel="Submit code"
      disabled={disabled}
      onSubmit={onSubmit}
      hasError={hasError}
      errorMessage={errorMessage}
    />
  );
}
