/*
 * Draws a value beside a copy icon and passes that value to the caller's onCopy on a press; the
 * copying itself is left to the caller.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { metrics, spacing, typeScale } from '@/ui/theme';

/**
 * Props are spread last, so a caller's size replaces the default 22.
 */
function CopyIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Rect x={7} y={7} width={11} height={11} rx={2} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M4 14V5a1 1 0 0 1 1-1h9" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

/** A value on a tinted band; a tap anywhere copies it. */
export function CopyField({
  value,
  onCopy,
  label,
}: {
  /**
   * With null the band stays empty and the accessibility name is the bare label, yet a press still
   * calls onCopy, which must accept null.
   */
  value: string | null;
  onCopy: (value: string | null) => void;
  label: string;
}) {
  // The columns are 1 : 2 : 1; the empty first one balances the icon's, which keeps the value
  // centred.
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the text shown, so that what is seen can be said.
      accessibilityLabel={value ? `${label} ${value}` : label}
      onPress={() => onCopy(value)}
      style={{ width: '85%', marginTop: spacing.xs }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#D0BFEA',
          borderRadius: metrics.defaultBorderRadius,
          padding: spacing.xs,
        }}
      >
        <View style={{ flex: 1 }} />
        <View style={{ flex: 2 }}>
          <Text align="center" fontSize={typeScale.caption} lineHeight={12} color="primary">
            {value ?? ''}
          </Text>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <CopyIcon />
        </View>
      </View>
    </Pressable>
  );
}
