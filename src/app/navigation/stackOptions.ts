import { Platform } from 'react-native';
import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack's cards are exactly as high as the stack, so a screen scrolls its own content. In the browser a
 * card that fills the page would otherwise grow with its content and leave the scrolling to the page, which the
 * app's page never does: what lies below the window could not be reached.
 */
export const fittedCards: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** Routes that slide up from the bottom edge like a modal. */
export const slideFromBottom: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
};

/** The drawer's stacks: on Android, screens slide in from the right. */
export const drawerStackCards: StackNavigationOptions = {
  ...fittedCards,
  ...(Platform.OS === 'android' ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS } : {}),
};
