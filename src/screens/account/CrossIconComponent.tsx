// The onboarding's skip control at the upper right: it leads to the dashboard.
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import CircleX from 'lucide-react-native/icons/circle-x';
import { Text } from '../../components/Text';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, moderateScale, RFValue, scale } from '../../foundation/theme';

export interface CrossIconComponentProps {
  /** Shown in place of "Skip". */
  altText?: string;
}

/**
 * Widens the touch area by 20 on each side without moving or enlarging the drawn label and icon.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The label falls back to the translated "skip" when `altText` is not given. A custom text also
 * pushes the icon down by 4 instead of 2.
 */
export function CrossIconComponent({ altText }: CrossIconComponentProps): React.JSX.Element {
  const { t } = useTranslation();
  // One value serves as both top and right offset, which keeps the control at equal distance from
  // the two edges: a scaled 10 on iOS, a scaled 20 elsewhere.
  const inset = scale(Platform.OS === 'ios' ? 10 : 20);
  return (
    <TouchableOpacity
      testID="cross-icon"
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      style={[styles.control, { top: inset, right: inset }]}
      onPress={() => NavigationService.reset('DrawerNavigator')}>
      <Text style={styles.label}>{altText ?? t('skip')}</Text>
      <View style={{ top: altText ? 4 : 2 }}>
        <CircleX size={moderateScale(18)} color={COLORS.BRILLIANT_AZURE} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the control out of the layout flow, so it is positioned against its
 * parent and takes no room from the content; the `zIndex` lifts it above siblings.
 */
const styles = StyleSheet.create({
  control: { position: 'absolute', zIndex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: COLORS.BRILLIANT_AZURE, fontWeight: '600', fontSize: RFValue(16) },
});

export default CrossIconComponent;
