/*
 * Offers the dedicated IP on the dashboard, or a cancel button in its place while a connection is
 * being made. The profile's `dedicated_ip_detail` is reduced to one of three modes, and that mode
 * settles the icon, the label and what a tap on the card does. The chevron at the card's end is
 * independent of the mode and leads to the location lists.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Globe from 'lucide-react-native/icons/globe';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import X from 'lucide-react-native/icons/x';
import { useRZCore, type UserProfile } from '../../core';
import { Text } from '../../components';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue, useTheme } from '../../foundation/theme';
import { createStyle } from '../dashboard/dashboardStyles';
import { useDedicatedIpTap } from './useDedicatedIpTap';

/**
 * The mode is worked out anew on each render, not stored, so it follows the profile. 'signIn' and
 * 'connect' look alike on the card; only 'locations' changes the icon and the label.
 */
type CardMode = 'signIn' | 'locations' | 'connect';

/** No dedicated-IP record (no profile): sign in; an empty address: the location lists; else connect it. */
function cardModeOf(profile: UserProfile | undefined): CardMode {
  const detail = profile?.dedicated_ip_detail;
  if (!detail) {
    return 'signIn';
  }
  // The type test comes first so that a missing or null `ip` counts as no address, just as an
  // empty string does, and gives 'locations'.
  return typeof detail.ip === 'string' && detail.ip !== '' ? 'connect' : 'locations';
}

/**
 * Shared by the chevron and by the card's own tap in 'locations' mode, so both lead to the same
 * place.
 */
const goToLocations = () => NavigationService.navigate('LocationsMobile');

/** The dashboard's card while not connected: one tap to the dedicated IP, or the way to the location lists. */
export function DedicatedIpBox(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dashboardStyles = createStyle(theme);
  const connectionState = useRZCore(state => state.connectionState);
  const cancelConnection = useRZCore(state => state.cancelConnection);
  const selectors = useRZCore(state => state.selectors);
  const profile = useSelector(selectors.getUserProfile);
  const mode = cardModeOf(profile);
  // The dedicated IP's own screen passes true here; this card already sits on the dashboard.
  const { onPressDedicatedIp } = useDedicatedIpTap({ opensDashboard: false });
  // The ref keeps one animated value for the life of the component. It starts at 0, so the card
  // has no visible size until the spring moves it towards 1.
  const scale = useRef(new Animated.Value(0)).current;

  // The ref's value never changes identity, so the spring starts once, on mount, even if the
  // cancel button is what shows first. When the card returns after a connection attempt it takes
  // the scale already reached and does not grow from 0 again. The cleanup stops a spring that is
  // still running at unmount.
  useEffect(() => {
    const entrance = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER });
    entrance.start();
    return () => entrance.stop();
  }, [scale]);

  // This return must stay below every hook: React needs the same hooks in the same order on each
  // render, and `connectionState` changes while the component is mounted.
  if (connectionState === 'connecting') {
    return (
      <TouchableOpacity
        testID="end-connection"
        accessibilityRole="button"
        style={dashboardStyles.cancelConnectionContainer}
        onPress={cancelConnection}>
        <X color={theme.CANCEL} size={20} />
        <Text style={[dashboardStyles.cancelConnectionText, styles.cancelText]}>
          {t('dashboard.abortConnection.text')}
        </Text>
      </TouchableOpacity>
    );
  }

  // In 'connect' mode the detail is always present, but the compiler cannot tell that from `mode`,
  // so the last branch tests it again before passing it on.
  const handlePress = () => {
    if (mode === 'signIn') {
      NavigationService.reset('OnboardingScreen');
    } else if (mode === 'locations') {
      goToLocations();
    } else if (profile?.dedicated_ip_detail) {
      onPressDedicatedIp(profile.dedicated_ip_detail);
    }
  };

  // `styles.card` follows the dashboard's `ipBox` style, so its row layout and white background
  // win wherever both set the same property.
  return (
    <Animated.View style={[dashboardStyles.ipBox, styles.card, { transform: [{ scale }] }]}>
      <TouchableOpacity testID="dedicated-ip-card" accessibilityRole="button" style={styles.main} onPress={handlePress}>
        <View testID={mode === 'locations' ? 'dedicated-ip-card-globe' : 'dedicated-ip-card-drawing'}>
          {mode === 'locations' ? <Globe color={COLORS.BRAND_BLUE} /> : <ShieldCheck color={COLORS.BRAND_BLUE} />}
        </View>
        <Text style={styles.label}>{mode === 'locations' ? 'LOCATIONS' : 'CONNECT TO DEDICATED IP'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="dedicated-ip-card-locations"
        accessibilityRole="button"
        accessibilityLabel="Locations"
        hitSlop={10}
        style={styles.end}
        onPress={goToLocations}>
        <View style={styles.endDrawing}>
          <ChevronRight color={COLORS.WHITE} size={18} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The radius of 15 in `endDrawing` is half of its 30 by 30 size, which makes the chevron's
 * background a circle.
 */
const styles = StyleSheet.create({
  // The two controls share the card to its edges, so that no strip of it is dead to a tap.
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.WHITE },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', paddingLeft: 14 },
  label: { flexShrink: 1, color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.bold, fontSize: RFValue(14) },
  end: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 10, paddingRight: 14 },
  endDrawing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BRAND_BLUE,
  },
  cancelText: { marginLeft: 8 },
});

export default DedicatedIpBox;
