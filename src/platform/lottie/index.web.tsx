// Browser form: the player and its engine are a large part of the bundle, so they load when the first
// animation mounts; until then an empty box of the animation's size stands in.
import React from 'react';
import { View } from 'react-native';
import { onDemandComponent } from '../onDemand';
import type { LottieAnimationComponent, LottieAnimationProps } from './types';

export type { LottieAnimationProps, LottieAnimationComponent } from './types';

function EmptyBox({ style, testID }: LottieAnimationProps): React.JSX.Element {
  return <View style={style} testID={testID} />;
}

export const LottieAnimation: LottieAnimationComponent = onDemandComponent(
  'the animation player',
  () => import('./webPlayer').then(module => module.LottieAnimation),
  { Waiting: EmptyBox },
);

export default LottieAnimation;
