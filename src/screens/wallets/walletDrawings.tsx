/*
 * Draws small fixed pictures as SVG components. The caller's props are spread last on the root, so
 * they can replace its size or opacity, while the colours set on inner shapes stay.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Pictures of the wallet screen: the padlock, a row's end mark and the history row marks.

export function PadlockIcon(props: SvgProps) {
  // The shackle's open ends stop at y 5, where the body begins.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" opacity={0.5} {...props}>
      <Rect x={2} y={5} width={8} height={7} rx={1.5} fill="#FFFFFF" />
      <Path d="M4 5V3.5a2 2 0 014 0V5" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

export function RowEndMark(props: SvgProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path d="M1.5 1l5 5-5 5" stroke="#C7C5D4" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function DepositMark(props: SvgProps) {
  // The arrow points down, with its tip at (25, 33). Its path takes `fill="none"` from the root.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill="#D9F0DF" />
      <Path d="M25 15v18M18 26l7 7 7-7" stroke="#41B661" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function WithdrawalMark(props: SvgProps) {
  // The deposit arrow turned round: the shaft runs up from y 35 to the tip at (25, 17).
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill="#EEDAD9" />
      <Path d="M25 35V17M18 24l7-7 7 7" stroke="#C0392B" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
