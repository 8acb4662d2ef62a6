/*
 * Renders currency symbols as SVG coins that can be scaled freely. Each exported component passes
 * its props through a shared frame, which sets the size and background, and supplies the symbol as
 * children in 48-unit coordinates. Apart from ETH, which is made of filled shapes, the symbols
 * take their stroke from one shared constant.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

// One coin per currency: a coloured disc with a plain white glyph of the kit's own.

type CoinProps = SvgProps & { disc: string; children: ReactNode };

/**
 * `disc` is pulled out so that it colours the circle and does not reach `Svg`. Children follow the
 * circle because later shapes paint over earlier ones. At the default size a 3-unit stroke shows
 * as 3 × 32 / 48 = 2.
 */
function Coin({ disc, children, ...props }: CoinProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={24} fill={disc} />
      {children}
    </Svg>
  );
}

/**
 * Spread this before any override: a `strokeWidth` written after it wins, as where the NGN bars go
 * from 3 to 2.
 */
const glyph = {
  stroke: '#FFFFFF',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function NgnIcon(props: SvgProps) {
  return (
    <Coin disc="#0F8A4F" {...props}>
      <Path d="M17 34V14l14 20V14" {...glyph} />
      <Path d="M12.5 21.5h23M12.5 26.5h23" {...glyph} strokeWidth={2} />
    </Coin>
  );
}

export function BtcIcon(props: SvgProps) {
  return (
    <Coin disc="#F2A13A" {...props}>
      <Path
        d="M18 14.5v19M18 14.5h7.2a4.7 4.7 0 0 1 0 9.4H18M18 23.9h8a4.8 4.8 0 0 1 0 9.6h-8"
        {...glyph}
      />
      <Path d="M21.5 11v3.5M26 11v3.5M21.5 33.5V37M26 33.5V37" {...glyph} strokeWidth={2.2} />
    </Coin>
  );
}

/**
 * The lower piece starts at y 31.6 in the middle while the upper one ends at 29, so a 2.6-unit
 * strip of the disc separates them.
 */
export function EthIcon(props: SvgProps) {
  return (
    <Coin disc="#6F7FD8" {...props}>
      <Path d="M24 9.5l-8.5 14.6L24 29l8.5-4.9z" fill="#FFFFFF" />
      <Path d="M15.5 26.8L24 38.5l8.5-11.7L24 31.6z" fill="#FFFFFF" opacity={0.75} />
    </Coin>
  );
}

export function LtcIcon(props: SvgProps) {
  return (
    <Coin disc="#4A6FB0" {...props}>
      <Path d="M21.5 12.5L18 33.5h13" {...glyph} />
      <Path d="M15 26.5l11-4" {...glyph} strokeWidth={2.4} />
    </Coin>
  );
}

export function XrpIcon(props: SvgProps) {
  return (
    <Coin disc="#2A2F36" {...props}>
      <Path d="M14 14.5c4.6 5.8 7.2 7 10 7s5.4-1.2 10-7" {...glyph} />
      <Path d="M14 33.5c4.6-5.8 7.2-7 10-7s5.4 1.2 10 7" {...glyph} />
    </Coin>
  );
}

export function DashIcon(props: SvgProps) {
  return (
    <Coin disc="#1C8FDB" {...props}>
      <Path d="M19 15h10.5a5 5 0 0 1 4.9 6l-1.3 6.7a6.5 6.5 0 0 1-6.4 5.3H14.5" {...glyph} />
      <Path d="M14 24h9" {...glyph} />
    </Coin>
  );
}

/**
 * The ellipse has no fill of its own and relies on the root's `none` to stay a ring.
 */
export function UsdtIcon(props: SvgProps) {
  return (
    <Coin disc="#2E9E7E" {...props}>
      <Path d="M15 14.5h18M24 14.5v20" {...glyph} />
      <Ellipse cx={24} cy={23.5} rx={10} ry={3.2} stroke="#FFFFFF" strokeWidth={2} />
    </Coin>
  );
}

export function ZarIcon(props: SvgProps) {
  return (
    <Coin disc="#17795A" {...props}>
      <Path d="M18 34V14h7a5.5 5.5 0 0 1 0 11h-7M24.5 25l7 9" {...glyph} />
    </Coin>
  );
}

export function TrxIcon(props: SvgProps) {
  return (
    <Coin disc="#D8344A" {...props}>
      <Path d="M13 14l22 5-10.5 16z" {...glyph} strokeWidth={2.4} />
      <Path d="M13 14l11.5 21M35 19l-12.5 2.2" {...glyph} strokeWidth={2} />
    </Coin>
  );
}

/**
 * The large-arc flag sends the curve round the left side, leaving the opening between (32, 17.5)
 * and (32, 30.5).
 */
export function GhsIcon(props: SvgProps) {
  return (
    <Coin disc="#C9962B" {...props}>
      <Path d="M32 17.5a10 10 0 1 0 0 13" {...glyph} />
      <Path d="M24.5 10.5v27" {...glyph} strokeWidth={2.4} />
    </Coin>
  );
}
