// Keeps content out of sight while it is not ready; it draws no placeholder in its place.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SkeletonWrapProps {
  isLoading: boolean;
  /** The style a placeholder would take; none is drawn. */
  skeletonStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function SkeletonWrap({ isLoading, children }: SkeletonWrapProps): React.JSX.Element | null {
  return isLoading ? null : <>{children}</>;
}

export default SkeletonWrap;
