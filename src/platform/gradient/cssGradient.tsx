// A gradient drawn as a plain view: a CSS background image in the browser, the first colour elsewhere.
import React from 'react';
import { View } from 'react-native';
import type { LinearGradientComponent, LinearGradientProps } from './types';

/** The CSS form of a gradient from `start` to `end` (unit-square points, as the native view takes them). */
export function cssLinearGradient({ colors, start, end, locations }: LinearGradientProps): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS measures the angle clockwise from "to top".
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  const stops = colors.map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i] * 100}%` : c));
  return `linear-gradient(${Math.round(angle)}deg, ${stops.join(', ')})`;
}

export function makeViewGradient(withCss: boolean): LinearGradientComponent {
  return function ViewGradient(props: LinearGradientProps) {
    const { style, children, testID, colors } = props;
    // react-native-web passes backgroundImage through to the DOM style.
    const fill = withCss ? ({ backgroundImage: cssLinearGradient(props) } as object) : { backgroundColor: colors[0] };
    return (
      <View testID={testID} style={[fill, style]}>
        {children}
      </View>
    );
  };
}
