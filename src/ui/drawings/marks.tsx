/*
 * Draws compact status and control symbols, each on its own small canvas. Caller props are spread
 * onto the root after the defaults, so a given width or height replaces the built-in one while the
 * viewBox keeps the proportions. Two components read a prop before drawing: the eye decides on its
 * slash, and the back arrow picks its stroke colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ink } from './drawingColors';

// Small marks of the form fields, the status block and the header.

export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        d="M1 1.5l5 5 5-5"
        stroke={ink.stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A caller's `fill` lands on the root and leaves the disc unchanged, because the circle sets its
 * own.
 */
export function ClearMarkIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill={ink.muted} />
      <Path
        d="M5.5 5.5l5 5M10.5 5.5l-5 5"
        stroke={ink.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The tick runs from x 4.75 to 11.25, which centres it on the disc at x 8.
 */
export function SuccessMarkIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill={ink.green} />
      <Path
        d="M4.75 8.25l2.1 2.1 4.4-4.6"
        stroke={ink.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With its round cap the bar ends at y 9.55 and the dot starts at 10.45, so the two stay visibly
 * apart.
 */
export function ErrorMarkIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill={ink.red} />
      <Path d="M8 4.25v4.5" stroke={ink.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.95} fill={ink.white} />
    </Svg>
  );
}

/**
 * Leaving `showPassword` out counts as hidden, so the slash is drawn.
 */
export type PasswordVisibilityIconProps = SvgProps & { showPassword?: boolean };

/** An open eye while the text is shown, a struck-through one while it is hidden. */
export function PasswordVisibilityIcon({ showPassword, ...props }: PasswordVisibilityIconProps) {
  // `showPassword` is taken out of the props before the spread, so it never reaches `Svg`.
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none" {...props}>
      <Path
        d="M1 7c2.2-3.7 5.2-5.6 9-5.6s6.8 1.9 9 5.6c-2.2 3.7-5.2 5.6-9 5.6S3.2 10.7 1 7z"
        stroke={ink.outline}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={7} r={2.6} stroke={ink.outline} strokeWidth={1.4} />
      {showPassword ? null : (
        <Path d="M3 13L17 1" stroke={ink.outline} strokeWidth={1.4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * `fill` means the line colour here. It is kept out of the spread because the path sets no fill
 * and would inherit one from the root, turning the open arrowhead into a solid shape.
 */
export function BackArrowIcon({ fill, ...props }: SvgProps) {
  // Any string is used as it is, including `none`, which would hide the arrow. A missing or
  // non-string value falls back to the kit's stroke colour.
  const colour = typeof fill === 'string' ? fill : ink.stroke;
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path
        d="M17 7H1.5M7 1.2L1.2 7 7 12.8"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The result drawing of a successful status block: a pale green disc with a tick. */
export function SuccessIllustration(props: SvgProps) {
  // The outer radius plus half the stroke, 39.6 + 0.4, reaches exactly 40, the edge of the canvas.
  // A larger radius or a thicker stroke would be cut off.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={39.6} fill="#F6FEF8" stroke={ink.green} strokeWidth={0.8} />
      <Circle cx={40} cy={40} r={26} fill={ink.white} stroke={ink.green} strokeWidth={0.8} />
      <Path
        d="M28.5 40.5l7.8 7.8 15.4-16"
        stroke={ink.green}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
