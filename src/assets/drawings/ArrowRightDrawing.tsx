// A small right-pointing arrow head, for list rows that lead somewhere.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './types';

/**
 * The shape is fixed in a 6 by 12 box and scales with the size, line included: at 12 by 24 a
 * strokeWidth of 1.5 is drawn 3 thick. A given stroke wins over color.
 */
export function ArrowRightDrawing({
  width = 6,
  height = 12,
  color = '#121212',
  stroke,
  strokeWidth = 1.5,
}: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 12" fill="none">
      <Path
        d="M1 1 L5 6 L1 11"
        stroke={stroke ?? color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowRightDrawing;
