import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

export interface TileMotionProps {
  /** The tile is a cell of a recycling list (the default), which places and reuses its cells itself. */
  recycled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A tile fades in sliding down into place, fades out sliding up and, outside recycling lists, glides to a new
 * place. A recycling list places its cells itself, so a move transition would slide a reused cell from where its
 * former entry stood.
 */
export function AnimatedTileMotion({ recycled = true, style, children }: TileMotionProps): React.JSX.Element {
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={recycled ? undefined : LinearTransition}
      style={style}>
      {children}
    </Animated.View>
  );
}
