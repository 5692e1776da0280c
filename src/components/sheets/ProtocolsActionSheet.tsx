/*
 * Wraps the owner's children in a bottom sheet and adds nothing but a height and margins.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomSheet } from '../BottomSheet';
import type { SheetProps } from './sheetParts';
import { m, v } from '../sizes';

export interface ProtocolsActionSheetProps extends SheetProps {
  children?: React.ReactNode;
}

/** An empty panel for the manual protocol list that its owner passes in. */
export function ProtocolsActionSheet({ show, onClose, children }: ProtocolsActionSheetProps): React.JSX.Element {
  // The height depends on the platform and not on the children, so a longer list does not stretch
  // the panel; it has to fit or scroll by itself.
  return (
    <BottomSheet isVisible={show} onClose={onClose} label="Protocols">
      <View style={[styles.content, { height: Platform.OS === 'android' ? m(310) : v(340) }]}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: m(20), marginBottom: 20 },
});

export default ProtocolsActionSheet;
