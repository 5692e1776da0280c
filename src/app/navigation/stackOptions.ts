import { Platform } from 'react-native';
import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Routes that slide up from the bottom edge like a modal. */
export const slideFromBottom: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
};

/** The drawer's stacks: on Android, screens slide in from the right. */
export const drawerStackCards: StackNavigationOptions =
  Platform.OS === 'android' ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS } : {};
