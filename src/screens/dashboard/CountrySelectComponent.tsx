// A connect bar with a location button. No screen places it; its country list comes from a state that no store
// mounts, so it shows nothing.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import MapPin from 'lucide-react-native/icons/map-pin';
import Power from 'lucide-react-native/icons/power';
import X from 'lucide-react-native/icons/x';
import { Text } from '../../components/Text';
import { RZCore, RZStore, type ConnectionState } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, useTheme } from '../../foundation/theme';
import { countriesActions } from '../../foundation/utils/dataLayer/countries';
import { device } from '../../platform/device';
import { selectCountryList } from './countriesState';

/**
 * Connecting and disconnecting are handed to the parent through the callbacks, whereas a cancel is
 * carried out by the component itself.
 */
export interface CountrySelectComponentProps {
  connectionState?: ConnectionState;
  onPress?: () => void;
  onPressDisconnect?: () => void;
}

/** The location button stays disabled this long after a cancel. */
export const CANCELLING_MS = 500;

/**
 * Draws one of three things: nothing while there is no country list, a single cancel button while
 * connecting, and otherwise the location button beside the connect button.
 */
export function CountrySelectComponent({
  connectionState,
  onPress,
  onPressDisconnect,
}: CountrySelectComponentProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const countries = useSelector(selectCountryList);
  const [cancelling, setCancelling] = useState(false);
  // Filled on the first cancel and reused afterwards. It is a ref because creating it must not
  // cause a redraw.
  const core = useRef<RZCore | null>(null);
  const cancellingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // This has to stay above the early returns, as hooks must run in the same order on every render.
  // It clears a pending timer on unmount, so that no state is set afterwards; with no timer set,
  // clearing undefined does nothing.
  useEffect(() => () => clearTimeout(cancellingTimer.current), []);

  // The array check comes before the length, so a list that is undefined or of another shape also
  // ends in an empty render instead of an exception.
  if (!Array.isArray(countries) || countries.length === 0) {
    return null;
  }

  if (connectionState === 'connecting') {
    const cancel = () => {
      // This branch never reads the flag; it takes effect once the state leaves "connecting" and
      // the location button is back. If that happens 100 ms after the press, the button stays
      // disabled for another 400 ms.
      setCancelling(true);
      // A second press restarts the delay rather than adding a timer: presses at 0 and 300 ms free
      // the button at 800 ms, not at 500 ms.
      clearTimeout(cancellingTimer.current);
      cancellingTimer.current = setTimeout(() => setCancelling(false), CANCELLING_MS);
      core.current ??= new RZCore();
      core.current.getConnectionModule().cancel();
      // The stored status is set to false right after the cancel call, without waiting for any
      // result from it.
      RZStore.dispatch(countriesActions.successConnectionStatus({ status: false }));
    };
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={cancel}>
        <X color={theme.CANCEL} size={20} />
        <Text style={[styles.label, { color: theme.CANCEL }]}>Cancel Connection</Text>
      </TouchableOpacity>
    );
  }

  // The same value goes to the disabled prop and to the accessibility state, so screen readers
  // announce what touch actually does.
  const locationsDisabled = connectionState === 'connected' || cancelling;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Locations"
        accessibilityState={{ disabled: locationsDisabled }}
        disabled={locationsDisabled}
        style={[styles.button, styles.location]}
        onPress={() => NavigationService.navigate('LocationsMobile')}>
        <MapPin color={theme.PRIMARY} size={26} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.connect]}
        onPress={connectionState === 'connected' ? onPressDisconnect : onPress}>
        <Power color={COLORS.WHITE} size={22} />
        <Text style={[styles.label, styles.connectLabel, { fontSize: device.isTablet() ? 22 : 16 }]}>
          {connectionState !== 'disconnected' ? 'Tap here to Disconnect' : 'Tap here to Connect'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, padding: 12 },
  cancel: { borderWidth: 1, borderColor: '#FBBABA' },
  location: { borderWidth: 1, borderColor: '#D9D9D9' },
  connect: { flex: 1, backgroundColor: COLORS.BRAND_BLUE },
  label: { marginLeft: 8, fontFamily: FONTS.type.bold },
  connectLabel: { color: COLORS.WHITE },
});

export default CountrySelectComponent;
