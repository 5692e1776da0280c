// The alert that AlertModal shows: a centred box over a dimmed backdrop, in a modal layer.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLORS, Colors, FONTS } from '../foundation/theme';
import { device } from '../platform/device';
import { Text } from './Text';
import { rf, v, w } from './sizes';

/**
 * All fields are optional. AlertBox does not read show: AlertModal decides by it whether the box
 * is rendered at all.
 */
export interface AlertModalProps {
  show?: boolean;
  /**
   * Called by a tap on the backdrop and by the system's close request, such as Android's back
   * button. The box never hides itself, so the owner has to turn show off here.
   */
  onClose?: () => void;
  title?: string;
  text?: string;
  children?: React.ReactNode;
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  /**
   * Drawn inside the primary button's row, so without primaryButtonText it does not appear,
   * whatever its own text.
   */
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  width?: number;
  /**
   * 'justify' pushes two buttons to opposite ends of the row; a single button then stands at the
   * start, not at the right.
   */
  btnPlacments?: 'right' | 'justify';
  /**
   * Lays a spinner over the box alone. The overlay claims the touches that start on it, so the
   * buttons beneath get none; the backdrop around the box stays uncovered.
   */
  isLoading?: boolean;
  titleCentered?: boolean;
  /**
   * Removes the primary's press handler and halves its opacity; the secondary button keeps
   * working.
   */
  primaryBtnDisabled?: boolean;
}

/** The alert's width when none is given: read anew each time it is drawn. */
export function defaultAlertWidth(): number {
  // A window 400 wide gives 340 on a phone; one 800 wide gives 480 on a tablet.
  return Dimensions.get('window').width * (device.isTablet() ? 0.6 : 0.85);
}

/** The alert itself, drawn while it is shown. */
export function AlertBox({
  onClose,
  title,
  text,
  children,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText,
  secondaryButtonAction,
  width,
  btnPlacments = 'right',
  isLoading = false,
  titleCentered = false,
  primaryBtnDisabled = false,
}: AlertModalProps): React.JSX.Element {
  // Tests for truth rather than for undefined, so a width of 0 also takes the default.
  const alertWidth = width ? width : defaultAlertWidth();
  // The backdrop is a sibling drawn before the box, not its parent: its 0.7 opacity leaves the box
  // undimmed, and a tap inside the box does not count as a tap on the backdrop.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="alert-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
        <KeyboardAvoidingView
          testID="alert-box"
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={[styles.box, { width: alertWidth }]}>
          {title ? <Text style={[styles.title, titleCentered && styles.centered]}>{title}</Text> : null}
          {text ? <Text style={styles.text}>{text}</Text> : null}
          {children}
          {primaryButtonText ? (
            <View style={[styles.buttons, btnPlacments === 'justify' ? styles.justify : styles.right]}>
              {secondaryButtonText ? (
                <TouchableOpacity accessibilityRole="button" onPress={secondaryButtonAction}>
                  <Text style={styles.secondary}>{secondaryButtonText}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: primaryBtnDisabled }}
                activeOpacity={primaryBtnDisabled ? 1 : 0.2}
                onPress={primaryBtnDisabled ? undefined : primaryButtonAction}>
                <Text style={[styles.primary, primaryBtnDisabled && styles.disabled]}>{primaryButtonText}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {isLoading ? (
            <View testID="alert-loading" style={styles.loading} onStartShouldSetResponder={() => true}>
              <ActivityIndicator size="large" color={COLORS.BRAND_BLUE} />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The loading overlay repeats the box's radius of 8 because the box does not clip its children;
 * without it the grey corners would stick out.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.7,
  },
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 30 },
  title: {
    fontSize: rf(18),
    fontFamily: FONTS.type.bold,
    color: Colors.TEXT_BLACK,
  },
  centered: { textAlign: 'center' },
  text: {
    marginTop: v(10),
    fontSize: rf(14),
    fontFamily: FONTS.type.regular,
    color: Colors.TEXT_GREY_2,
  },
  buttons: {
    marginTop: v(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: Platform.OS === 'ios' ? 30 : 0,
  },
  right: { justifyContent: 'flex-end' },
  justify: { justifyContent: 'space-between' },
  secondary: {
    fontSize: rf(14),
    fontFamily: FONTS.type.regular,
    color: COLORS.BRAND_BLUE,
    marginRight: w(20),
  },
  primary: {
    fontSize: rf(14),
    fontFamily: FONTS.type.bold,
    color: COLORS.BRAND_BLUE,
    textAlign: 'right',
  },
  disabled: { opacity: 0.5 },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
