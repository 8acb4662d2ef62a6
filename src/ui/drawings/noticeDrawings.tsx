/*
 * Draws the success, info and warning signs on 25-unit canvases. Each component takes `fill` out
 * of its props, passes it through a shared helper that supplies a default colour, and spreads the
 * remaining props onto the root.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The notice drawings: each fills its shape with `fill` and cuts its sign out in white.

function shapeColour(fill: SvgProps['fill'], fallback: string): string {
  // A missing or non-string fill gives the fallback; any string passes unchecked.
  return typeof fill === 'string' ? fill : fallback;
}

/**
 * The tick sets no fill, so a `fill` left on the root would be inherited and close it into a solid
 * triangle.
 */
export function SuccessNoticeIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Circle cx={12.5} cy={12.5} r={11.5} fill={shapeColour(fill, '#41B661')} />
      <Path
        d="M7.5 12.8l3.3 3.3 6.7-6.9"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoNoticeIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Circle cx={12.5} cy={12.5} r={11.5} fill={shapeColour(fill, '#337AB7')} />
      <Circle cx={12.5} cy={7.6} r={1.3} fill="#FFFFFF" />
      <Path d="M12.5 11v7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With its round cap the bar ends at y 16 and the dot starts at 17.1, which keeps them apart.
 */
export function WarningNoticeIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M11.2 2.8a1.5 1.5 0 0 1 2.6 0l9.6 17.3a1.5 1.5 0 0 1-1.3 2.2H2.9a1.5 1.5 0 0 1-1.3-2.2z"
        fill={shapeColour(fill, '#9D6E37')}
      />
      <Path d="M12.5 9v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12.5} cy={18.3} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
