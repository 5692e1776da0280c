// The seven Lottie files of the connect button, by key.
import connected from '../../assets/animations/connected.json';
import connecting from '../../assets/animations/connecting.json';
import connectionComplete from '../../assets/animations/connectionComplete.json';
import connectionStart from '../../assets/animations/connectionStart.json';
import disconnected from '../../assets/animations/disconnected.json';
import disconnecting from '../../assets/animations/disconnecting.json';
import wave from '../../assets/animations/wave.json';
import type { AnimationKey } from './animationRules';

/**
 * The Record type makes the compiler demand an entry for each AnimationKey, so a new layer key
 * needs its file here as well. Entry order has no effect on stacking, which ANIMATION_LAYERS sets.
 * The freeze is shallow: it covers the map, not the imported animation objects.
 */
export const ANIMATIONS: Readonly<Record<AnimationKey, object>> = Object.freeze({
  disconnectedAnimation: disconnected,
  connectionStartAnimation: connectionStart,
  connectingAnimation: connecting,
  connectionCompleteAnimation: connectionComplete,
  connectedAnimation: connected,
  disconnectingAnimation: disconnecting,
  waveAnimation: wave,
});
