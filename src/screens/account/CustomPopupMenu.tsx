// The account screen's menu: a small card near the right edge over a transparent layer that closes it.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { COLORS, FONTS } from '../../foundation/theme';

/**
 * The menu holds no state. The owner keeps the visibility and supplies the actions.
 */
export interface CustomPopupMenuProps {
  isMenuVisible: boolean;
  /**
   * Called here only with false, from a tap on the layer or a close request from the system.
   */
  setMenuVisible: (visible: boolean) => void;
  /**
   * A tap on an entry runs just its handler and does not close the menu, so this handler and the
   * two below must call `setMenuVisible(false)` themselves, as the account screen's do.
   */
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
  // Hidden means not mounted, which is why the modal's `visible` is fixed to true. The fade is
  // therefore seen on opening, while closing removes the menu at once.
  if (!isMenuVisible) {
    return null;
  }
  // Drawn from top to bottom in this order. `testID` doubles as the React key and so has to stay
  // unique among the entries.
  const entries: { label: string; testID: string; onPress: () => void }[] = [
    { label: 'Support Guide', testID: 'menu-support-guide', onPress: openSupportGuide },
    { label: 'Create Support Ticket', testID: 'menu-support-ticket', onPress: createSupportTicket },
    { label: 'Delete Account', testID: 'menu-delete-account', onPress: deleteAccount },
  ];
  // The layer comes before the card, so the card lies on top and its entries receive their own
  // taps; only taps outside the card reach the layer. `onRequestClose` covers the Android back
  // button.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="Account menu"
      onRequestClose={() => setMenuVisible(false)}>
      {/* A tap beside the menu closes it; screen readers and the keyboard have the Escape key and the entries. */}
      <Pressable
        testID="popup-menu-layer"
        aria-hidden
        tabIndex={-1}
        style={styles.layer}
        onPress={() => setMenuVisible(false)}
      />
      <View style={styles.card} testID="popup-menu" accessibilityRole="menu">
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
    </Modal>
  );
}

/**
 * The card's offsets, 90 from the top and 16 from the right, are fixed and not measured from the
 * button that opens the menu. `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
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
