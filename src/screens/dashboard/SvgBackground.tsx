// The faint dot pattern behind the dashboard's state texts.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

const VIEW_WIDTH = 360;
const VIEW_HEIGHT = 487;
const SPACING = 18;
const RADIUS = 1.6;

/** Small dots on a staggered grid over the whole view box, as one path of circles. */
function dotField(): string {
  const dots: string[] = [];
  for (let row = 0, y = SPACING / 2; y < VIEW_HEIGHT; row += 1, y += SPACING) {
    for (let x = row % 2 === 0 ? SPACING / 2 : SPACING; x < VIEW_WIDTH; x += SPACING) {
      dots.push(
        `M${x - RADIUS} ${y}a${RADIUS} ${RADIUS} 0 1 0 ${2 * RADIUS} 0a${RADIUS} ${RADIUS} 0 1 0 ${-2 * RADIUS} 0z`,
      );
    }
  }
  return dots.join('');
}

const DOTS = dotField();

export function SvgBackground(): React.JSX.Element {
  return (
    <Svg
      width="100%"
      height={VIEW_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      fill="none"
      preserveAspectRatio="xMidYMid slice"
      style={styles.layer}
      pointerEvents="none"
      testID="svg-background">
      <G opacity={0.06} fill="#C4A333">
        <Path d={DOTS} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: -10 },
});

export default SvgBackground;
