/*
 * Draws the icons of the four tabs as 18 by 18 vector images. Each takes its main colour from fill
 * according to whether its tab is active, and inner details stay white in both states.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';

type IconProps = { active: boolean };

const fill = (active: boolean) => (active ? palette.primary : palette.iconColor);

export function HomeTabIcon({ active }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Path d="M9 1.2 1 8.1l1.2 1.3L3 8.7V17h4.5v-5h3v5H15V8.7l.8.7L17 8.1z" fill={fill(active)} />
    </Svg>
  );
}

/**
 * The arrows are an open path, so they are stroked and their own fill is switched off; otherwise
 * the shapes between the lines would be painted.
 */
export function BuySellTabIcon({ active }: IconProps) {
  const color = fill(active);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Rect x={1} y={1} width={16} height={16} rx={4} fill={color} />
      <Path d="M5 7h7l-2-2M13 11H6l2 2" stroke={palette.white} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function WalletsTabIcon({ active }: IconProps) {
  const color = fill(active);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Path
        d="M2 4.5A1.5 1.5 0 0 1 3.5 3H14v2H3.5a.5.5 0 0 0 0 1H16v9H3.5A1.5 1.5 0 0 1 2 13.5z"
        fill={color}
      />
      <Rect x={11.5} y={9.5} width={2.5} height={2} rx={1} fill={palette.white} />
    </Svg>
  );
}

/**
 * The two arrays are read by the bar's index, so they must stay as long as the x list. Each y plus
 * its height is 14 (9 + 5, 5 + 9, 7 + 7, 11 + 3), which gives the bars a common base line.
 */
export function OrderBookTabIcon({ active }: IconProps) {
  const color = fill(active);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Rect x={1} y={1} width={16} height={16} rx={2} fill={color} />
      {[4, 7, 10, 13].map((x, i) => (
        <Rect
          key={x}
          x={x}
          y={[9, 5, 7, 11][i]}
          width={1.6}
          height={[5, 9, 7, 3][i]}
          fill={palette.white}
        />
      ))}
    </Svg>
  );
}
