/*
 * Composes larger scenes from simple SVG shapes on fixed canvases whose default size equals their
 * viewBox. Shapes are listed from back to front, so their order decides what hides what. Colours
 * come from `ink`, outlines from the local `line` constant, and two helpers build repeated shapes
 * from a position.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './drawingColors';

/**
 * Holds no fill on purpose of use: it is spread after `fill` on many shapes, and a fill in here
 * would override theirs.
 */
const line = {
  stroke: ink.stroke,
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Three strokes cross at the given centre. For (25, 29) the upright runs from y 26.6 to 31.4, and
 * one diagonal from (22.9, 27.8) to (27.1, 30.2). Only the starting points are computed; the rest
 * of each stroke is relative.
 */
function Asterisk({ cx, cy }: { cx: number; cy: number }) {
  return (
    <Path
      d={`M${cx} ${cy - 2.4}v4.8M${cx - 2.1} ${cy - 1.2}l4.2 2.4M${cx - 2.1} ${cy + 1.2}l4.2-2.4`}
      stroke={ink.lilac}
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  );
}

/** A phone with a password field in front and a shield with a padlock. */
export function PhoneShieldIllustration(props: SvgProps) {
  // The field spans x 17 to 51 and must follow the phone, which starts at x 30, to lie across it.
  // The shield comes later still and covers the phone's right edge at x 54. The shackle ends at y
  // 36.5, exactly where the padlock's body begins.
  return (
    <Svg width={89} height={58} viewBox="0 0 89 58" fill="none" {...props}>
      <Path d="M14 54a30.5 30.5 0 0 1 61 0z" fill={ink.pale} />
      <Path d="M4 54h81" {...line} />
      <Rect x={30} y={6} width={24} height={44} rx={4} fill={ink.white} {...line} />
      <Rect x={33.5} y={11.5} width={17} height={31} rx={1.5} fill={ink.lavender} />
      <Path d="M39 8.8h6" {...line} />
      <Rect x={17} y={23} width={34} height={12} rx={3} fill={ink.white} {...line} />
      <Asterisk cx={25} cy={29} />
      <Asterisk cx={31.5} cy={29} />
      <Asterisk cx={38} cy={29} />
      <Path
        d="M63 25l10.5 4.2v7.3c0 6.8-4.5 12-10.5 14.1-6-2.1-10.5-7.3-10.5-14.1v-7.3z"
        fill={ink.lavender}
        {...line}
      />
      <Path d="M60.3 36.5v-2.3a2.7 2.7 0 0 1 5.4 0v2.3" {...line} />
      <Rect x={58.3} y={36.5} width={9.4} height={7.2} rx={1.5} fill={ink.white} {...line} />
      <Circle cx={63} cy={40.1} r={1.1} fill={ink.lilac} />
    </Svg>
  );
}

/** A phone standing on its shadow. */
export function PhoneIllustration(props: SvgProps) {
  // Everything is centred on x 44.5, half of the 89-unit width. The phone ends at y 58 and the
  // shadow's top is at 57.9, so moving one means moving the other.
  return (
    <Svg width={89} height={66} viewBox="0 0 89 66" fill="none" {...props}>
      <Path d="M12 62a32.5 32.5 0 0 1 65 0z" fill={ink.pale} />
      <Path d="M4 62h81" {...line} />
      <Ellipse cx={44.5} cy={60.5} rx={17} ry={2.6} fill={ink.lavender} />
      <Rect x={31} y={6} width={27} height={52} rx={4.5} fill={ink.white} {...line} />
      <Rect x={34.5} y={12.5} width={20} height={37} rx={1.5} fill={ink.lavender} />
      <Path d="M41.5 9.3h6" {...line} />
      <Circle cx={44.5} cy={53.8} r={1.7} {...line} />
      <Rect x={37.5} y={18} width={14} height={5} rx={2.5} fill={ink.white} />
      <Rect x={37.5} y={26} width={10} height={5} rx={2.5} fill={ink.lilac} />
      <Rect x={37.5} y={34} width={12} height={5} rx={2.5} fill={ink.white} />
    </Svg>
  );
}

/**
 * `x` and `y` give the lower left corner. The last arc uses absolute coordinates to come back to
 * the same `y`, which keeps the base flat: at (16, 118) it runs from x 16 to x 49.
 */
function Cloud({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x} ${y}a6 6 0 0 1 5.3-6 8 8 0 0 1 15.2-1.5A6.5 6.5 0 0 1 ${x + 33} ${y}z`}
      fill={ink.white}
      {...line}
    />
  );
}

/** A rocket on its pad, lifting off. */
export function ComingSoonIllustration(props: SvgProps) {
  // The parts meet at shared heights: the body ends at y 91, the nozzle fills 91 to 97 and the
  // flame starts at 97. The body is painted after the fins to cover their inner edges, and the
  // clouds come late so that they lie over the pad.
  return (
    <Svg width={176} height={134} viewBox="0 0 176 134" fill="none" {...props}>
      <Ellipse cx={88} cy={122} rx={76} ry={9} fill={ink.pale} />
      <Path d="M80 97c0 10 4 17 8 23 4-6 8-13 8-23z" fill={ink.lilac} />
      <Path d="M84.5 97c0 6 1.6 10 3.5 13.5 1.9-3.5 3.5-7.5 3.5-13.5z" fill={ink.white} />
      <Path d="M70 72l-14 13v14l14-7z" fill={ink.lavender} {...line} />
      <Path d="M106 72l14 13v14l-14-7z" fill={ink.lavender} {...line} />
      <Path d="M88 12c12 10 18 27 18 47v32H70V59c0-20 6-37 18-47z" fill={ink.white} {...line} />
      <Path d="M79.5 24.5h17" {...line} />
      <Circle cx={88} cy={51} r={9.5} fill={ink.lavender} {...line} />
      <Path
        d="M83.5 48.5a5 5 0 0 1 4.5-3"
        stroke={ink.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M88 66v18" {...line} />
      <Rect x={75} y={91} width={26} height={6} rx={2} fill={ink.lavender} {...line} />
      <Cloud x={16} y={118} />
      <Cloud x={127} y={116} />
      <Path
        d="M36 26v8M32 30h8M144 44v8M140 48h8"
        stroke={ink.lilac}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={140} cy={18} r={2.2} fill={ink.lilac} />
      <Circle cx={26} cy={64} r={1.8} fill={ink.lavender} />
      <Circle cx={154} cy={86} r={1.8} fill={ink.lavender} />
    </Svg>
  );
}
