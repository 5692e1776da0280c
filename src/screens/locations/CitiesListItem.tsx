/*
 * Renders one city as a pressable tile with its flag, its name and a favourite star. A tap on the
 * tile hands the location and its city mark to onPressLocation, while the star hands over the
 * location alone through handleFavoritePress. Both handlers are optional, and a missing one is
 * skipped. Whether the star is filled comes from the parent, so the parent must pass a new
 * isFavorite after a press.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { Location } from '../../core';
import { AnimatedStarComponent, FlagIcon, Text, type FlagItemProps } from '../../components';
import { createStyle, useStyles } from '../../foundation/theme';
import { LocationTile } from './LocationTile';
import { STAR_GOLD } from './tileParts';

/** What a row of the drawer cities list hands to the tap handler. */
export interface CityPick {
  flag: Location;
  /**
   * Passed on exactly as the row received it, so it is undefined when the list sets no mark.
   */
  city?: boolean;
}

export type CitiesListItemProps = FlagItemProps<Location, CityPick>;

/** The city row of the drawer cities list: flag beside the name, and the star of the list's favourites. */
function CitiesListRow({
  flag,
  city,
  isFavorite,
  onPressLocation,
  handleFavoritePress,
}: CitiesListItemProps): React.JSX.Element {
  const styles = useStyles(createStyles);
  return (
    <LocationTile
      name={flag.name}
      style={styles.row}
      recycled={false}
      controlsStyle={styles.controls}
      onPress={() => onPressLocation?.({ flag, city })}
      controls={
        <View style={styles.starBox}>
          <AnimatedStarComponent
            testID={`favourite-${flag.name}`}
            size={22}
            color={STAR_GOLD}
            filled={isFavorite}
            handlePress={() => handleFavoritePress?.(flag)}
          />
        </View>
      }>
      <FlagIcon isoCode={flag.country} size={35} />
      <Text numberOfLines={1} style={styles.name}>
        {flag.name}
      </Text>
    </LocationTile>
  );
}

/**
 * Rows with shallowly equal props skip rendering; a parent that creates new handlers on each
 * render loses that gain.
 */
export const CitiesListItem = memo(CitiesListRow);

/**
 * The star is positioned absolutely and takes no room in the row, so the right padding reserves
 * it: 16 + 36 + 12 = 64.
 */
const SIDE = 16;
const STAR_BOX = 36;

const createStyles = createStyle(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 55,
    paddingLeft: SIDE,
    // The name keeps clear of the star.
    paddingRight: SIDE + STAR_BOX + 12,
  },
  name: { flexShrink: 1, color: theme.TEXT, fontSize: 15 },
  controls: { position: 'absolute', top: 0, bottom: 0, right: SIDE, justifyContent: 'center' },
  starBox: {
    borderColor: theme.BORDER_COLOR,
    width: STAR_BOX,
    height: STAR_BOX,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export default CitiesListItem;
