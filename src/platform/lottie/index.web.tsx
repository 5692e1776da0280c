import { PlaceholderAnimation } from './placeholder';
import type { LottieAnimationComponent } from './types';

export type { LottieAnimationProps, LottieAnimationComponent } from './types';

export const LottieAnimation: LottieAnimationComponent = PlaceholderAnimation;

export default LottieAnimation;
