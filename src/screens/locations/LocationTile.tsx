// The frame every location tile shares: its motion, and a press that names the tile and is ignored while a
// connection is being made.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TileMotion } from './TileMotion';
import { pressFeedback, useTilesDisabled } from './tileParts';

interface LocationTileProps {
  /** The location's name: the tile's test id. */
  name: string;
  onPress: () => void;
  /** The pressable card's style. */
  style: StyleProp<ViewStyle>;
  /** The style of the moving cell around it. */
  cellStyle?: StyleProp<ViewStyle>;
  /** Whether the tile is a cell of a recycling list (see `TileMotion`). */
  recycled?: boolean;
  children: React.ReactNode;
}

export function LocationTile({
  name,
  onPress,
  style,
  cellStyle,
  recycled,
  children,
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
    </TileMotion>
  );
}
