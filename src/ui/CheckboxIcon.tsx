import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type CheckboxIconProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The 25 × 25 tick box: an outlined square, filled green with a white tick when checked. */
export function CheckboxIcon({ checked, onPress, testID, accessibilityLabel }: CheckboxIconProps) {
  return (
    <Pressable
      accessible
      role="checkbox"
      aria-checked={Boolean(checked)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
        <Rect
          x={0.5}
          y={0.5}
          width={24}
          height={24}
          rx={4.5}
          stroke={checked ? '#41B661' : '#B1A9C7'}
          fill={checked ? '#41B661' : 'none'}
        />
        {checked ? (
          <Path
            d="M7 12.8l3.6 3.6L18 9"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            testID="checkbox-tick"
          />
        ) : null}
      </Svg>
    </Pressable>
  );
}
