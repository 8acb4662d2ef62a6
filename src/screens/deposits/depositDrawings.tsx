/*
 * Draws two SVG pictures for the deposit screens as plain components without state.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function DedicatedAccountIllustration(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces the default while the viewBox
  // keeps the drawing in proportion.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Circle cx={50} cy={50} r={48} fill="#F1F0F7" />
      <Path d="M22 40l28-16 28 16z" fill="#68638E" />
      <Rect x={28} y={44} width={8} height={26} fill="#B9B2D3" />
      <Rect x={46} y={44} width={8} height={26} fill="#B9B2D3" />
      <Rect x={64} y={44} width={8} height={26} fill="#B9B2D3" />
      <Rect x={22} y={72} width={56} height={6} rx={2} fill="#68638E" />
    </Svg>
  );
}

export function CopyIcon(props: SvgProps) {
  // The stroke colours are set on the shapes, so a `stroke` passed in does not recolour them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke="#68638E" strokeWidth={1.6} />
      <Path
        d="M16 5.5V5a2 2 0 00-2-2H6a2 2 0 00-2 2v9a2 2 0 002 2h.5"
        stroke="#68638E"
        strokeWidth={1.6}
      />
    </Svg>
  );
}
