import { palette } from '../theme';

// Colours the kit's drawings share beyond the palette.
export const ink = {
  stroke: palette.primary,
  lavender: '#D7D3EC',
  pale: '#F7F7FA',
  lilac: palette.lilac,
  white: '#FFFFFF',
  muted: '#C7C5D4',
  outline: '#B1A9C7',
  green: palette.green,
  red: palette.red,
} as const;
