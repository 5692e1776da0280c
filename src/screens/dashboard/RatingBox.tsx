// The card that invites a connected user to rate the app; either answer opens the rating sheet.
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import { Text } from '../../components';
import { COLORS, Colors, FONTS, RFValue, useTheme } from '../../foundation/theme';
import { createStyle } from './dashboardStyles';
import { usePopIn } from './usePopIn';

export interface RatingBoxProps {
  /**
   * Both buttons pass this on unchanged as their onPress, and its type takes no parameter, so the
   * caller cannot tell Good from Bad. Telling them apart would need a separate callback or an
   * argument for each button.
   */
  RateExp: () => void;
}

/**
 * Later entries in a style array win, so the local row layout overrides the same keys of the
 * themed ipBox, and the scale from usePopIn supplies the transform.
 */
export function RatingBox({ RateExp }: RatingBoxProps): React.JSX.Element {
  const { theme } = useTheme();
  const styles = createStyle(theme);
  const scale = usePopIn();
  return (
    <Animated.View style={[styles.ipBox, localStyles.row, { transform: [{ scale }] }]} testID="rating-box">
      <Text style={[localStyles.invite, { color: COLORS.TEXT_GRAY }]}>Rate Your Experience with Vornix</Text>
      <View style={localStyles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={localStyles.button} onPress={RateExp}>
          <ThumbsUp color={Colors.CONNECTED_GREEN} size={22} />
          <Text style={[localStyles.label, { color: theme.GREY_TEXT }]}>Good</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={localStyles.button} onPress={RateExp}>
          <ThumbsDown color={Colors.DISCONNECTED_RED} size={22} />
          <Text style={[localStyles.label, { color: theme.GREY_TEXT }]}>Bad</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * Built once when the module loads, so the colours that depend on the theme are set inline in the
 * component. The invitation's 60% and the buttons' 30% leave 10% of the row's inner width, which
 * space-between turns into the gap.
 */
const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '4%' },
  invite: { width: '60%', fontSize: RFValue(14), fontFamily: FONTS.type.semiBold },
  buttons: { width: '30%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center' },
  label: { marginTop: 4, fontSize: RFValue(12), fontFamily: FONTS.type.semiBold },
});

export default RatingBox;
