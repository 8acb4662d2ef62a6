/*
 * Draws transaction direction arrows and an empty-list picture as standalone SVGs. Direction is
 * told twice, by the arrow's heading and by its colour from `ink`, over a matching pale disc.
 * Caller props come last on each root and can replace the default size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './drawingColors';

// The two arrows of transaction rows and details: money going out, money coming in.

export function WithdrawalIllustration(props: SvgProps) {
  // The shaft rises from (18, 32) to (32, 18), where the head's corner sits.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="#FBEFF0" />
      <Path
        d="M18 32l14-14M21 18h11v11"
        stroke={ink.red}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * These points are the withdrawal arrow turned half round about (25, 25), so (32, 18) becomes (18,
 * 32).
 */
export function DepositIllustration(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="#EEF8F1" />
      <Path
        d="M32 18L18 32M29 32H18V21"
        stroke={ink.green}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty wallet, 150 × 150: the picture of a list with nothing in it. */
export function EmptyWalletIllustration(props: SvgProps) {
  // The clasp and the body both end at x 110, and the flap drops to y 57, the body's top edge.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" {...props}>
      <Circle cx={75} cy={75} r={72} fill={ink.pale} />
      <Path
        d="M40 55a8 8 0 0 1 8-8h48v10"
        stroke={ink.stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={40} y={57} width={70} height={46} rx={6} stroke={ink.stroke} strokeWidth={2} />
      <Rect x={88} y={71} width={22} height={16} rx={3} stroke={ink.lilac} strokeWidth={2} />
      <Circle cx={96} cy={79} r={2.5} fill={ink.lilac} />
    </Svg>
  );
}
