/*
 * Draws the settings' icons as inline SVG, with each shape placed in the coordinates of its own
 * viewBox.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/theme';

/**
 * Props are spread after the defaults, so a caller can pass a testID or replace the size; the
 * viewBox then scales the shape.
 */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none" {...props}>
      <Path d="M1.5 1.5l5 5-5 5" stroke="#C7C5D4" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The knob has radius 10 and moves between x 13 and 35, so it spans 3 to 23 when off and 25 to 45
 * when on: a gap of 3 at either end of the 48-wide track. Changing the width means moving the "on"
 * centre too.
 */
export function SwitchDrawing({ on }: { on: boolean }) {
  return (
    <Svg width={48} height={26} viewBox="0 0 48 26" fill="none">
      <Rect
        x={0.5}
        y={0.5}
        width={47}
        height={25}
        rx={12.5}
        fill={on ? palette.primary : '#E3E1EE'}
      />
      <Circle cx={on ? 35 : 13} cy={13} r={10} fill={palette.white} />
    </Svg>
  );
}

/**
 * The path traces just the part of the rear sheet that shows beside the front one, so neither
 * shape needs a fill to hide the other.
 */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={6} y={6} width={11} height={11} rx={2} stroke={palette.lilac} strokeWidth={1.4} />
      <Path
        d="M13 4V3.5A1.5 1.5 0 0011.5 2h-8A1.5 1.5 0 002 3.5v8A1.5 1.5 0 003.5 13H4"
        stroke={palette.lilac}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/**
 * The nested maps make six day squares, three columns by two rows; the key joins x and y because
 * either one alone repeats.
 */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke="#68638E" strokeWidth={1.4} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#68638E" strokeWidth={1.4} strokeLinecap="round" />
      {[7, 11, 15].map((x) =>
        [13, 17].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} fill="#68638E" />
        )),
      )}
    </Svg>
  );
}

/**
 * The shackle starts at x 37 and its arc of radius 11 ends at 59, centred on 48 like the circle
 * and body; both ends stop at y 42, the body's top edge.
 */
export function PadlockIllustration(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={48} fill="#F7F7FA" />
      <Rect
        x={30}
        y={42}
        width={36}
        height={28}
        rx={4}
        fill={palette.white}
        stroke="#3B1D84"
        strokeWidth={2}
      />
      <Path d="M37 42v-7a11 11 0 0122 0v7" stroke="#3B1D84" strokeWidth={2} />
      <Circle cx={48} cy={55} r={3} fill="#3B1D84" />
    </Svg>
  );
}
