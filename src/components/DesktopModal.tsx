/*
 * Keeps its children mounted and shows or hides them by fading an overlay. The visible prop starts
 * each fade, while separate state holds the stacking order so that the overlay stays in front
 * until a fade-out has ended. Touches follow visible directly, so they pass through as soon as
 * hiding begins.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface DesktopModalProps {
  visible?: boolean;
  children?: React.ReactNode;
}

export const DESKTOP_MODAL_FADE_MS = 500;

/** A full-size overlay that fades in over everything and fades out before giving up its place. */
export function DesktopModal({ visible = false, children }: DesktopModalProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [onTop, setOnTop] = useState(visible);

  useEffect(() => {
    if (visible) {
      setOnTop(true);
    }
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DESKTOP_MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) {
        setOnTop(false);
      }
    });
    // Stopping a running fade calls its callback with finished false, so a fade-out cut short by
    // reopening does not send the overlay to the back.
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      testID="desktop-modal"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity, zIndex: onTop ? 1000 : -1 }]}>
      {children}
    </Animated.View>
  );
}

export default DesktopModal;
