// The kit's toast functions. The toast control keeps what is shown; this module keeps nothing.
import Toast from 'react-native-toast-message';

/** The outlet's layouts. "warn" is drawn like "error", the app's look for warnings. */
export type ToastType = 'info' | 'error' | 'success' | 'withButton' | 'warn';

export interface ShowToastOptions {
  text?: string;
  type?: ToastType;
  position?: 'top' | 'bottom';
  /** Milliseconds before the toast hides by itself. */
  duration?: number;
  buttonText?: string;
  onButtonPress?: () => void;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
}

/** What a toast carries to its layout in the outlet. */
export interface ToastLayoutProps {
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  buttonText?: string;
  onButtonPress?: () => void;
}

export const DEFAULT_TOAST_DURATION = 3000;

/** Shows one toast at once, in place of any toast shown. */
export function showToast(options: ShowToastOptions = {}): void {
  const { text, type, position, duration, buttonText, onButtonPress, textColor, backgroundColor, borderColor } =
    options;
  const props: ToastLayoutProps = {
    textColor,
    backgroundColor,
    borderColor,
    buttonText,
    onButtonPress: () => {
      onButtonPress?.();
      Toast.hide();
    },
  };
  Toast.show({
    text1: text,
    type: type ?? 'info',
    position: position ?? 'top',
    visibilityTime: duration ?? DEFAULT_TOAST_DURATION,
    // With a button of the caller's own, only the button acts.
    onPress: onButtonPress ? () => {} : () => Toast.hide(),
    props,
  });
}

/** Hides the toast shown, if any. */
export function hideToast(): void {
  Toast.hide();
}
