export type { DrawingProps } from './types';
export { StarDrawing } from './StarDrawing';
export type { StarDrawingProps } from './StarDrawing';
export { ArrowRightDrawing } from './ArrowRightDrawing';
