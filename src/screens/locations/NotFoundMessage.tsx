/*
 * Shows a fixed icon over one centred, translated sentence; it takes no props and decides nothing,
 * so the caller chooses when a location counts as missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import { Text } from '../../components';
import { COLORS, FONTS, RFValue } from '../../foundation/theme';

/** A picture above "This location is currently unavailable on our VPN network." */
export function NotFoundMessage(): React.JSX.Element {
  // The hook also redraws the message if the language changes while it is on screen.
  const { t } = useTranslation();
  return (
    <View testID="locations-not-found" style={styles.box}>
      <MapPinOff size={72} color={COLORS.BLUE_YONDER} strokeWidth={1.5} />
      <Text style={styles.text}>{t('locations.notFound')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 20 },
  text: {
    textAlign: 'center',
    color: COLORS.TEXT_GRAY,
    fontFamily: FONTS.type.semiBold,
    fontSize: RFValue(15),
  },
});
