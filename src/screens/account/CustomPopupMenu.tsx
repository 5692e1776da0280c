// The account screen's menu: a small card near the right edge over a transparent layer that closes it.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { COLORS, FONTS } from '../../foundation/theme';

export interface CustomPopupMenuProps {
  isMenuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  openSupportGuide: () => void;
  createSupportTicket: () => void;
  deleteAccount: () => void;
}

export function CustomPopupMenu({
  isMenuVisible,
  setMenuVisible,
  openSupportGuide,
  createSupportTicket,
  deleteAccount,
}: CustomPopupMenuProps): React.JSX.Element | null {
  if (!isMenuVisible) {
    return null;
  }
  const entries: { label: string; testID: string; onPress: () => void }[] = [
    { label: 'Support Guide', testID: 'menu-support-guide', onPress: openSupportGuide },
    { label: 'Create Support Ticket', testID: 'menu-support-ticket', onPress: createSupportTicket },
    { label: 'Delete Account', testID: 'menu-delete-account', onPress: deleteAccount },
  ];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setMenuVisible(false)}>
      <Pressable
        testID="popup-menu-layer"
        accessibilityLabel="Close menu"
        style={styles.layer}
        onPress={() => setMenuVisible(false)}>
        <View style={styles.card} testID="popup-menu">
          {entries.map(entry => (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={entry.onPress}>
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    top: 90,
    right: 16,
    minWidth: 200,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 18 },
  label: { fontSize: 15, fontFamily: FONTS.type.semiBold, color: COLORS.TEXT_BLACK },
});

export default CustomPopupMenu;
