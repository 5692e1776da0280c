// The pictures of the first-use screens, drawn as vectors so that they stay sharp at every size: each fits its
// drawing, centred, into the width and height it is given.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLORS } from '../../foundation/theme';

/**
 * The props shared by the exported pictures, which hand them on to Frame unchanged; screens can
 * therefore take a picture as a component and size it themselves.
 */
export interface PictureProps {
  /**
   * A number is a length in layout units; a string, such as a percentage, goes to Svg as it
   * stands.
   */
  width: number | string;
  height: number | string;
  /**
   * Ends up on the Svg element, so it identifies the picture as a whole.
   */
  testID?: string;
}

const BLUE = COLORS.BRAND_BLUE;
/**
 * The same value as OUTLINE_VIOLET in WelcomeFrame; change both to keep the pictures and the
 * button borders alike.
 */
const VIOLET = '#B6B5FF';
const PALE = '#D9DBF5';
const WHITE = COLORS.WHITE;
/**
 * Drawn around the origin, from -28 to 28 across and -34 to 38 down, so that Shield can place and
 * scale it about its middle.
 */
const SHIELD = 'M0 -34 L28 -23 V-2 C28 17 16 30 0 38 C-16 30 -28 17 -28 -2 V-23 Z';
const TICK = 'M-12 0 L-3 10 L14 -10';

/**
 * All drawing coordinates live in a 320 by 220 box, scaled evenly by the smaller ratio. At 400 by
 * 300 the ratios are 1.25 and about 1.36, so the drawing becomes 400 by 275 with 12.5 left free
 * above and below.
 */
function Frame({ width, height, testID, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 220" preserveAspectRatio="xMidYMid meet" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The scale acts on the outline before the move, so x and y stay in the parent's units. At scale
 * 0.6 and x 246 the shield spans 229.2 to 262.8, and the tick's stroke thins from 6 to 3.6.
 */
function Shield({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={SHIELD} fill={BLUE} />
      <Path d={TICK} fill="none" stroke={WHITE} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  );
}

/**
 * x and y mark the middle of the body. Children are drawn after it, so they lie on top, and their
 * coordinates count from that middle rather than from the frame's corner.
 */
function Phone({ x, y, children }: { x: number; y: number; children?: React.ReactNode }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={-42} y={-80} width={84} height={160} rx={14} fill={WHITE} stroke={BLUE} strokeWidth={4} />
      <Rect x={-14} y={-72} width={28} height={5} rx={2.5} fill={PALE} />
      {children}
    </G>
  );
}

/** A phone guarded by the shield, with the world behind it. */
export function OnboardingPicture(props: PictureProps): React.JSX.Element {
  // Later shapes cover earlier ones, so the globe comes before the phone. Inside the phone the
  // shield's offset of -4 puts it at height 108 of the frame; at scale 1.15 it reaches down to
  // about 40, clear of the bar that starts at 48.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={112} r={96} fill={PALE} />
      <Path d="M64 112 H256 M160 16 V208" fill="none" stroke={WHITE} strokeWidth={3} />
      <Path
        d="M96 48 C130 80 130 144 96 176 M224 48 C190 80 190 144 224 176"
        fill="none"
        stroke={WHITE}
        strokeWidth={3}
      />
      <Phone x={160} y={112}>
        <Shield x={0} y={-4} scale={1.15} />
        <Rect x={-24} y={48} width={48} height={8} rx={4} fill={VIOLET} />
      </Phone>
      <Circle cx={62} cy={60} r={10} fill={VIOLET} />
      <Circle cx={262} cy={168} r={14} fill={VIOLET} />
      <Circle cx={270} cy={52} r={6} fill={BLUE} />
    </Frame>
  );
}

/** A person between the sign-in providers' badges. */
export function SocialLoginPicture(props: PictureProps): React.JSX.Element {
  // The connecting lines end at the same four points the badges are placed on, and are drawn first
  // so that the discs cover their ends. Moving a badge means changing both the path and the list.
  // The coordinates also serve as keys, so no two badges may share a point.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={112} r={96} fill={PALE} />
      <Path d="M92 72 L160 112 L228 72 M92 160 L160 112 L228 160" fill="none" stroke={WHITE} strokeWidth={3} />
      <Circle cx={160} cy={112} r={46} fill={WHITE} stroke={BLUE} strokeWidth={4} />
      <Circle cx={160} cy={98} r={14} fill={BLUE} />
      <Path d="M134 138 C138 122 150 116 160 116 C170 116 182 122 186 138 Z" fill={BLUE} />
      {[
        [92, 72],
        [228, 72],
        [92, 160],
        [228, 160],
      ].map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={20} fill={WHITE} stroke={VIOLET} strokeWidth={4} />
          <Circle cx={cx} cy={cy} r={7} fill={BLUE} />
        </G>
      ))}
    </Frame>
  );
}

/** A phone asking to switch the secure connection on. */
export function DevicePermissionPicture(props: PictureProps): React.JSX.Element {
  // The shackle ends at -20, just inside the lock body that starts at -22, so the two join. The
  // switch runs from -26 to 26 and its knob reaches 23, which makes it read as on. The shield
  // stands outside Phone and so uses frame coordinates.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={110} r={100} fill={PALE} />
      <Phone x={160} y={110}>
        <Path d="M-18 -20 V-30 C-18 -44 18 -44 18 -30 V-20" fill="none" stroke={BLUE} strokeWidth={6} />
        <Rect x={-26} y={-22} width={52} height={40} rx={8} fill={BLUE} />
        <Circle cx={0} cy={-4} r={5} fill={WHITE} />
        <Rect x={-26} y={34} width={52} height={22} rx={11} fill={VIOLET} />
        <Circle cx={15} cy={45} r={8} fill={BLUE} />
      </Phone>
      <Shield x={248} y={64} scale={0.7} />
    </Frame>
  );
}

/** Slide one of the carousels: privacy, an eye that the shield keeps out. */
export function PrivacySlidePicture(props: PictureProps): React.JSX.Element {
  // The stroke from 84,56 to 236,164 has its midpoint at 160,110, the centre of the iris. It must
  // come after the eye to strike it through.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={110} r={96} fill={PALE} />
      <Path d="M70 110 C110 54 210 54 250 110 C210 166 110 166 70 110 Z" fill={WHITE} stroke={BLUE} strokeWidth={4} />
      <Circle cx={160} cy={110} r={26} fill={VIOLET} />
      <Path d="M84 56 L236 164" stroke={BLUE} strokeWidth={6} strokeLinecap="round" />
      <Shield x={246} y={52} scale={0.6} />
    </Frame>
  );
}

/** Slide two: a laptop, a tablet and a phone on one connection. */
export function DevicesSlidePicture(props: PictureProps): React.JSX.Element {
  // The tablet spans 48 to 104 and the laptop screen starts at 92, so they overlap; drawing order
  // puts the tablet and the phone in front.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={110} r={96} fill={PALE} />
      <Rect x={92} y={62} width={136} height={86} rx={8} fill={WHITE} stroke={BLUE} strokeWidth={4} />
      <Path d="M74 158 H246 L236 170 H84 Z" fill={BLUE} />
      <Rect x={48} y={96} width={56} height={80} rx={8} fill={WHITE} stroke={VIOLET} strokeWidth={4} />
      <Rect x={226} y={108} width={40} height={70} rx={8} fill={WHITE} stroke={VIOLET} strokeWidth={4} />
      <Shield x={160} y={104} scale={0.75} />
    </Frame>
  );
}

/** Slide three: an open padlock, the internet set free. */
export function FreedomSlidePicture(props: PictureProps): React.JSX.Element {
  // The shackle's left end runs down to 92, under the body that starts at 90 and is drawn over it.
  // The right end stops at 58, and that gap of 32 shows the lock as open.
  return (
    <Frame {...props}>
      <Circle cx={160} cy={110} r={96} fill={PALE} />
      <Path d="M128 92 V66 C128 30 192 30 192 58" fill="none" stroke={BLUE} strokeWidth={10} strokeLinecap="round" />
      <Rect x={112} y={90} width={96} height={80} rx={14} fill={BLUE} />
      <Circle cx={160} cy={124} r={10} fill={WHITE} />
      <Rect x={156} y={128} width={8} height={22} rx={4} fill={WHITE} />
      <Circle cx={82} cy={70} r={12} fill={VIOLET} />
      <Circle cx={244} cy={150} r={16} fill={VIOLET} />
    </Frame>
  );
}
