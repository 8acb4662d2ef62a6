/*
 * Draws the two connection pictures from one shared cloud outline: green with a tick, red with a
 * cross.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

/**
 * The coordinates belong to the 84 by 76 viewBox that both pictures use; changing that box in one
 * of them would shift or rescale its cloud.
 */
const cloud =
  'M62 66H20C10 66 2 58 2 48c0-9 6-16 15-18 2-13 13-23 26-23 12 0 22 8 25 19 8 1 14 8 14 17 0 13-9 23-20 23z';

export function NetworkConnectedIllustration() {
  return (
    <Svg width={79} height={76} viewBox="0 0 84 76" testID="network-connected">
      <Path d={cloud} fill={palette.green} opacity={0.15} stroke={palette.green} strokeWidth={3} />
      <Path
        d="M29 40l9 9 17-18"
        fill="none"
        stroke={palette.green}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function NetworkDisconnectedIllustration() {
  return (
    <Svg width={80} height={75} viewBox="0 0 84 76" testID="network-disconnected">
      <Path d={cloud} fill={palette.red} opacity={0.15} stroke={palette.red} strokeWidth={3} />
      <Path
        d="M33 30l16 16M49 30 33 46"
        fill="none"
        stroke={palette.red}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
