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
    <LocationTile name={flag.name} style={styles.card} cellStyle={styles.cell} onPress={() => onPressLocation?.(flag)}>
      <View style={styles.left}>
        <FlagIcon isoCode={flag.country} size={35} />
        <Text numberOfLines={2} style={styles.label}>
          {tileLabel(flag)}
        </Text>
      </View>
      <View style={styles.right}>
        {showFav ? (
          <FavButton
            testID={`favourite-${flag.name}`}
            filled={favourite}
            handleFavoritePress={() => handleFavoritePress?.(flag)}
          />
        ) : null}
        {showP2P ? (
          <View testID={`p2p-${flag.name}`} accessibilityLabel="P2P">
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
            <ChevronRight size={16} color={theme.TEXT} />
          </Pressable>
        ) : null}
      </View>
    </LocationTile>
  );
}

export const LocationsListItem = memo(LocationsListItemTile);

// Styles built once per colour set: a tile redrawn for another entry then restyles nothing.
const createStyles = createStyle(theme => ({
  cell: { paddingHorizontal: 5 },
  card: {
    backgroundColor: theme.WHITE,
    borderColor: theme.LOCATION_BORDER_COLOR,
    flexDirection: 'row',
    minHeight: 84,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 6,
  },
  left: { flex: 4, justifyContent: 'space-between', gap: 8 },
  label: { color: theme.TEXT, fontFamily: FONTS.type.semiBold, fontSize: RFValue(13) },
  right: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 6 },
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
