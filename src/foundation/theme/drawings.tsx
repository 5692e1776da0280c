import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Text as SvgText, type PathProps } from 'react-native-svg';
import Globe from 'lucide-react-native/icons/globe';
import LogIn from 'lucide-react-native/icons/log-in';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Settings from 'lucide-react-native/icons/settings';
import UserRound from 'lucide-react-native/icons/user-round';
import type { DrawingProps as FramedDrawingProps } from '../../assets/drawings/types';
import { COLORS } from './colors';
import { FONTS } from './fonts';

/** Properties every vector drawing takes: those `SvgIcon` passes, and a style; lucide icons take the same ones. */
export interface DrawingProps extends FramedDrawingProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VectorDrawing = React.ComponentType<DrawingProps>;

/** Path data of the three-line menu drawing, in a 24 by 24 box. */
export const MENU_ICON_PATH = 'M3 6h18M3 12h18M3 18h18';

const SHIELD_PATH = 'M21 3 L35 8 V19 C35 28 29 35 21 39 C13 35 7 28 7 19 V8 Z';
const CHECK_PATH = 'M14 20 L19 26 L29 14';
// The word mark starts right of the shield and is fitted to the rest of the box, so that it shows whole
// whatever the face's own widths.
const WORD_MARK_X = 46;
const WORD_MARK_LENGTH = 140;

/** The product logo: a shield with a tick and the word mark, 190 by 42 by design. */
export function LogoDrawing({
  width = 190,
  height = 42,
  color = COLORS.BRAND_BLUE,
  stroke,
  strokeWidth = 0.5,
  style,
  testID,
}: DrawingProps): React.JSX.Element {
  const line = stroke ?? color;
  return (
    <Svg width={width} height={height} viewBox="0 0 190 42" style={style} testID={testID}>
      <Path d={SHIELD_PATH} fill={color} stroke={line} strokeWidth={strokeWidth} />
      <Path
        d={CHECK_PATH}
        fill="none"
        stroke={COLORS.WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={WORD_MARK_X}
        y={29}
        fill={color}
        stroke={line}
        strokeWidth={strokeWidth}
        fontFamily={FONTS.type.bold}
        fontSize={22}
        fontWeight="bold"
        letterSpacing={1}
        textLength={WORD_MARK_LENGTH}
        lengthAdjust="spacingAndGlyphs">
        VORNIX VPN
      </SvgText>
    </Svg>
  );
}

type LinePath = Omit<PathProps, 'fill' | 'stroke' | 'strokeWidth'>;

/** A 24 by 24 drawing of unfilled lines in one colour. */
function lineDrawing(name: string, defaultColor: string, paths: readonly LinePath[]): VectorDrawing {
  function Drawing({
    width = 24,
    height = 24,
    color = defaultColor,
    stroke,
    strokeWidth = 2,
    style,
    testID,
  }: DrawingProps): React.JSX.Element {
    const line = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
        {paths.map(path => (
          <Path key={String(path.d)} {...path} fill="none" stroke={line} strokeWidth={strokeWidth} />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export const MenuDrawing = lineDrawing('MenuDrawing', COLORS.TEXT_BLACK, [
  { d: MENU_ICON_PATH, strokeLinecap: 'round' },
]);

/** A speech bubble with a question mark, for support. */
export const SupportDrawing = lineDrawing('SupportDrawing', COLORS.BRAND_BLUE, [
  {
    d: 'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
    strokeLinejoin: 'round',
  },
  { d: 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5M12 14.6v.1', strokeLinecap: 'round' },
]);

/** The app's vector drawings by role, for `SvgIcon` and the menus. */
export const Drawings = {
  logo: LogoDrawing,
  menu: MenuDrawing,
  support: SupportDrawing,
  // Side-menu entries.
  locations: Globe,
  account: UserRound,
  options: Settings,
  devices: MonitorSmartphone,
  signIn: LogIn,
} satisfies Record<string, VectorDrawing>;
