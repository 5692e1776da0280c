import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

interface TileMotionProps {
  /** The tile is a cell of a recycling list (the default), which places and reuses its cells itself. */
  recycled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// A recycling list places its cells itself, so a move transition would slide a reused cell from where its former
// entry stood. In the browser such a list also goes without the leave animation: its browser form measures the
// tile at every redraw, and each keystroke of the search redraws every tile drawn.
const RECYCLED_EXITING = Platform.OS === 'web' ? undefined : FadeOutUp;

/** A tile fades in moving down into place, fades out upwards and, outside recycling lists, glides to a new place. */
export function TileMotion({ recycled = true, style, children }: TileMotionProps): React.JSX.Element {
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={recycled ? RECYCLED_EXITING : FadeOutUp}
      layout={recycled ? undefined : LinearTransition}
      style={style}>
      {children}
    </Animated.View>
  );
}
