// Browser form of TileMotion. A tile of a recycling list is a plain view whose entrance is a CSS animation: the
// search redraws every tile in view on each keystroke, and an animated view costs a redraw far more than a plain
// one, which the browser animates by itself. Such a tile has no leave animation (the list's browser form would
// measure the leaving tile at every redraw). Tiles outside recycling lists keep the phone's motion.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AnimatedTileMotion, type TileMotionProps } from './AnimatedTileMotion';

export function TileMotion({ recycled = true, style, children }: TileMotionProps): React.JSX.Element {
  if (recycled) {
    return <View style={[styles.entering, style]}>{children}</View>;
  }
  return (
    <AnimatedTileMotion recycled={false} style={style}>
      {children}
    </AnimatedTileMotion>
  );
}

// The phone's entrance (FadeInUp): from 25 px above and transparent, in 300 ms.
const styles = StyleSheet.create({
  entering: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'translateY(-25px)' },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: '300ms',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
