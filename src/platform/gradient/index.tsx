// Linear gradient fill, on the native gradient view of react-native-linear-gradient.
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientComponent } from './types';

export const LinearGradient: LinearGradientComponent = (props: LinearGradientProps) => (
  <NativeLinearGradient {...props} />
);

export default LinearGradient;
