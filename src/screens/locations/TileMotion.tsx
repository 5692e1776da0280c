import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

interface TileMotionProps {
  /** Animate moves within the list. Off in recycling lists: they place their cells themselves, and a reused cell
   * would slide from where its former entry stood. */
  moves?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A tile fades in moving down into place, fades out upwards and, where asked, glides to a new place. */
export function TileMotion({ moves = false, style, children }: TileMotionProps): React.JSX.Element {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} layout={moves ? LinearTransition : undefined} style={style}>
      {children}
    </Animated.View>
  );
}
