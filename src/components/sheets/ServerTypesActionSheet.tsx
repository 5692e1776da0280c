/*
 * Draws a fixed menu of four entries in a bottom sheet and passes each press to the matching
 * callback of the owner. It neither navigates nor calls onClose on a press, so both are up to that
 * callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Clock from 'lucide-react-native/icons/clock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import { COLORS } from '../../foundation/theme';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { SheetContent, type SheetProps } from './sheetParts';
import { m, rf, v } from '../sizes';

/**
 * Each handler is optional: an entry without one is still drawn, and pressing it has no effect.
 */
export interface ServerTypesActionSheetProps extends SheetProps {
  onPressRecent?: () => void;
  onPressDedicatedIP?: () => void;
  onPressFav?: () => void;
  onPressP2P?: () => void;
}

/** Leads to the recent, dedicated-IP, favourite and P2P lists. */
export function ServerTypesActionSheet({
  show,
  onClose,
  onPressRecent,
  onPressDedicatedIP,
  onPressFav,
  onPressP2P,
}: ServerTypesActionSheetProps): React.JSX.Element {
  // The array order is the order on screen. The label doubles as the React key, so two entries
  // must not share one.
  const entries = [
    { label: 'Recent Connections', Icon: Clock, onPress: onPressRecent },
    { label: 'Dedicated IP', Icon: ShieldCheck, onPress: onPressDedicatedIP },
    { label: 'Favorite Locations', Icon: Star, onPress: onPressFav },
    { label: 'P2P Server', Icon: ArrowLeftRight, onPress: onPressP2P },
  ];
  return (
    <BottomSheet isVisible={show} onClose={onClose} label="Server Types">
      <SheetContent height={v(230)}>
        <View style={styles.list}>
          {entries.map(({ label, Icon, onPress }, index) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={[styles.entry, index > 0 && styles.following]}
              onPress={onPress}>
              <Icon color={COLORS.TEXT_BLACK} size={22} />
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </SheetContent>
    </BottomSheet>
  );
}

/**
 * From the second entry on, the following margin adds to the list's gap, so neighbours stand 10
 * plus v(20) apart; the first entry gets neither above it.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  following: { marginTop: v(20) },
  label: { marginLeft: m(10), color: COLORS.TEXT_BLACK, fontSize: rf(15) },
});

export default ServerTypesActionSheet;
