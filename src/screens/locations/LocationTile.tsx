// The frame every location tile shares: its motion, a button that holds what the tile shows and is ignored while
// a connection is being made, and the tile's own controls (star, chevron) beside that button, never inside it: a
// screen reader then meets the location and each control apart, and each control is a touch target of its own.
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TileMotion } from './TileMotion';
import { pressFeedback, useTilesDisabled } from './tileParts';

interface LocationTileProps {
  /** The location's name: the tile's test id. */
  name: string;
  onPress: () => void;
  /** The pressable card's style; it leaves room on its edge for the controls. */
  style: StyleProp<ViewStyle>;
  /** The style of the moving cell around it; the controls are placed within it. */
  cellStyle?: StyleProp<ViewStyle>;
  /** Whether the tile is a cell of a recycling list (see `TileMotion`). */
  recycled?: boolean;
  /** What the button shows: the flag and the label, which also name it for screen readers. */
  children: React.ReactNode;
  /** The tile's controls, drawn over the card's edge. */
  controls?: React.ReactNode;
  /** Where the controls sit: a box placed absolutely over the card. */
  controlsStyle?: StyleProp<ViewStyle>;
}

export function LocationTile({
  name,
  onPress,
  style,
  cellStyle,
  recycled,
  children,
  controls,
  controlsStyle,
}: LocationTileProps): React.JSX.Element {
  const disabled = useTilesDisabled();
  return (
    <TileMotion recycled={recycled} style={cellStyle}>
      <Pressable
        testID={`location-tile-${name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={pressFeedback(style, disabled)}
        onPress={() => {
          if (!disabled) {
            onPress();
          }
        }}>
        {children}
      </Pressable>
      {controls ? (
        // Taps between the controls reach the card below.
        <View style={controlsStyle} pointerEvents="box-none">
          {controls}
        </View>
      ) : null}
    </TileMotion>
  );
}
