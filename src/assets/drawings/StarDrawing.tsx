// A five-pointed star, filled or outlined.
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface StarDrawingProps {
  filled?: boolean;
  size?: number;
  color?: string;
  strokeColor?: string;
}

const STAR = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

function Star({ filled = false, size = 24, color = '#ED9F00', strokeColor }: StarDrawingProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'star-filled' : 'star-outline'}>
      <Path
        d={STAR}
        fill={filled ? color : 'none'}
        stroke={strokeColor ?? color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Drawn again only when its properties change: a list redrawn on each keystroke holds many of them. */
export const StarDrawing = memo(Star);

export default StarDrawing;
