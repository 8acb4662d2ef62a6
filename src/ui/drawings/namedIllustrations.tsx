/*
 * Builds the app's larger set of named pictures out of three reusable frames and a few shared
 * parts. A picture passes its props to a frame, which makes the `Svg` root and its background or
 * stroke, and adds its own shapes as children in the frame's coordinates. The identity documents,
 * whose proportions differ, mostly create their own root instead. Helpers such as the bank, the
 * handset and the portrait return bare shapes, so they work only inside such a root. Shape order
 * matters throughout, since later shapes cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { ink } from './drawingColors';

// The named pictures of wallet actions, deposit options, gateways, drawer entries and identity
// documents. Each draws at its own size unless the caller gives width and height.

const line = {
  stroke: ink.stroke,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The new `stroke` has to come after the spread to replace the one from `line`; width and round
 * ends stay the same.
 */
const accent = { ...line, stroke: ink.lilac } as const;

/**
 * `children` are the shapes a frame paints over its own background, measured in that frame's
 * viewBox units.
 */
type ArtProps = SvgProps & { children?: ReactNode };

/** 48 × 48 on a pale disc: wallet actions and deposit options. */
function Spot({ children, ...props }: ArtProps) {
  // The defaults stand before the spread, so a caller's size wins while the viewBox still scales
  // the content: a width and height of 96 double everything. Line shapes inside depend on the
  // root's `fill="none"` to stay open.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill={ink.pale} />
      {children}
    </Svg>
  );
}

/** 24 × 24 line icons of the drawer, stroked in `color` (primary by default). */
function DrawerIcon({ children, color, ...props }: ArtProps) {
  // Stroke settings sit on the root and are inherited, which is why the drawer pictures contain
  // little more than geometry. A null or undefined `color` gives the default. A `stroke` passed by
  // the caller beats `color`, because the spread comes later.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? ink.stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}

/**
 * The second arrow is the first turned half round about (24, 24): the tip at (34, 19) becomes (14,
 * 29).
 */
export function IllustrationBuySell(props: SvgProps) {
  return (
    <Spot {...props}>
      <Path d="M13 19h21M29 14l5 5-5 5" {...line} />
      <Path d="M35 29H14M19 24l-5 5 5 5" {...accent} />
    </Spot>
  );
}

/**
 * An open box from x 12 to 36 with its floor at y 36. Sharing the string keeps the send and
 * receive pictures aligned.
 */
const tray = 'M12 27v6a3 3 0 0 0 3 3h18a3 3 0 0 0 3-3v-6';

/**
 * The shaft starts at y 30, inside the tray, and the head is at the top, y 12.
 */
export function IllustrationSend(props: SvgProps) {
  return (
    <Spot {...props}>
      <Path d={tray} {...line} />
      <Path d="M24 30V12M18 18l6-6 6 6" {...accent} />
    </Spot>
  );
}

/**
 * Same shaft as in the send picture, with the head at y 30, which leaves 6 units above the tray's
 * floor.
 */
export function IllustrationReceive(props: SvgProps) {
  return (
    <Spot {...props}>
      <Path d={tray} {...line} />
      <Path d="M24 12v18M18 24l6 6 6-6" {...accent} />
    </Spot>
  );
}

/**
 * The stripe is inset by 0.8, half of the 1.6 outline, so it touches the outline's inner edge: x
 * is 9 + 0.8 and the width is 30 − 1.6 = 28.4. A new outline width calls for new stripe numbers.
 */
export function IllustrationCard(props: SvgProps) {
  return (
    <Spot {...props}>
      <Rect x={9} y={14} width={30} height={20} rx={3} fill={ink.white} {...line} />
      <Rect x={9.8} y={18} width={28.4} height={4} fill={ink.stroke} />
      <Rect x={13} y={25.5} width={6} height={4.5} rx={1} fill={ink.lavender} />
      <Path d="M25 28h9" {...accent} />
    </Spot>
  );
}

/**
 * Returns a fragment in the 48-unit space of `Spot`, so that two pictures can add different
 * details on top. The columns run from x 13 to 35, evenly placed about the centre at 24.
 */
function Bank() {
  return (
    <>
      <Path d="M10 19l14-8 14 8z" fill={ink.white} {...line} />
      <Rect x={13} y={21.5} width={3.2} height={9.5} fill={ink.lavender} />
      <Rect x={19.3} y={21.5} width={3.2} height={9.5} fill={ink.lavender} />
      <Rect x={25.5} y={21.5} width={3.2} height={9.5} fill={ink.lavender} />
      <Rect x={31.8} y={21.5} width={3.2} height={9.5} fill={ink.lavender} />
      <Path d="M11.5 31.5h25M10 35h28" {...line} />
    </>
  );
}

/**
 * The dot has to follow the bank, whose white roof would otherwise cover it.
 */
export function IllustrationBankAccount(props: SvgProps) {
  return (
    <Spot {...props}>
      <Bank />
      <Circle cx={24} cy={15.6} r={1.4} fill={ink.lilac} />
    </Spot>
  );
}

/**
 * The white-filled coin hides the right end of the bank's base, which works only while it is drawn
 * after it.
 */
export function IllustrationBankAccountAlt(props: SvgProps) {
  return (
    <Spot {...props}>
      <Bank />
      <Circle cx={35} cy={33} r={6} fill={ink.white} {...accent} />
      <Circle cx={35} cy={33} r={3} fill={ink.lavender} />
    </Spot>
  );
}

/**
 * Tiles of 10 units with a gap of 3 cover 12.5 to 35.5 in both directions, centred on 24.
 */
export function IllustrationFullOption(props: SvgProps) {
  return (
    <Spot {...props}>
      <Rect x={12.5} y={12.5} width={10} height={10} rx={2} fill={ink.white} {...line} />
      <Rect x={25.5} y={12.5} width={10} height={10} rx={2} fill={ink.lavender} {...line} />
      <Rect x={12.5} y={25.5} width={10} height={10} rx={2} fill={ink.lavender} {...line} />
      <Rect x={25.5} y={25.5} width={10} height={10} rx={2} fill={ink.white} {...accent} />
    </Spot>
  );
}

/**
 * Children use the coordinates of the whole picture, not of the phone. To stay on the screen they
 * should fit between x 16 and 32 and end above the bar at y 35.5.
 */
function Handset({ children }: { children?: ReactNode }) {
  return (
    <>
      <Rect x={16} y={9} width={16} height={30} rx={3} fill={ink.white} {...line} />
      <Path d="M22 35.5h4" {...line} />
      {children}
    </>
  );
}

/**
 * Twelve key centres, row by row: (20, 16), (24, 16), (28, 16), then (20, 20.5) and so on. The
 * list is built once, when the module loads.
 */
const keypad = [16, 20.5, 25, 29.5].flatMap((cy) => [20, 24, 28].map((cx) => ({ cx, cy })));

/**
 * The outer two keys of the last row, (20, 29.5) and (28, 29.5), get the accent colour. The test
 * compares against the exact row value in `keypad`, so the two must change together. Positions do
 * not repeat, which makes them usable as keys.
 */
export function IllustrationUssd(props: SvgProps) {
  return (
    <Spot {...props}>
      <Handset>
        {keypad.map(({ cx, cy }) => (
          <Circle
            key={`${cx}-${cy}`}
            cx={cx}
            cy={cy}
            r={1.3}
            fill={cy === 29.5 && cx !== 24 ? ink.lilac : ink.stroke}
          />
        ))}
      </Handset>
    </Spot>
  );
}

/**
 * The relative steps take the curve through (22, 23) and (27, 27) to (35, 17), which is the centre
 * of the dot.
 */
export function IllustrationPriceChart(props: SvgProps) {
  return (
    <Spot {...props}>
      <Path d="M12 12v24h24" {...line} />
      <Path d="M16 30l6-7 5 4 8-10" {...accent} />
      <Circle cx={35} cy={17} r={1.8} fill={ink.lilac} />
    </Spot>
  );
}

/**
 * The outline goes down the left side to the neck at y 30, crosses it from x 20.5 to 27.5 and
 * climbs the mirrored right side. The closing arc is absolute and returns to the start at (24,
 * 11).
 */
export function IllustrationLearn(props: SvgProps) {
  return (
    <Spot {...props}>
      <Path
        d="M24 11a8 8 0 0 0-4.8 14.4c.8.6 1.3 1.5 1.3 2.5V30h7v-2.1c0-1 .5-1.9 1.3-2.5A8 8 0 0 0 24 11z"
        fill={ink.white}
        {...line}
      />
      <Path d="M21 33.5h6M22.2 36.5h3.6" {...line} />
      <Path d="M24 6.5v1.5M13.5 11l1.2 1M34.5 11l-1.2 1M10 19.5h1.5M36.5 19.5H38" {...accent} />
    </Spot>
  );
}

/**
 * Two columns of 4-unit tiles with a gap of 1 fill x 19.5 to 28.5, centred in the handset.
 */
export function IllustrationApp(props: SvgProps) {
  return (
    <Spot {...props}>
      <Handset>
        <Rect x={19.5} y={13.5} width={4} height={4} rx={1} fill={ink.lavender} />
        <Rect x={24.5} y={13.5} width={4} height={4} rx={1} fill={ink.lilac} />
        <Rect x={19.5} y={19} width={4} height={4} rx={1} fill={ink.lavender} />
        <Rect x={24.5} y={19} width={4} height={4} rx={1} fill={ink.lavender} />
        <Rect x={19.5} y={24.5} width={4} height={4} rx={1} fill={ink.lavender} />
        <Rect x={24.5} y={24.5} width={4} height={4} rx={1} fill={ink.lavender} />
      </Handset>
    </Spot>
  );
}

/**
 * The globe's three shapes share the centre (24, 21.5) and a reach of 5.5, so the meridian and the
 * equator end on the circle. Their thinner strokes are set after the `accent` spread, which would
 * otherwise restore 1.6.
 */
export function IllustrationInternetBanking(props: SvgProps) {
  return (
    <Spot {...props}>
      <Rect x={10} y={12} width={28} height={19} rx={2} fill={ink.white} {...line} />
      <Path d="M24 31v4M19 35.5h10" {...line} />
      <Circle cx={24} cy={21.5} r={5.5} {...accent} strokeWidth={1.3} />
      <Ellipse cx={24} cy={21.5} rx={2.2} ry={5.5} {...accent} strokeWidth={1.1} />
      <Path d="M18.5 21.5h11" {...accent} strokeWidth={1.1} />
    </Spot>
  );
}

/**
 * The front card is drawn second to overlap the back one. Its stripe uses the half-stroke inset
 * again: 25 − 1.6 = 23.4.
 */
export function IllustrationCardSwitches(props: SvgProps) {
  return (
    <Spot {...props}>
      <Rect x={14} y={10.5} width={25} height={16.5} rx={3} fill={ink.lavender} {...line} />
      <Rect x={9} y={19} width={25} height={16.5} rx={3} fill={ink.white} {...line} />
      <Rect x={9.8} y={22.5} width={23.4} height={3.5} fill={ink.stroke} />
      <Path d="M13 31h7" {...accent} />
    </Spot>
  );
}

export function IllustrationDrawerBuySell(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M5 9h14M15 5l4 4-4 4M19 15H5M9 11l-4 4 4 4" />
    </DrawerIcon>
  );
}

/**
 * The clasp ends at x 20, on the body's right edge, and the flap comes down to y 7.5, where the
 * body starts.
 */
export function IllustrationDrawerWallet(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v2.5" />
      <Rect x={4} y={7.5} width={16} height={11.5} rx={2} />
      <Rect x={14} y={11} width={6} height={4.5} rx={1} />
    </DrawerIcon>
  );
}

/**
 * The torn edge takes six steps of 2 units to the left, alternating 1.3 up and down. That brings
 * it from x 18 back to 6 at the original height, so `z` closes with a straight side.
 */
export function IllustrationDrawerTransaction(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z" />
      <Path d="M9 8h6M9 11.5h6M9 15h3.5" />
    </DrawerIcon>
  );
}

/**
 * The lower arrow is the upper one turned half round about (12, 12); an edit to one needs the
 * matching edit in the other.
 */
export function IllustrationDrawerExchange(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M18.4 9A7 7 0 0 0 5.6 8.2M18.8 4.8V9h-4.2" />
      <Path d="M5.6 15a7 7 0 0 0 12.8.8M5.2 19.2V15h4.2" />
    </DrawerIcon>
  );
}

export function IllustrationDrawerPriceAlert(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </DrawerIcon>
  );
}

/**
 * The two loops of the bow mirror each other about x 12, the line of the ribbon.
 */
export function IllustrationDrawerReferral(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Rect x={4.5} y={9} width={15} height={4} rx={1} />
      <Path d="M5.5 13v6.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V13M12 9v11.5" />
      <Path d="M12 9c-1.5-3-5-3.6-5-1.3S10 9 12 9zM12 9c1.5-3 5-3.6 5-1.3S14 9 12 9z" />
    </DrawerIcon>
  );
}

export function IllustrationDrawerKyc(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M12 3.5l7 2.8v5.2c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6.3z" />
      <Path d="M9 12l2.2 2.2L15.5 10" />
    </DrawerIcon>
  );
}

/**
 * The teeth start on the rim: 12 + 6 = 18 along the axes, and about 12 + 6 × 0.707 = 16.2 on the
 * diagonals. Their own width of 2.2 replaces the inherited 1.5, while the colour is still
 * inherited.
 */
export function IllustrationDrawerSetting(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Circle cx={12} cy={12} r={6} />
      <Circle cx={12} cy={12} r={2.3} />
      <Path
        d="M18 12h2.6M12 18v2.6M6 12H3.4M12 6V3.4M16.2 16.2l1.9 1.9M7.8 16.2l-1.9 1.9M7.8 7.8L5.9 5.9M16.2 7.8l1.9-1.9"
        strokeWidth={2.2}
      />
    </DrawerIcon>
  );
}

/**
 * The door frame is left open at x 13, so the arrow can pass from x 10 out to 20.
 */
export function IllustrationDrawerSignout(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M13 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H13" />
      <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
    </DrawerIcon>
  );
}

export function IllustrationDrawerContactSupport(props: SvgProps) {
  return (
    <DrawerIcon {...props}>
      <Path d="M5 14v-2a7 7 0 0 1 14 0v2" />
      <Rect x={4} y={13} width={3.5} height={5.5} rx={1.2} />
      <Rect x={16.5} y={13} width={3.5} height={5.5} rx={1.2} />
      <Path d="M18.2 18.5c0 1.5-1.5 2.5-4 2.5h-1.5" />
    </DrawerIcon>
  );
}

/** A gateway's mark: a rounded tile of the kit's own design, not the gateway's artwork. */
function Tile({ children, background, ...props }: ArtProps & { background: string }) {
  // `background` is separated from the props because it belongs to the rectangle, not to the root.
  // One unit of margin remains on each side.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={1} y={1} width={46} height={46} rx={10} fill={background} />
      {children}
    </Svg>
  );
}

/**
 * The centres are 9 apart with radii of 8, so the rings overlap. Neither has a fill, so the first
 * stays visible through the second.
 */
export function LogoBarter(props: SvgProps) {
  return (
    <Tile background="#1F2A44" {...props}>
      <Circle cx={19.5} cy={24} r={8} stroke="#FFFFFF" strokeWidth={3} />
      <Circle cx={28.5} cy={24} r={8} stroke="#7FD1AE" strokeWidth={3} />
    </Tile>
  );
}

/**
 * `s` mirrors the previous control point, turning the hump above the line into an equal dip below
 * it. Both waves span x 9 to 39.
 */
export function LogoFlutterwave(props: SvgProps) {
  return (
    <Tile background="#FFF6E8" {...props}>
      <Path
        d="M9 20c5-6 10-6 15 0s10 6 15 0"
        stroke="#F29B1D"
        strokeWidth={3.2}
        strokeLinecap="round"
      />
      <Path
        d="M9 29c5-6 10-6 15 0s10 6 15 0"
        stroke={ink.lilac}
        strokeWidth={3.2}
        strokeLinecap="round"
      />
    </Tile>
  );
}

/**
 * The list goes from the lowest disc to the highest so that each white disc covers part of the one
 * below: they are 6.5 apart but 8 tall.
 */
export function LogoPaystack(props: SvgProps) {
  return (
    <Tile background="#E9F6FB" {...props}>
      {[32, 25.5, 19].map((cy) => (
        <Ellipse
          key={cy}
          cx={24}
          cy={cy}
          rx={11}
          ry={4}
          fill="#FFFFFF"
          stroke="#168DB8"
          strokeWidth={2.2}
        />
      ))}
    </Tile>
  );
}

// Identity documents. "Large" pictures fill a document row, "Mini" ones sit beside a label.

function Portrait({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  // All measures are fractions of the box, so one drawing serves every card size. For x 10, y 14,
  // w 24, h 30 the head is centred at (22, 25.4) with radius 4.8. The shoulders run along y 44
  // from x 14.32 to 29.68; their horizontal radius is half that span, which gives a half ellipse 9
  // units high. The corner radius is 12% of the width but at least 1.
  const cx = x + w / 2;
  const r = w * 0.2;
  const headY = y + h * 0.38;
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={Math.max(1, w * 0.12)} fill={ink.lavender} />
      <Circle cx={cx} cy={headY} r={r} fill={ink.white} />
      <Path
        d={`M${x + w * 0.18} ${y + h} a${w * 0.32} ${h * 0.3} 0 0 1 ${w * 0.64} 0z`}
        fill={ink.white}
      />
    </>
  );
}

/**
 * The text bars start at x 42, clear of the portrait, which ends at 34.
 */
export function IllustrationIdCardLarge(props: SvgProps) {
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" fill="none" {...props}>
      <Rect x={2} y={2} width={92} height={60} rx={6} fill={ink.white} {...line} />
      <Portrait x={10} y={14} w={24} h={30} />
      <Path
        d="M42 18h40M42 27h30M42 36h36"
        stroke={ink.lavender}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path d="M42 47h16" {...accent} strokeWidth={3} />
    </Svg>
  );
}

/**
 * Drawn separately with fewer, thinner strokes instead of shrinking the large card. The outline's
 * 1.3 must stay after the `line` spread to take effect.
 */
export function IllustrationIdCardMini(props: SvgProps) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={38}
        height={26}
        rx={3}
        fill={ink.white}
        {...line}
        strokeWidth={1.3}
      />
      <Portrait x={5} y={6} w={10} h={13} />
      <Path d="M19 9h15M19 14h11" stroke={ink.lavender} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 20h7" {...accent} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * `scale` changes lengths but not the position. At (12, 45) with scale 0.8 the path starts at (12,
 * 51.4), the roof lies at y 46.6 and the bottom at 55.4. The minus signs are written into the path
 * text, so `scale` must not be negative.
 */
function Car({ x, y, scale }: { x: number; y: number; scale: number }) {
  const s = (v: number) => v * scale;
  return (
    <Path
      d={`M${x} ${y + s(8)}l${s(3)}-${s(6)}h${s(12)}l${s(3)} ${s(6)}v${s(5)}h-${s(18)}z`}
      fill={ink.lilac}
    />
  );
}

/**
 * The header band follows the inner edge of the outline: 2 + 0.8 gives its left side at 2.8, and
 * the corner radius shrinks from 6 to 5.2 to match.
 */
export function IllustrationDriverLicenseLarge(props: SvgProps) {
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" fill="none" {...props}>
      <Rect x={2} y={2} width={92} height={60} rx={6} fill={ink.white} {...line} />
      <Path d="M2.8 14V8a5.2 5.2 0 0 1 5.2-5.2h80A5.2 5.2 0 0 1 93.2 8v6z" fill={ink.stroke} />
      <Portrait x={62} y={21} w={22} h={28} />
      <Path
        d="M12 25h38M12 33h30M12 41h34"
        stroke={ink.lavender}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Car x={12} y={45} scale={0.8} />
    </Svg>
  );
}

/**
 * The band is inset by 0.7, about half of the 1.3 outline, with its corner radius reduced from 3
 * to 2.3.
 */
export function IllustrationDriverLicenseMini(props: SvgProps) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={38}
        height={26}
        rx={3}
        fill={ink.white}
        {...line}
        strokeWidth={1.3}
      />
      <Path d="M1.7 6.5V4A2.3 2.3 0 0 1 4 1.7h32A2.3 2.3 0 0 1 38.3 4v2.5z" fill={ink.stroke} />
      <Portrait x={26} y={10} w={9} h={12} />
      <Path d="M5 12h16M5 17h12" stroke={ink.lavender} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Wall, door and ground line all meet at y 36. The windows mirror each other about x 24.
 */
export function IllustrationHouse(props: SvgProps) {
  return (
    <Spot {...props}>
      <Rect x={14} y={21} width={20} height={15} fill={ink.white} {...line} />
      <Path d="M10 23l14-12 14 12" {...line} />
      <Rect x={21.5} y={27.5} width={5} height={8.5} rx={1} fill={ink.lavender} />
      <Rect x={16.8} y={24} width={3.6} height={3.6} rx={0.6} fill={ink.lilac} />
      <Rect x={27.6} y={24} width={3.6} height={3.6} rx={0.6} fill={ink.lilac} />
      <Path d="M8 36h32" {...line} />
    </Spot>
  );
}

/**
 * The globe's circle and ellipse rely on the root's `fill="none"` to let the cover show through; a
 * `fill` from the caller would be inherited and fill them.
 */
export function IllustrationPassportDocumentMini(props: SvgProps) {
  return (
    <Svg width={28} height={36} viewBox="0 0 28 36" fill="none" {...props}>
      <Rect x={2} y={2} width={24} height={32} rx={3} fill={ink.stroke} />
      <Circle cx={14} cy={15} r={6} stroke={ink.white} strokeWidth={1.3} />
      <Ellipse cx={14} cy={15} rx={2.4} ry={6} stroke={ink.white} strokeWidth={1.1} />
      <Path d="M8 15h12" stroke={ink.white} strokeWidth={1.1} />
      <Path d="M9 27h10" stroke={ink.lavender} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The folded corner is drawn after the page and fills the area beside its diagonal cut from (42,
 * 4) to (56, 18). The third text bar is shorter and ends at x 38, where the bolt's left side
 * begins.
 */
export function IllustrationUtilityBillLarge(props: SvgProps) {
  return (
    <Svg width={64} height={80} viewBox="0 0 64 80" fill="none" {...props}>
      <Path
        d="M8 4h34l14 14v56a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z"
        fill={ink.white}
        {...line}
      />
      <Path d="M42 4v11a3 3 0 0 0 3 3h11" fill={ink.lavender} {...line} />
      <Path
        d="M14 30h36M14 39h36M14 48h24"
        stroke={ink.lavender}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path d="M44 52l-6 10h6l-3 9 9-12h-6l3-7z" fill={ink.lilac} />
      <Path d="M14 16h18" {...line} strokeWidth={2.4} />
    </Svg>
  );
}
