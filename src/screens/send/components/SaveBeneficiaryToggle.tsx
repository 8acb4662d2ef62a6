/*
 * Draws a bordered switch row with room for extra content beneath it. It is fully controlled: the
 * parent passes the on or off value and flips it in the handler, and the drawing follows on the
 * next render.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { metrics, palette, spacing, typeScale } from '@/ui/theme';

function ToggleDrawing({ active }: { active: boolean }) {
  // The knob sits 13 units from either end of the 48-unit track: at 13 when off and at 35 (48 -
  // 13) when on.
  return (
    <Svg width={48} height={26} viewBox="0 0 48 26">
      <Rect x={0} y={0} width={48} height={26} rx={13} fill={active ? palette.green : '#D5D2E5'} />
      <Circle cx={active ? 35 : 13} cy={13} r={10} fill="#FFFFFF" />
    </Svg>
  );
}

export function SaveBeneficiaryToggle({
  title = 'Save as Beneficiary',
  toggleActive = false,
  handleToggle = () => undefined,
  children,
}: {
  title?: string;
  toggleActive?: boolean;
  /**
   * Left out, a press does nothing, as no state is kept here.
   */
  handleToggle?: () => void;
  /**
   * Shown inside the border whether the switch is on or off, so the parent decides when to pass
   * it. It lies outside the pressable row, so touching it does not flip the switch.
   */
  children?: ReactNode;
}) {
  return (
    <View
      style={{
        width: '100%',
        borderWidth: 1,
        borderColor: palette.inputBorderColor,
        borderRadius: metrics.defaultBorderRadius,
        marginTop: spacing.md,
      }}
    >
      <Pressable
        role="switch"
        aria-checked={toggleActive}
        accessibilityLabel={title}
        onPress={handleToggle}
        style={{
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacing.row,
        }}
      >
        <ToggleDrawing active={toggleActive} />
        <Text fontSize={typeScale.body} marginLeft={spacing.xl}>
          {title}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}
