// How a location tile enters, leaves and moves: on the phone the animated view of AnimatedTileMotion; the browser's
// form is TileMotion.web.tsx.
export { AnimatedTileMotion as TileMotion, type TileMotionProps } from './AnimatedTileMotion';
