import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { Location } from '../../core';
import { FavButton, FlagIcon, Text } from '../../components';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue, createStyle, useStyles, useTheme } from '../../foundation/theme';
import { LocationTile } from './LocationTile';
import { pressFeedback, tileLabel, useIsFavourite } from './tileParts';

export interface LocationsListItemProps {
  flag: Location;
  onPressLocation?: (location: Location) => void;
  handleFavoritePress?: (location: Location) => void;
  showFav?: boolean;
  showP2P?: boolean;
  showCitiesNavigator?: boolean;
}

// The same chevron on every card: a card redrawn for another entry need not draw it again.
const Chevron = memo(ChevronRight);

/** The card of the two-column location grids: flag above the label, star, P2P tag and the way to the cities. */
function LocationsListItemTile({
  flag,
  onPressLocation,
  handleFavoritePress,
  showFav = true,
  showP2P = false,
  showCitiesNavigator = true,
}: LocationsListItemProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = useStyles(createStyles);
  const favourite = useIsFavourite(flag.name);
  return (
    <LocationTile
      name={flag.name}
      style={styles.card}
      cellStyle={styles.cell}
      controlsStyle={styles.controls}
      onPress={() => onPressLocation?.(flag)}
      controls={
        <>
          {showFav ? (
            <FavButton
              testID={`favourite-${flag.name}`}
              filled={favourite}
              handleFavoritePress={() => handleFavoritePress?.(flag)}
            />
          ) : null}
          {showP2P ? (
            <View testID={`p2p-${flag.name}`} accessibilityRole="image" accessibilityLabel="P2P">
              <ArrowLeftRight size={18} color={COLORS.BRAND_BLUE} />
            </View>
          ) : null}
          {showCitiesNavigator ? (
            <Pressable
              testID={`cities-${flag.name}`}
              accessibilityRole="button"
              accessibilityLabel={`Cities of ${flag.name}`}
              hitSlop={8}
              style={pressFeedback(styles.chevron)}
              onPress={() => NavigationService.navigate('CitiesScreen', { flag })}>
              <Chevron size={16} color={theme.TEXT} />
            </Pressable>
          ) : null}
        </>
      }>
      <FlagIcon isoCode={flag.country} size={35} />
      <Text numberOfLines={2} style={styles.label}>
        {tileLabel(flag)}
      </Text>
    </LocationTile>
  );
}

export const LocationsListItem = memo(LocationsListItemTile);

// The cell's gap below the card, the card's padding and the width of the controls' column on its right.
const GAP = 10;
const PADDING = 10;
const CONTROLS_WIDTH = 24;

// Styles built once per colour set: a tile redrawn for another entry then restyles nothing.
const createStyles = createStyle(theme => ({
  cell: { paddingHorizontal: 5, paddingBottom: GAP },
  card: {
    backgroundColor: theme.WHITE,
    borderColor: theme.LOCATION_BORDER_COLOR,
    minHeight: 84,
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: PADDING,
    paddingLeft: 12,
    // The label keeps clear of the controls' column, and of the chevron's shadow: a long name wraps instead.
    paddingRight: 6 + CONTROLS_WIDTH + 10,
  },
  label: { color: theme.TEXT, fontFamily: FONTS.type.semiBold, fontSize: RFValue(13) },
  // Over the card's right edge, within its border and padding.
  controls: {
    position: 'absolute',
    top: 1 + PADDING,
    bottom: GAP + 1 + PADDING,
    right: 5 + 1 + 6,
    width: CONTROLS_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  chevron: {
    backgroundColor: theme.WHITE,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
}));

export default LocationsListItem;
