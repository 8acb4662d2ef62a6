/*
 * Draws a container with a three-colour diagonal gradient behind its children. The gradient is an
 * SVG stretched over the whole panel; it comes before the children, so they are painted on top,
 * and it takes no touches. The frame's rounded corners clip it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Container, type ContainerProps } from './Container';
import { palette } from './theme';

export type GradientPanelProps = ContainerProps & {
  /** Three colours from (0.75, 0.25) to (0, 1). */
  colors: readonly [string, string, string];
};

/** A framed panel on a diagonal gradient (the home price cards and their placeholders). */
export function GradientPanel({ colors, children, style, ...containerProps }: GradientPanelProps) {
  // The fill refers to the gradient by id, and on the web ids are shared by the whole page, so
  // each panel needs its own. React's generated id can hold characters such as colons that do not
  // suit a url(#...) reference; ':r1:' becomes 'gradient-r1'.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Container
      noFlex
      {...containerProps}
      style={[
        {
          borderRadius: 5,
          borderWidth: 1,
          borderColor: palette.cardBorderColor,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={id} x1="0.75" y1="0.25" x2="0" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="0.5" stopColor={colors[1]} />
            <Stop offset="1" stopColor={colors[2]} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </Container>
  );
}
