// Vector animation player on lottie-react-native.
import LottieView from 'lottie-react-native';
import type { LottieAnimationComponent } from './types';

export type { LottieAnimationProps, LottieAnimationComponent } from './types';

export const LottieAnimation: LottieAnimationComponent = LottieView as unknown as LottieAnimationComponent;

export default LottieAnimation;
