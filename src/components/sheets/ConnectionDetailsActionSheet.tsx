/*
 * Shows the details of a connection as label and value rows in a bottom sheet. It holds no state:
 * the owner supplies ready-made strings and the press handlers, and controls visibility through
 * show. Pressing a value only calls the owner's handler; the sheet does not call onClose for it.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { COLORS } from '../../foundation/theme';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { SheetContent, SheetTitle, type SheetProps } from './sheetParts';
import { rf, v } from '../sizes';

export interface ConnectionDetailsActionSheetProps extends SheetProps {
  /**
   * Shown as given, without formatting; when it is left out the row keeps its label and the value
   * stays blank.
   */
  connectionTime?: string;
  protocol?: string;
  splitTunnelingStatus?: string;
  /**
   * Called from the connection time as well as from the protocol value.
   */
  onPressProtocol?: () => void;
  onPressSplitTunneling?: () => void;
}

/**
 * Shared by the labels, the values and the chevrons so that a row keeps one tone.
 */
const ROW_GREY = '#505050';

/** Time, protocol and (on Android) split-tunnelling state of the running connection. */
export function ConnectionDetailsActionSheet({
  show,
  onClose,
  connectionTime,
  protocol,
  splitTunnelingStatus,
  onPressProtocol,
  onPressSplitTunneling,
}: ConnectionDetailsActionSheetProps): React.JSX.Element {
  // Decides both the third row and the height that makes room for it, v(170) against v(140); the
  // two must change together.
  const android = Platform.OS === 'android';
  return (
    <BottomSheet isVisible={show} onClose={onClose} label="Connection Info">
      <SheetContent height={android ? v(170) : v(140)}>
        <SheetTitle>Connection Info</SheetTitle>
        <View style={styles.row}>
          <Text style={styles.label}>Connection Time</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onPressProtocol}>
            <Text style={[styles.value, styles.time]}>{connectionTime}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Protocol</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onPressProtocol}>
            <Text style={styles.value}>{protocol}</Text>
            <ChevronRight color={ROW_GREY} size={18} />
          </TouchableOpacity>
        </View>
        {android ? (
          <View style={styles.row}>
            <Text style={styles.label}>Split Tunneling</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onPressSplitTunneling}>
              <Text style={styles.value}>{splitTunnelingStatus}</Text>
              <ChevronRight color={ROW_GREY} size={18} />
            </TouchableOpacity>
          </View>
        ) : null}
      </SheetContent>
    </BottomSheet>
  );
}

/**
 * Sizes are computed once, when the module loads. In the time row, styles.time comes after
 * styles.value, so its blue replaces the grey.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: v(20),
  },
  label: { color: ROW_GREY, fontSize: rf(15) },
  value: { color: ROW_GREY, fontSize: rf(15), fontWeight: '700' },
  time: { color: COLORS.BRAND_BLUE },
  link: { flexDirection: 'row', alignItems: 'center' },
});

export default ConnectionDetailsActionSheet;
