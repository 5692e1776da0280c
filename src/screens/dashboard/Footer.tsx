// A bottom bar with Profile, Home and Settings. No screen places it.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import House from 'lucide-react-native/icons/house';
import Settings from 'lucide-react-native/icons/settings';
import UserRound from 'lucide-react-native/icons/user-round';
import { Text } from '../../components/Text';
import NavigationService from '../../foundation/NavigationService';
import { FONTS, useTheme } from '../../foundation/theme';

/**
 * Widens the touch area of each item by 20 on every side without changing the layout, as the icons
 * are only 20 wide and high.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function Footer(): React.JSX.Element {
  const { theme } = useTheme();
  // The label is both the visible text and the React key, so two items must not share one.
  // Navigation goes through NavigationService, so the bar needs no navigation prop.
  const items = [
    { label: 'Profile', Icon: UserRound, onPress: () => NavigationService.navigate('AccountDetailsMobile') },
    { label: 'Home', Icon: House, onPress: () => undefined },
    { label: 'Settings', Icon: Settings, onPress: () => NavigationService.navigate('SettingsMobile') },
  ];
  return (
    <View style={styles.bar}>
      {items.map(({ label, Icon, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          style={styles.item}
          onPress={onPress}>
          <Icon color={theme.WHITE} width={20} height={20} />
          <Text style={[styles.label, { color: theme.WHITE }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the bottom of its parent and takes no room in
 * the layout; with a transparent background, whatever is behind it shows through.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'transparent',
    paddingVertical: 12,
  },
  item: { alignItems: 'center' },
  label: { marginTop: 4, fontSize: 12, fontFamily: FONTS.type.semiBold },
});

export default Footer;
