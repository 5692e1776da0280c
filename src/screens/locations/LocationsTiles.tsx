/*
 * Draws one city as a row of the shared `LocationTile`: the flag and one-line name are its
 * children, the star its controls. The row keeps no local state: whether the star is filled is
 * looked up by the city's name, and both taps hand the whole `flag` object back to the parent's
 * callbacks. The star is laid over the right end by absolute position, so the row's padding must
 * keep the name out from under it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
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
    <LocationTile
      name={flag.name}
      style={styles.row}
      controlsStyle={styles.controls}
      onPress={() => onPressLocation?.(flag)}
      controls={
        showFav ? (
          <FavButton
            testID={`favourite-${flag.name}`}
            filled={favourite}
            handleFavoritePress={() => handleFavoritePress?.(flag)}
          />
        ) : null
      }>
      <FlagIcon isoCode={flag.country} size={35} />
      <Text numberOfLines={1} style={styles.name}>
        {flag.name}
      </Text>
    </LocationTile>
  );
}

/**
 * The shallow comparison saves a redraw only while the parent passes the same `flag` and callback
 * references.
 */
export const LocationsTiles = memo(LocationsTilesRow);

const SIDE = 16;
/**
 * Room kept for the star: the right padding comes to 16 + 22 + 12 = 50.
 */
const STAR = 22;

const createStyles = createStyle(theme => ({
  row: {
    borderBottomColor: theme.BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingLeft: SIDE,
    // The name keeps clear of the star.
    paddingRight: SIDE + STAR + 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flexShrink: 1, color: theme.TEXT, fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
  controls: { position: 'absolute', top: 0, bottom: 0, right: SIDE, justifyContent: 'center' },
}));

export default LocationsTiles;
