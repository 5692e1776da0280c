import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** Toast types the outlet knows; "warn" is drawn like "error". */
export type MessageType = 'error' | 'info' | 'success' | 'withButton' | 'warn';

export const DEFAULT_MESSAGE_DURATION = 3000;
const MESSAGE_TOP_OFFSET = 30;

/** At most 360 wide and at most 640 high, as the window reports it (a phone in landscape is not). */
export function isSmallWindow({ width, height }: { width: number; height: number }): boolean {
  return width <= 360 && height <= 640;
}

// Read once, when the module loads; later rotations are not followed.
const smallPhone = isSmallWindow(Dimensions.get('window'));

/** Style sheets use it to tighten spacing on small phones. */
export function isSmallPhone(): boolean {
  return smallPhone;
}

/** One toast with the message and type, for the given time, 30 below the top edge. */
export function showMessage(
  message: string,
  type: MessageType = 'error',
  visibilityTime: number = DEFAULT_MESSAGE_DURATION,
): void {
  Toast.show({
    type,
    text1: message,
    position: 'top',
    visibilityTime,
    topOffset: MESSAGE_TOP_OFFSET,
  });
}

/** Development toast hook; does nothing. */
export function devToast(_message: string): void {}

export const Util = { showMessage, isSmallPhone };
