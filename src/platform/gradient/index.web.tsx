import { makeViewGradient } from './cssGradient';
import type { LinearGradientComponent } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientComponent } from './types';

export const LinearGradient: LinearGradientComponent = makeViewGradient(true);

export default LinearGradient;
