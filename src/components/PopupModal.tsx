import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface PopupModalProps {
  visible?: boolean;
  children?: React.ReactNode;
}

/** A placeholder popup with the one word "Popup", shown while `visible`; its children are not drawn. */
export function PopupModal({ visible = false }: PopupModalProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent>
      <View style={styles.root}>
        <Text>Popup</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PopupModal;
