import React from 'react';
import { TouchableOpacity } from 'react-native';
import { StarDrawing } from '../assets/drawings/StarDrawing';

export interface FavButtonProps {
  filled?: boolean;
  handleFavoritePress?: (filled: boolean) => void;
  testID?: string;
}

const GOLD = '#ED9F00';

/** The favourite toggle of the location rows: a star, filled while the location is a favourite. */
export function FavButton({ filled = false, handleFavoritePress, testID }: FavButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ checked: filled }}
      hitSlop={10}
      onPress={() => handleFavoritePress?.(filled)}>
      <StarDrawing filled={filled} size={22} color={GOLD} />
    </TouchableOpacity>
  );
}

export default FavButton;
