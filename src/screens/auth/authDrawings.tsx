/*
 * Draws small vector pictures with react-native-svg. Most of them stand on the half disc and floor
 * line of Ground and share the outline style in line. The caller's props are spread last on Svg,
 * so they can replace the default size, while the viewBox keeps the coordinates valid at other
 * sizes. Shapes are painted in the order written, so moving an element can hide another.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/theme';

/**
 * Serves as a fill too, for the submit disc and the eyes of the beginner's face.
 */
const stroke = palette.primary;
const lavender = '#D7D3EC';
const pale = '#F7F7FA';
/**
 * Attributes written after the spread win, as strokeWidth={3} does for the buy and sell arrows.
 * The const assertion keeps 'round' a literal, as the SVG props' types require.
 */
const line = {
  stroke,
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The arc goes from left to right with sweep flag 1, which makes it bulge upwards from the floor
 * at y.
 */
function Ground({ width, y }: { width: number; y: number }) {
  // For width 96 and y 66, r is 32.64 and cx is 48: the half disc spans x 15.36 to 80.64, and the
  // floor line runs from 6 to 90.
  const r = width * 0.34;
  const cx = width / 2;
  return (
    <>
      <Path d={`M${cx - r} ${y}a${r} ${r} 0 0 1 ${2 * r} 0z`} fill={pale} />
      <Path d={`M6 ${y}h${width - 12}`} {...line} />
    </>
  );
}

/** A door with a key: the sign-in page's picture. */
export function SignInIllustration(props: SvgProps) {
  // The door ends at y 66 (8 + 58), exactly on the floor line; move both together.
  return (
    <Svg width={96} height={70} viewBox="0 0 96 70" fill="none" {...props}>
      <Ground width={96} y={66} />
      <Rect x={33} y={8} width={30} height={58} rx={2} fill="#FFFFFF" {...line} />
      <Rect x={38} y={14} width={20} height={46} rx={1.5} fill={lavender} />
      <Circle cx={54} cy={38} r={1.8} fill={palette.lilac} />
      <Circle cx={72} cy={30} r={6} fill="#FFFFFF" {...line} />
      <Path d="M72 36v14M72 44h4M72 48h3" {...line} />
    </Svg>
  );
}

/** The arrow at the right of a code field that sends the code. */
export function SubmitIcon(props: SvgProps) {
  // The arrow sets its own white stroke because line has the colour of the disc and would not show
  // on it.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill={stroke} />
      <Path d="M9 15h11M16 10.5l4.5 4.5-4.5 4.5" stroke="#FFFFFF" strokeWidth={1.8} />
    </Svg>
  );
}

export function BuySellSlideIllustration(props: SvgProps) {
  // The tile ends at y 88 (18 + 70), so it floats 24 units above the floor line.
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" fill="none" {...props}>
      <Ground width={150} y={112} />
      <Rect x={40} y={18} width={70} height={70} rx={12} fill={lavender} {...line} />
      <Path d="M56 44h34l-8-8M94 62H60l8 8" {...line} strokeWidth={3} />
    </Svg>
  );
}

export function WalletsSlideIllustration(props: SvgProps) {
  // The clasp ends at x 118 (90 + 28), flush with the wallet's right edge (32 + 86).
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" fill="none" {...props}>
      <Ground width={150} y={112} />
      <Rect x={32} y={30} width={86} height={62} rx={8} fill={lavender} {...line} />
      <Path d="M32 44h86" {...line} />
      <Rect x={90} y={56} width={28} height={16} rx={4} fill="#FFFFFF" {...line} />
      <Circle cx={99} cy={64} r={2.5} fill={palette.lilac} />
    </Svg>
  );
}

export function TradingToolsSlideIllustration(props: SvgProps) {
  // The bars share a base at y 82, for example 56 + 26 and 30 + 52; a new height needs a new y to
  // keep it.
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" fill="none" {...props}>
      <Ground width={150} y={112} />
      <Rect x={36} y={20} width={78} height={72} rx={6} fill="#FFFFFF" {...line} />
      <Rect x={48} y={56} width={10} height={26} fill={lavender} {...line} />
      <Rect x={64} y={40} width={10} height={42} fill={lavender} {...line} />
      <Rect x={80} y={48} width={10} height={34} fill={lavender} {...line} />
      <Rect x={96} y={30} width={10} height={52} fill={palette.lilac} />
    </Svg>
  );
}

export function BeginnerSlideIllustration(props: SvgProps) {
  // Eyes and mouth are centred on x 75: the eyes lie 12 to each side, the mouth runs from 60 to
  // 90.
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120" fill="none" {...props}>
      <Ground width={150} y={112} />
      <Circle cx={75} cy={56} r={34} fill={lavender} {...line} />
      <Circle cx={63} cy={50} r={3} fill={stroke} />
      <Circle cx={87} cy={50} r={3} fill={stroke} />
      <Path d="M60 66c4 6 9 9 15 9s11-3 15-9" {...line} strokeWidth={2.4} />
    </Svg>
  );
}

/** A fingerprint in a scan frame: biometric set-up with Touch ID. */
export function FingerprintIllustration(props: SvgProps) {
  // The first path is the scan frame, four corners between 22 and 74. FaceScanIllustration repeats
  // it, so a change has to be made in both to keep them alike.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={pale} />
      <Path
        d="M22 34v-8a4 4 0 0 1 4-4h8M62 22h8a4 4 0 0 1 4 4v8M74 62v8a4 4 0 0 1-4 4h-8M34 74h-8a4 4 0 0 1-4-4v-8"
        {...line}
      />
      <Path
        d="M36 44a12 12 0 0 1 24 0v6M40 58c1-3 2-7 2-12a6 6 0 0 1 12 0c0 6-1 11-3 16M48 46c0 8-1 14-4 18M60 56c0 3-1 6-2 8M34 52c0 2 0 4-1 6"
        {...line}
      />
    </Svg>
  );
}

/** A face in a scan frame: biometric set-up with Face ID. */
export function FaceScanIllustration(props: SvgProps) {
  // The face is one path centred on x 48, with the eyes at 38 and 58 and the mouth from 40 to 56.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={pale} />
      <Path
        d="M22 34v-8a4 4 0 0 1 4-4h8M62 22h8a4 4 0 0 1 4 4v8M74 62v8a4 4 0 0 1-4 4h-8M34 74h-8a4 4 0 0 1-4-4v-8"
        {...line}
      />
      <Path d="M38 40v4M58 40v4M48 40v10h-3M40 58c4 4 12 4 16 0" {...line} />
    </Svg>
  );
}

/** A letter with a tick: the e-mail steps. */
export function InboxIllustration(props: SvgProps) {
  // The disc comes after the letter so that it covers the corner at (74, 16), and the tick comes
  // last to lie on the disc.
  return (
    <Svg width={96} height={70} viewBox="0 0 96 70" fill="none" {...props}>
      <Ground width={96} y={66} />
      <Rect x={22} y={16} width={52} height={38} rx={3} fill="#FFFFFF" {...line} />
      <Path d="M22 19l26 19 26-19" {...line} />
      <Circle cx={70} cy={18} r={8} fill={lavender} />
      <Path d="M66.5 18l2.5 2.5 4.5-5" {...line} />
    </Svg>
  );
}

/** A padlock and a key: recovering and resetting a password. */
export function PasswordIllustration(props: SvgProps) {
  // The shackle's two ends meet the body's top edge at y 30, so they have to move with the body.
  return (
    <Svg width={96} height={70} viewBox="0 0 96 70" fill="none" {...props}>
      <Ground width={96} y={66} />
      <Rect x={32} y={30} width={32} height={30} rx={3} fill={lavender} {...line} />
      <Path d="M38 30v-8a10 10 0 0 1 20 0v8" {...line} />
      <Circle cx={48} cy={43} r={3} fill={palette.lilac} />
      <Path d="M48 46v6" {...line} />
    </Svg>
  );
}

/** A name badge: creating a username. */
export function UsernameIllustration(props: SvgProps) {
  // The shoulders run from x 36 to 60, centred under the head at 48.
  return (
    <Svg width={96} height={70} viewBox="0 0 96 70" fill="none" {...props}>
      <Ground width={96} y={66} />
      <Rect x={26} y={14} width={44} height={48} rx={3} fill="#FFFFFF" {...line} />
      <Circle cx={48} cy={32} r={7} fill={lavender} {...line} />
      <Path d="M36 54c2-7 7-10 12-10s10 3 12 10" {...line} />
    </Svg>
  );
}
