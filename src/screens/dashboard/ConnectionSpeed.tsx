// The card shown while connected: download and upload speed, and the way to the connection details.
import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleArrowDown from 'lucide-react-native/icons/circle-arrow-down';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import { Text } from '../../components/Text';
import NavigationService from '../../foundation/NavigationService';
import { onDemandComponent } from '../../platform/onDemand';
import { FONTS, RFValue, useTheme } from '../../foundation/theme';
import { createStyle } from './dashboardStyles';
import { extractSpeedNumber, extractSpeedUnit } from './speedText';
import { usePopIn } from './usePopIn';

/**
 * The values arrive as finished text and the card does no arithmetic on them. Off iOS each speed
 * text is expected to hold its number and unit together, and both unit props are ignored.
 */
export interface ConnectionSpeedProps {
  downloadSpeed: string;
  uploadSpeed: string;
  /** Read on iOS only, where number and unit come apart. */
  downloadUnit: string;
  uploadUnit: string;
  protocol: string;
  splitTunnelingStatus: string;
  connectionTime: string;
}

const DOWNLOAD_RED = 'red';

/** Number and unit as the tile shows them: apart on iOS, split out of one text elsewhere. */
function speedParts(speed: string, unit: string): { number: string; unit: string } {
  // Nothing is parsed on iOS: "13.7" with "KB/s" is shown as given, decimals included.
  if (Platform.OS === 'ios') {
    return { number: speed, unit };
  }
  // A text such as "12.9 KB/s" gives "12" and "KB/s", so the decimals are dropped. When no unit is
  // found the fallback is an empty string; without it the tile's template string would print the
  // word "undefined".
  return { number: extractSpeedNumber(speed), unit: extractSpeedUnit(speed) ?? '' };
}

// The details sheet draws nothing until it is opened: it loads then, or ahead once the first screen is there, and
// is put in place (closed) as soon as it has loaded, so that the first opening does not build it.
const ConnectionDetailsActionSheet = onDemandComponent(
  'ConnectionDetailsActionSheet',
  () =>
    import('../../components/sheets/ConnectionDetailsActionSheet').then(module => module.ConnectionDetailsActionSheet),
  { loadWhen: props => props.show === true },
);

/**
 * The only state held here is whether the details sheet is open. Figures, protocol and connection
 * time pass straight through from the props, so each new traffic figure redraws the tiles and an
 * open sheet in the same pass.
 */
export function ConnectionSpeed({
  downloadSpeed,
  uploadSpeed,
  downloadUnit,
  uploadUnit,
  protocol,
  splitTunnelingStatus,
  connectionTime,
}: ConnectionSpeedProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = createStyle(theme);
  const scale = usePopIn();
  const [showDetails, setShowDetails] = useState(false);

  // Returns a press handler for the given route, so both rows of the sheet share one behaviour.
  // Navigating does not touch showDetails, so the sheet has to be closed here as well; otherwise
  // it would still be open over the dashboard on the way back.
  const openAndClose = (route: 'ConnectionProtocolScreen' | 'SplitTunnelingScreen') => () => {
    NavigationService.navigate(route);
    setShowDetails(false);
  };

  // This is a plain function called during render, not a component. Used as a component it would
  // be a new type on each render, and React would unmount and rebuild both tiles with every
  // traffic update. The no-break space keeps number and unit on one line.
  const tile = (caption: string, icon: React.ReactNode, parts: { number: string; unit: string }) => (
    <View style={styles.dataChildView} testID={`speed-${caption}`}>
      {icon}
      <Text style={styles.speedText}>{`${parts.number}\u00A0${parts.unit}`}</Text>
      <Text style={[localStyles.caption, { color: theme.GRAY }]}>{caption}</Text>
    </View>
  );

  // The sheet stays in the tree while closed and is driven by its show prop alone, which is also
  // what loadWhen looks at. Rendering it only when open would take away the chance to have it in
  // place before the first press.
  return (
    <Animated.View style={[styles.dataBox, { transform: [{ scale }] }]} testID="connection-speed">
      <TouchableOpacity
        accessibilityRole="button"
        style={[localStyles.bar, { backgroundColor: theme.WHITE, borderColor: theme.BORDER_COLOR }]}
        onPress={() => setShowDetails(true)}>
        <Text style={[localStyles.barText, { color: theme.GRAY }]}>Check Connection Info</Text>
        <ChevronUp color={theme.GRAY} size={18} />
      </TouchableOpacity>
      <View style={localStyles.tiles}>
        {tile(
          'Downloaded',
          <CircleArrowDown color={DOWNLOAD_RED} size={20} />,
          speedParts(downloadSpeed, downloadUnit),
        )}
        {tile('Uploaded', <CircleArrowUp color={theme.BRAND_GREEN} size={20} />, speedParts(uploadSpeed, uploadUnit))}
      </View>
      <ConnectionDetailsActionSheet
        show={showDetails}
        onClose={() => setShowDetails(false)}
        onPressProtocol={openAndClose('ConnectionProtocolScreen')}
        onPressSplitTunneling={openAndClose('SplitTunnelingScreen')}
        protocol={protocol}
        splitTunnelingStatus={splitTunnelingStatus}
        connectionTime={connectionTime}
      />
    </Animated.View>
  );
}

/**
 * The bar takes 35% of the box's height and the tiles fill the rest through flex. The shadow
 * values draw the bar's shadow on iOS, elevation does so on Android.
 */
const localStyles = StyleSheet.create({
  bar: {
    height: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: '3%',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  barText: { fontSize: RFValue(14), fontFamily: FONTS.type.semiBold, marginRight: 6 },
  tiles: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: RFValue(11), fontFamily: FONTS.type.regular },
});

export default ConnectionSpeed;
