// The popups of the settings section list: a small centred dialog, and the iOS action sheet of a few options.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { COLORS, FONTS } from '../../foundation/theme';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';
import { showActionSheet } from '../../platform/alert';

const FADE_MS = 200;

export interface CommonPopupModalProps {
  modalVisible?: boolean;
  toggleModal?: () => void;
  title?: string;
  toggleFilterModal?: () => void;
  filterModalVisible?: boolean;
  children?: React.ReactNode;
  modalHeight?: number;
  modalWidth?: number;
}

/** A centred dialog over a light backdrop; it fades in and out and shows its content only once it stands. */
export function CommonPopupModal({
  modalVisible = false,
  toggleModal,
  title,
  toggleFilterModal,
  filterModalVisible = false,
  children,
  modalHeight,
  modalWidth,
}: CommonPopupModalProps): React.JSX.Element | null {
  const visible = modalVisible || filterModalVisible;
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    setAnimating(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) {
        setAnimating(false);
        if (!visible) {
          setMounted(false);
        }
      }
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!mounted) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={toggleFilterModal ?? toggleModal}>
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
          <Pressable
            testID="popup-backdrop"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={toggleFilterModal ?? toggleModal}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { width: modalWidth, height: modalHeight, opacity }]}>
          {animating ? null : (
            <>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {children}
            </>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The iOS action sheet in its dark style, the first option being the cancel button. Choosing the second or the
 * third option reports 1 or 2; cancelling, or any later option, reports nothing.
 */
export function PopupModal(options: string[], onChoose: (choice: 1 | 2) => void): void {
  showActionSheet({ options, cancelButtonIndex: 0, userInterfaceStyle: 'dark' }, index => {
    if (index === 1 || index === 2) {
      onChoose(index);
    }
  });
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20 },
  title: { fontFamily: FONTS.type.bold, fontSize: 16, color: COLORS.TEXT_BLACK, marginBottom: 16 },
});
