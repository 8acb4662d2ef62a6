import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

/** Two opposed arrows: the amount changes to the other currency. */
export function SwapIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6 3v13M6 16l-3-3M6 16l3-3M14 17V4M14 4l-3 3M14 4l3 3"
        stroke={palette.primary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
