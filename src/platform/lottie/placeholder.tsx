// Where no player is available the animation's box is kept empty, so layouts stay the same.
import React from 'react';
import { View } from 'react-native';
import type { LottieAnimationComponent, LottieAnimationProps } from './types';

export const PlaceholderAnimation: LottieAnimationComponent = ({
  style,
  testID,
}: LottieAnimationProps) => <View style={style} testID={testID} />;
