import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface PopupModalProps {
  visible?: boolean;
  children?: React.ReactNode;
}

/** A placeholder popup: always shown, with the one word "Popup"; its properties are not read. */
export function PopupModal(_props: PopupModalProps): React.JSX.Element {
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
