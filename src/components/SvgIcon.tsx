/*
 * Passes one set of size and colour values to both an outer `Svg` and the drawing inside it, so
 * frame and drawing agree. `color` also serves as the stroke; `strokeWidth` goes to the drawing
 * alone.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { DrawingProps } from '../assets/drawings/types';

export interface SvgIconProps {
  icon: React.ComponentType<DrawingProps>;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** Frames one of the app's drawings at a size, colour and stroke width. */
export function SvgIcon({ icon: Drawing, width, height, color, strokeWidth, style }: SvgIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} stroke={color} color={color} style={style}>
      <Drawing width={width} height={height} color={color} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export default SvgIcon;
