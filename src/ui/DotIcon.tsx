import Entypo from '@expo/vector-icons/Entypo';

import { palette } from './theme';

/** The single dot that separates the parts of a line (a date and its time, a name and its country). */
export function DotIcon({
  color = palette.lilacGrey,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Entypo
      name="dot-single"
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
