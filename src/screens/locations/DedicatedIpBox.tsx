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
import { useDedicatedIpTap } from './useDedicatedIpTap';

type CardMode = 'signIn' | 'locations' | 'connect';

/** No dedicated-IP record (no profile): sign in; an empty address: the location lists; else connect it. */
export function cardModeOf(profile: UserProfile | undefined): CardMode {
  const detail = profile?.dedicated_ip_detail;
  if (!detail) {
    return 'signIn';
  }
  return typeof detail.ip === 'string' && detail.ip !== '' ? 'connect' : 'locations';
}

const goToLocations = () => NavigationService.navigate('LocationsMobile');

/** The dashboard's card while not connected: one tap to the dedicated IP, or the way to the location lists. */
export function DedicatedIpBox(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const connectionState = useRZCore(state => state.connectionState);
  const cancelConnection = useRZCore(state => state.cancelConnection);
  const selectors = useRZCore(state => state.selectors);
  const profile = useSelector(selectors.getUserProfile);
  const mode = cardModeOf(profile);
  const { onPressDedicatedIp } = useDedicatedIpTap({ opensDashboard: false });
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const entrance = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER });
    entrance.start();
    return () => entrance.stop();
  }, [scale]);

  if (connectionState === 'connecting') {
    return (
      <TouchableOpacity
        testID="end-connection"
        accessibilityRole="button"
        style={styles.cancelConnectionContainer}
        onPress={cancelConnection}>
        <X color={theme.CANCEL} size={20} />
        <Text style={[styles.cancelConnectionText, { color: theme.CANCEL }]}>
          {t('dashboard.abortConnection.text')}
        </Text>
      </TouchableOpacity>
    );
  }

  const handlePress = () => {
    if (mode === 'signIn') {
      NavigationService.reset('OnboardingScreen');
    } else if (mode === 'locations') {
      goToLocations();
    } else if (profile?.dedicated_ip_detail) {
      onPressDedicatedIp(profile.dedicated_ip_detail);
    }
  };

  return (
    <Animated.View style={[styles.ipBox, { transform: [{ scale }] }]}>
      <TouchableOpacity testID="dedicated-ip-card" accessibilityRole="button" style={styles.main} onPress={handlePress}>
        {mode === 'locations' ? (
          <Globe testID="dedicated-ip-card-globe" color={COLORS.BRAND_BLUE} />
        ) : (
          <ShieldCheck testID="dedicated-ip-card-drawing" color={COLORS.BRAND_BLUE} />
        )}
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

const styles = StyleSheet.create({
  ipBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    minHeight: 64,
    borderWidth: 3,
    borderRadius: 14,
    borderColor: COLORS.BRAND_BLUE,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 14,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  label: { color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.bold, fontSize: RFValue(14) },
  end: { paddingLeft: 10 },
  endDrawing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BRAND_BLUE,
  },
  cancelConnectionContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    width: '60%',
    minHeight: 48,
  },
  cancelConnectionText: { fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
});

export default DedicatedIpBox;
