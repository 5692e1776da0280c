// The one container of the app's bottom sheets: a panel that slides up over a dimmed backdrop.
// Built on the toolkit's Modal and Animated rather than a gesture-library sheet: it needs no
// layout pass to open, so it behaves the same on the phone, in the browser and in tests.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import X from 'lucide-react-native/icons/x';
import { COLORS } from '../foundation/theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface BottomSheetProps {
  /** The owner's decision that the sheet is shown. */
  isVisible: boolean;
  /** A tap on the dimmed area closes the sheet. */
  closeOnTouchBackdrop?: boolean;
  /** Called when the user closes the sheet; the owner then hides it. */
  onClose?: () => void;
  /** The sheet's name for screen readers: its title, or what it offers. */
  label: string;
  children?: React.ReactNode;
}

/** A drag further down than this, or a fling faster than DRAG_CLOSE_VELOCITY, closes the sheet. */
export const DRAG_CLOSE_DISTANCE = 80;
export const DRAG_CLOSE_VELOCITY = 0.8;
export const CLOSE_ANIMATION_MS = 250;

// The panel's way up, when it opens and when a short drag lets go.
const OPEN_SPRING = {
  toValue: 0,
  bounciness: 5,
  speed: 25,
  useNativeDriver: USE_NATIVE_DRIVER,
};

/** Renders nothing while hidden, so hidden sheets cost nothing. */
export function BottomSheet({ isVisible, closeOnTouchBackdrop = true, onClose, label, children }: BottomSheetProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <SheetPanel closeOnTouchBackdrop={closeOnTouchBackdrop} onClose={onClose} label={label}>
      {children}
    </SheetPanel>
  );
}

function SheetPanel({
  closeOnTouchBackdrop,
  onClose,
  label,
  children,
}: {
  closeOnTouchBackdrop: boolean;
  onClose?: () => void;
  label: string;
  children?: React.ReactNode;
}): React.JSX.Element | null {
  const offscreen = Dimensions.get('window').height;
  const translateY = useRef(new Animated.Value(offscreen)).current;
  const mounted = useRef(true);
  const closing = useRef(false);
  // Closed by the control while the owner has not hidden the sheet yet: the slid-out panel must
  // not leave an invisible layer over the screen that swallows every touch.
  const [closed, setClosed] = useState(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    mounted.current = true;
    const opening = Animated.spring(translateY, OPEN_SPRING);
    opening.start();
    return () => {
      mounted.current = false;
      opening.stop();
      translateY.stopAnimation();
    };
  }, [translateY]);

  /** The control's own closing: slide out, then tell the owner. */
  const animateClose = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(translateY, {
      toValue: offscreen,
      duration: CLOSE_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      closing.current = false;
      if (mounted.current) {
        setClosed(true);
        onCloseRef.current?.();
      }
    });
  }, [offscreen, translateY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => {
          if (!closing.current) {
            translateY.setValue(Math.max(0, g.dy));
          }
        },
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_VELOCITY) {
            animateClose();
          } else {
            Animated.spring(translateY, OPEN_SPRING).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateY, {
            toValue: 0,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        },
      }),
    [animateClose, translateY],
  );

  const backdropOpacity = translateY.interpolate({
    inputRange: [0, offscreen],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  if (closed) {
    return null;
  }
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={label}
      onRequestClose={animateClose}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none">
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          {/* A second way to close for the pointer only: screen readers and the keyboard have the close icon. */}
          <Pressable
            testID="bottom-sheet-backdrop"
            aria-hidden
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={closeOnTouchBackdrop ? animateClose : undefined}
          />
        </Animated.View>
        <Animated.View
          testID="bottom-sheet-panel"
          style={[styles.panel, { transform: [{ translateY }] }]}
          {...panResponder.panHandlers}>
          <Pressable
            testID="bottom-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.header}
            onPress={() => onCloseRef.current?.()}>
            <X color={COLORS.TEXT_BLACK} />
          </Pressable>
          <View>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  // The close icon keeps clear of the panel's rounded edge.
  header: { flexDirection: 'row-reverse', paddingTop: 15, paddingHorizontal: 15 },
});

export default BottomSheet;
