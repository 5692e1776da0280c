// A location card that connects on a tap, with a favourite star and speed tiles. No screen places it.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import { AnimatedStarComponent } from '../../components/AnimatedStarComponent';
import { FlagIcon } from '../../components/FlagIcon';
import { Text } from '../../components/Text';
import { describeFailure, useRZCore, type Location } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, Colors, FONTS, useTheme } from '../../foundation/theme';
import { isSmallPhone } from '../../foundation/utils';
import { reportConnectFailure } from './connectPath';
import { extractSpeedNumber, extractSpeedUnit } from './speedText';

/**
 * The speeds arrive as one text holding both number and unit, which the tiles split again. A
 * missing speed is treated as '0'.
 */
export interface AnimatedCountrySelectProps {
  selectedFlag: Location;
  downloadSpeed?: string;
  uploadSpeed?: string;
}

/**
 * Widens the touch area of the map button by 20 on each side. Its 32 wide icon with 4 padding and
 * a 1 wide border makes 42, so 82 with the slop.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * What the card shows comes from the store, apart from the location and the speeds, which are
 * props. A tap changes nothing locally: it calls a core module, and the card redraws when the
 * store does.
 */
export function AnimatedCountrySelect({
  selectedFlag,
  downloadSpeed,
  uploadSpeed,
}: AnimatedCountrySelectProps): React.JSX.Element {
  const { theme } = useTheme();
  const core = useRZCore(state => state.core);
  const connectionState = useRZCore(state => state.connectionState);
  // The selectors come from the core store but run through react-redux, so the card needs a
  // `Provider` above it.
  const selectors = useRZCore(state => state.selectors);
  const favourites = useSelector(selectors.getFavouriteLocations);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  const selectedLocation = useSelector(selectors.getSelectedLocation);
  // The refs keep the same two animated values across renders. They begin at the hidden position:
  // fully transparent and 200 below the final place.
  const tilesOpacity = useRef(new Animated.Value(0)).current;
  const tilesOffset = useRef(new Animated.Value(200)).current;
  // Two flags, since a state such as 'connecting' is neither: then no tiles are shown and a tap
  // does not connect.
  const connected = connectionState === 'connected';
  const disconnected = connectionState === 'disconnected';

  // Plays the entrance of the tiles each time the connection comes up. While not connected there
  // is nothing to animate, as the tiles are not rendered.
  useEffect(() => {
    if (!connected) {
      return;
    }
    // After an earlier connection the values still stand at 1 and 0. Without this reset the tiles
    // of the next connection would appear already in place.
    tilesOpacity.setValue(0);
    tilesOffset.setValue(200);
    // Both start together, but the fade ends at 300 ms while the slide runs on to 700 ms, so the
    // tiles are fully opaque for the last 400 ms of their way up.
    const entrance = Animated.parallel([
      Animated.timing(tilesOpacity, { toValue: 1, duration: 300, useNativeDriver: false }),
      Animated.timing(tilesOffset, { toValue: 0, duration: 700, useNativeDriver: false }),
    ]);
    entrance.start();
    // Stops a run still under way when the connection drops or the card unmounts.
    return () => entrance.stop();
  }, [connected, tilesOpacity, tilesOffset]);

  // Goes ahead only from 'disconnected', so a tap during a connection attempt or on a live
  // connection starts no second one.
  const connectHere = async () => {
    if (!disconnected) {
      return;
    }
    try {
      // The location becomes the selected one only after `connect` resolves. If it rejects, the
      // line below is skipped and the earlier selection stands.
      await core.getConnectionModule().connect(selectedFlag, selectedProtocol);
      core.getInventoryModule().setSelectedLocation(selectedFlag);
    } catch (error) {
      // The error ends here, which lets `onPress` call `connectHere` without awaiting it.
      reportConnectFailure(error);
    }
  };

  // Makes the same call whether the star is filled or not. The star follows the favourites in the
  // store, so after a failure, which is only logged, it stays as it was.
  const toggleFavourite = () => {
    core
      .getInventoryModule()
      .setCountryFavourites({ item: selectedFlag, city: false })
      .catch(error => console.log('ERROR: changing the favourites failed:', describeFailure(error)));
  };

  // A function that returns elements rather than a component, so a new speed updates the tile in
  // place. `Arrow` needs its capital letter for JSX to take it as a component. When no unit is
  // found, an empty text stands in for it.
  const tile = (caption: string, badge: string, Arrow: typeof ArrowDown, speed: string | undefined) => (
    <View style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Arrow color={COLORS.WHITE} size={16} />
      </View>
      <Text style={[styles.caption, { color: theme.GRAY }]}>{caption}</Text>
      <Text>
        <Text style={styles.number}>{extractSpeedNumber(speed ?? '0')}</Text>
        <Text style={styles.unit}>{` ${extractSpeedUnit(speed ?? '0') ?? ''}`}</Text>
      </Text>
    </View>
  );

  // Compared by name, because the stored favourite and the prop need not be the same object. With
  // no favourites, `some` gives false and the star is unfilled.
  const isFavourite = favourites.some(favourite => favourite.name === selectedFlag.name);
  // The map button is nested in the card's touchable; the inner one takes the press, so opening
  // the locations does not connect as well. The card stays pressable in other states and merely
  // dims less, to 0.9 instead of 0.5.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={disconnected ? 0.5 : 0.9}
        style={[styles.card, { backgroundColor: theme.WHITE, borderColor: theme.BORDER_COLOR }]}
        onPress={() => {
          connectHere();
        }}>
        <View style={[styles.ring, { borderColor: disconnected ? COLORS.BRAND_BLUE : Colors.BRAND_ORANGE }]}>
          <FlagIcon isoCode={selectedFlag.country} size={40} />
        </View>
        <View style={[styles.nameRow, { maxWidth: isSmallPhone() ? '70%' : '100%' }]}>
          <Text style={[styles.name, { color: theme.TEXT }]} numberOfLines={1}>
            {selectedFlag.name}
          </Text>
          {connected && selectedLocation?.name === selectedFlag.name ? (
            <BadgeCheck color={theme.BRAND_GREEN} width={16} height={16} testID="connected-mark" />
          ) : null}
        </View>
        <View style={styles.smallButton}>
          <AnimatedStarComponent size={24} color="#ED9F00" filled={isFavourite} handlePress={toggleFavourite} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Locations"
          hitSlop={HIT_SLOP}
          style={styles.smallButton}
          onPress={() => NavigationService.navigate('LocationsMobile')}>
          <MapPinned color={Colors.BRAND_ORANGE} height={32} width={32} />
        </TouchableOpacity>
      </TouchableOpacity>
      {connected ? (
        <Animated.View style={[styles.tiles, { opacity: tilesOpacity, transform: [{ translateY: tilesOffset }] }]}>
          {tile('Download', 'red', ArrowDown, downloadSpeed)}
          {tile('Upload', 'green', ArrowUp, uploadSpeed)}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48% with `space-between` leave a 4% gap. The ring around a 40 wide flag comes to 48
 * with its padding and border, so a radius of 26 makes it round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, borderWidth: 1, borderRadius: 14 },
  ring: { borderWidth: 3, borderRadius: 26, padding: 1 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  name: { fontSize: 16, fontFamily: FONTS.type.semiBold, marginRight: 4 },
  smallButton: { borderWidth: 1, borderColor: '#E4E3E3', borderRadius: 8, padding: 4, marginLeft: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tile: { width: '48%', alignItems: 'center', padding: 8, borderRadius: 10, backgroundColor: '#FFFFFF' },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, fontFamily: FONTS.type.regular },
  number: { fontSize: 20, fontFamily: FONTS.type.bold },
  unit: { fontSize: 12, fontFamily: FONTS.type.regular },
});

export default AnimatedCountrySelect;
