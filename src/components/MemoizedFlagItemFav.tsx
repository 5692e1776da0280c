/*
 * Draws one location row whose look depends on two sources: the `flag` handed in by the list, and
 * the countries and favourites read from the store. Both are matched to the flag by `name`, so the
 * P2P tag and the filled star follow the store and not fields of the flag. The row changes nothing
 * itself: taps on the row and the star go out through callbacks, and the chevron either calls back
 * or navigates. `check`, `city` and `settings` decide which controls appear and where the chevron
 * leads.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import NavigationService from '../foundation/NavigationService';
import { useTheme } from '../foundation/theme';
import { useRZCore } from '../core';
import type { Location } from '../core/inventory/format';
import { AnimatedStarComponent } from './AnimatedStarComponent';
import { FlagIcon } from './FlagIcon';
import { Text } from './Text';

export interface MemoizedFlagItemFavProps {
  flag: Location;
  /** Accepted from the lists; the row reads the favourites from the store. */
  favorites?: Location[];
  /**
   * Called with the row's flag when the star is tapped. The star's fill changes once the store's
   * favourites change, not on the tap itself.
   */
  handleFavoritePress?: (location: Location) => void;
  city?: boolean;
  /**
   * Sends a chevron tap to `handleChevronPress` instead of opening the cities screen.
   */
  settings?: boolean;
  handleChevronPress?: (location: Location) => void;
  onPressLocation?: (location: Location) => void;
  /** The list's name: "Last Connection" and "Favorite Locations" show fewer controls. */
  check?: string;
}

/**
 * The left side reaches 5 points into the 16-point gap of `styles.right`. With 20 there, the touch
 * area would cross the gap and run 4 points over the star.
 */
const CHEVRON_HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 5 };

function FlagItemFav({
  flag,
  handleFavoritePress,
  city,
  settings,
  handleChevronPress,
  onPressLocation,
  check,
}: MemoizedFlagItemFavProps): React.JSX.Element {
  const { theme } = useTheme();
  // The selectors are held in the core state and then run by `useSelector`, so they must be read
  // before the two lists below.
  const selectors = useRZCore(state => state.selectors);
  const connectionState = useRZCore(state => state.connectionState);
  const countries = useSelector(selectors.getCountries) as Location[] | undefined;
  const storedFavourites = useSelector(selectors.getFavouriteLocations) as Location[] | undefined;

  // Looked up in the store's countries, so a flag whose name is not among them, or a list that is
  // still undefined, gives no tag.
  const isP2P = !!countries?.find(c => c.name === flag.name)?.features?.includes('p2p');
  const isFavourite = !!storedFavourites?.some(f => f.name === flag.name);
  const lastConnection = check === 'Last Connection';
  // With no `check` and no `city` the row has star and chevron; "Favorite Locations" keeps the
  // star alone; "Last Connection" has neither, as the whole right side is left out.
  const showChevron = !city && check !== 'Favorite Locations' && !lastConnection;

  const onChevron = () => {
    if (settings) {
      handleChevronPress?.(flag);
      return;
    }
    // Every platform has the cities route. Its parameters stay plain data (the screen reads the favourites
    // from the store), so that they can be kept and restored with the navigation state.
    NavigationService.navigate('CitiesScreen', { flag });
  };

  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} layout={LinearTransition}>
      <TouchableOpacity
        testID={`location-row-${flag.name}`}
        style={styles.row}
        onPress={() => {
          // Blocks choosing another location while a connection is being made. The star and
          // chevron have their own handlers and still work then.
          if (connectionState !== 'connecting') {
            onPressLocation?.(flag);
          }
        }}>
        <View style={styles.left}>
          <FlagIcon isoCode={flag.country} size={35} />
          <Text style={[styles.name, { color: theme.TEXT }]}>{flag.name}</Text>
          {isP2P ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>P2P</Text>
            </View>
          ) : null}
        </View>
        {lastConnection ? null : (
          <View style={styles.right}>
            <AnimatedStarComponent
              testID={`favourite-${flag.name}`}
              size={22}
              color="#ED9F00"
              filled={isFavourite}
              handlePress={() => handleFavoritePress?.(flag)}
            />
            {showChevron ? (
              <TouchableOpacity
                testID={`chevron-${flag.name}`}
                accessibilityRole="button"
                hitSlop={CHEVRON_HIT_SLOP}
                onPress={onChevron}>
                <ChevronRight color={theme.TEXT} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** A location row with flag, name, P2P tag, favourite star and chevron. */
export const MemoizedFlagItemFav = memo(FlagItemFav);

/**
 * Only the left group may shrink, so when the row is too narrow the star and chevron keep their
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 55,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  name: { fontSize: 15 },
  tag: {
    backgroundColor: '#E3E3E3',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { color: '#2E3C49', fontSize: 13 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

export default MemoizedFlagItemFav;
