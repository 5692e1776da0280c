import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FavButton, FlagIcon, Text } from '../../components';
import { FONTS, RFValue, createStyle, useStyles } from '../../foundation/theme';
import type { LocationsListItemProps } from './LocationsListItem';
import { LocationTile } from './LocationTile';
import { useIsFavourite } from './tileParts';

/** The grid card's properties; this row shows no chevron and no P2P tag. */
export type LocationsTilesProps = LocationsListItemProps;

/** The city row of the cities screen: flag beside the name, and the star. */
function LocationsTilesRow({
  flag,
  onPressLocation,
  handleFavoritePress,
  showFav = true,
}: LocationsTilesProps): React.JSX.Element {
  const styles = useStyles(createStyles);
  const favourite = useIsFavourite(flag.name);
  return (
    <LocationTile name={flag.name} style={styles.row} onPress={() => onPressLocation?.(flag)}>
      <View style={styles.left}>
        <FlagIcon isoCode={flag.country} size={35} />
        <Text numberOfLines={1} style={styles.name}>
          {flag.name}
        </Text>
      </View>
      {showFav ? (
        <FavButton
          testID={`favourite-${flag.name}`}
          filled={favourite}
          handleFavoritePress={() => handleFavoritePress?.(flag)}
        />
      ) : null}
    </LocationTile>
  );
}

export const LocationsTiles = memo(LocationsTilesRow);

const createStyles = createStyle(theme => ({
  row: {
    borderBottomColor: theme.BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  name: { color: theme.TEXT, fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
}));

export default LocationsTiles;
