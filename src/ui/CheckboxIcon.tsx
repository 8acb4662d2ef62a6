import { Pressable, type NativeSyntheticEvent, type PressableProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type CheckboxIconProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The 25 × 25 tick box: an outlined square, filled green with a white tick when checked. */
export function CheckboxIcon({ checked, onPress, testID, accessibilityLabel }: CheckboxIconProps) {
  // The web's presses take Enter only for a box that is no button; Space ticks a checkbox too.
  const onKeyDown = (event: NativeSyntheticEvent<{ key: string }>) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    onPress?.();
  };
  // react-native-web passes key events on; the phone's Pressable types do not name them.
  const keyProps = { onKeyDown } as Partial<PressableProps>;
  return (
    <Pressable
      accessible
      role="checkbox"
      aria-checked={Boolean(checked)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      {...keyProps}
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
