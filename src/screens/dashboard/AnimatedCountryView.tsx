// A location card with a connection panel that folds out under it. No screen places it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleArrowDown from 'lucide-react-native/icons/circle-arrow-down';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import CircleChevronRight from 'lucide-react-native/icons/circle-chevron-right';
import { FlagIcon } from '../../components/FlagIcon';
import { Text } from '../../components/Text';
import type { ConnectionState } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { FONTS, useTheme, verticalScale } from '../../foundation/theme';
import { isSmallPhone } from '../../foundation/utils';

/**
 * Every prop is optional. A missing text leaves its place blank, and a missing `connectionState`
 * counts as not connected.
 */
export interface AnimatedCountryViewProps {
  selectedFlag?: { name?: string; country?: string };
  connectionState?: ConnectionState;
  ipAddress?: string;
  protocol?: string;
  downloadSpeed?: string;
  downloadSpeedUnit?: string;
  uploadSpeed?: string;
  uploadSpeedUnit?: string;
}

const MOTION_MS = 300;
/**
 * The corner radius of the card's closed lower edge. The animated values start from it and return
 * to it, and the fixed upper corners use it too, so all of them stay equal.
 */
const RADIUS = 18;
/**
 * The tab's outline: 112 wide along the top, slanting in to x = 12 and x = 100 at y = 13, then
 * rounded to a bottom edge at y = 17. The `Svg` size, its `viewBox` and the `tab` style repeat 112
 * by 17 and must change with it.
 */
const TAB_PATH = 'M0 0H112L100 13C98 15.5 95 17 92 17H20C17 17 14 15.5 12 13L0 0Z';

/**
 * Builds a timing without starting it, so that callers can run several in parallel. The native
 * driver has to stay off because heights are animated, which it does not support.
 */
const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MOTION_MS, useNativeDriver: false });

/**
 * The parts stack as location row, speed row, details panel and tab. Whichever part is lowest
 * carries the rounded corners: as the next one opens, the radius of the part above it goes to 0 so
 * that the two join.
 */
export function AnimatedCountryView({
  selectedFlag,
  connectionState,
  ipAddress,
  protocol,
  downloadSpeed,
  downloadSpeedUnit,
  uploadSpeed,
  uploadSpeedUnit,
}: AnimatedCountryViewProps): React.JSX.Element {
  const { theme } = useTheme();
  // Changes only through the tab, and picks the chevron, the panel's border and the direction of
  // the next toggle.
  const [expanded, setExpanded] = useState(false);
  // Starts rounded, as for a card that is not connected. A card mounted while connected therefore
  // plays the opening from the effect below.
  const rowRadius = useRef(new Animated.Value(RADIUS)).current;
  const speedHeight = useRef(new Animated.Value(0)).current;
  const speedRadius = useRef(new Animated.Value(RADIUS)).current;
  // The panel is mounted even when closed; at height 0 its text is clipped.
  const detailsHeight = useRef(new Animated.Value(0)).current;
  const connected = connectionState === 'connected';

  // On connecting, the row's lower corners go from 18 to 0 while the speed row grows from 0 to 60.
  // On disconnecting, the speed row unmounts at once, but its height still runs back to 0, so the
  // next connection opens from there. The cleanup stops a run that the opposite one replaces.
  useEffect(() => {
    const motion = Animated.parallel([move(rowRadius, connected ? 0 : RADIUS), move(speedHeight, connected ? 60 : 0)]);
    motion.start();
    return () => motion.stop();
  }, [connected, rowRadius, speedHeight]);

  // Opening takes the panel from 0 to 80 and the speed row's corners from 18 to 0; closing does
  // the reverse. A new timing on a value replaces the running one, so a quick second tap turns
  // back from the height reached.
  const toggle = () => {
    Animated.parallel([move(detailsHeight, expanded ? 0 : 80), move(speedRadius, expanded ? RADIUS : 0)]).start();
    // Set at once rather than when the motion ends, so the chevron and border switch at the start.
    setExpanded(!expanded);
  };

  // On small phones the name is held to 70% of the row and cut to one line.
  const nameWidth = isSmallPhone() ? '70%' : '100%';
  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" onPress={() => NavigationService.navigate('LocationsMobile')}>
        <Animated.View
          style={[
            styles.locationRow,
            { borderBottomLeftRadius: rowRadius, borderBottomRightRadius: rowRadius },
            connected && styles.noLowerBorder,
          ]}>
          <FlagIcon isoCode={selectedFlag?.country} size={40} />
          <View style={[styles.nameBox, { maxWidth: nameWidth }]}>
            <Text style={[styles.name, { color: theme.TEXT }]} numberOfLines={1}>
              {selectedFlag?.name}
            </Text>
          </View>
          <CircleChevronRight color={theme.CHEVRON_UP_DOWN} size={24} />
        </Animated.View>
      </TouchableOpacity>
      {connected ? (
        <Animated.View
          style={[
            styles.speedRow,
            { height: speedHeight, borderBottomLeftRadius: speedRadius, borderBottomRightRadius: speedRadius },
          ]}>
          <View style={styles.speed}>
            <CircleArrowDown color={theme.DOWNLOAD_ICON} size={22} />
            <View style={styles.speedTexts}>
              <Text style={styles.bold}>Downloaded</Text>
              <Text>{`${downloadSpeed ?? ''} ${downloadSpeedUnit ?? ''}`}</Text>
            </View>
          </View>
          <View style={styles.speed}>
            <CircleArrowUp color={theme.UPLOAD_ICON} size={22} />
            <View style={styles.speedTexts}>
              <Text style={styles.bold}>Uploaded</Text>
              <Text>{`${uploadSpeed ?? ''} ${uploadSpeedUnit ?? ''}`}</Text>
            </View>
          </View>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.details, { height: detailsHeight }, expanded && styles.detailsBorder]}>
        <Text>
          VPN IP: <Text style={styles.bold}>{ipAddress}</Text>
        </Text>
        <Text>
          Connected Protocol <Text style={styles.bold}>{protocol}</Text>
        </Text>
      </Animated.View>
      {connected ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Connection details" onPress={toggle}>
          <View style={styles.tab}>
            <Svg width={112} height={17} viewBox="0 0 112 17" style={StyleSheet.absoluteFill}>
              <Path d={TAB_PATH} fill="#DADADA" />
            </Svg>
            {expanded ? (
              <ChevronUp color={theme.WHITE} size={14} testID="tab-chevron-up" />
            ) : (
              <ChevronDown color={theme.WHITE} size={14} testID="tab-chevron-down" />
            )}
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The card is taken out of the layout flow and drawn over its siblings through `zIndex`.
 * `overflow: 'hidden'` on the speed row and the details is what makes a growing height look like
 * unfolding. `detailsBorder` is separate because a border would still show as a line on a panel of
 * height 0.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', alignSelf: 'center', width: '90%', top: verticalScale(140), zIndex: 2 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E3E3',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  noLowerBorder: { borderBottomWidth: 0 },
  nameBox: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontFamily: FONTS.type.semiBold },
  speedRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#E4E3E3',
  },
  speed: { flexDirection: 'row', alignItems: 'center' },
  speedTexts: { marginLeft: 6 },
  bold: { fontFamily: FONTS.type.bold },
  details: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  detailsBorder: { borderWidth: 1, borderTopWidth: 0, borderColor: '#E4E3E3' },
  tab: { alignSelf: 'center', width: 112, height: 17, alignItems: 'center', justifyContent: 'center' },
});

export default AnimatedCountryView;
