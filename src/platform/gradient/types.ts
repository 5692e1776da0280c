import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours from start to end; at least two. */
  colors: string[];
  /** Defaults: top centre to bottom centre. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stops between 0 and 1, one per colour. */
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
