// The picture inside the connect button: looping and one-shot animation layers that follow the connection
// state, and the flag of the country concerned on top.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FlagIcon } from '../../components';
import { useRZCore } from '../../core';
import { useTheme } from '../../foundation/theme';
import { AnimatedLottie } from './AnimatedLottie';
import { ANIMATION_LAYERS, ONE_SHOT_ENDS, nextAnimationState, type AnimationState } from './animationRules';
import { onDemand, useOnDemand } from '../../platform/onDemand';
import { createStyle } from './dashboardStyles';

/** For this long after the first show every layer plays unseen, so that all files are loaded. */
export const PREWARM_MS = 300;

// The animation files are large, and the button shows them a moment after the screen: they load on demand.
const animationFiles = onDemand(() => import('./animations').then(module => module.ANIMATIONS));

export const prewarmHiddenStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  opacity: 0,
  zIndex: 1,
} as const;

export function ConnectionAnimation(): React.JSX.Element {
  const styles = createStyle(useTheme().theme);
  const connectionState = useRZCore(state => state.connectionState);
  const reconnectionPending = useRZCore(state => state.reconnectionPending);
  const selectors = useRZCore(state => state.selectors);
  const selectedLocation = useSelector(selectors.getSelectedLocation);
  const connectingLocation = useSelector(selectors.getConnectingLocation);

  const [animationState, setAnimationState] = useState<AnimationState>(() => useRZCore.getState().connectionState);
  // The rules read the state as it stands, also when two changes come before a redraw.
  const current = useRef(animationState);
  const moveTo = useCallback((next: AnimationState) => {
    current.current = next;
    setAnimationState(next);
  }, []);

  const animations = useOnDemand(animationFiles, 'the connection animations');
  const [prewarmDone, setPrewarmDone] = useState(false);
  // The first show is the first with the files.
  useEffect(() => {
    if (!animations) {
      return;
    }
    const timer = setTimeout(() => setPrewarmDone(true), PREWARM_MS);
    return () => clearTimeout(timer);
  }, [animations]);

  /** A switch under way while connected: the connecting loop, and the switch is taken up. */
  const handleConnectionStatePending = useCallback(() => {
    moveTo('connecting');
    useRZCore.getState().updateReconnectionPending(false);
  }, [moveTo]);

  useEffect(() => {
    const step = nextAnimationState(current.current, connectionState, reconnectionPending);
    if (step.clearReconnectionPending) {
      handleConnectionStatePending();
    } else {
      moveTo(step.next);
    }
  }, [connectionState, reconnectionPending, moveTo, handleConnectionStatePending]);

  /** A run that was cut off, or of a layer whose state has passed, changes nothing. */
  const onOneShotEnd = (plays: AnimationState) => (isCancelled: boolean) => {
    const next = ONE_SHOT_ENDS[plays];
    if (isCancelled || current.current !== plays || next === undefined) {
      return;
    }
    moveTo(next);
  };

  const flagCountry = connectionState === 'connecting' ? connectingLocation?.country : selectedLocation?.country;

  return (
    <View style={localStyles.box} testID="connection-animation" accessibilityLabel={`animation-${animationState}`}>
      {(animations ? ANIMATION_LAYERS : []).map(layer => {
        const layerStyle = layer.key === 'waveAnimation' ? styles.waveLottie : styles.lottieAnimationStyle;
        return (
          <AnimatedLottie
            key={layer.key}
            testID={layer.key}
            show={!prewarmDone || layer.shown(animationState, reconnectionPending)}
            source={animations?.[layer.key] ?? {}}
            loop={layer.loop}
            style={prewarmDone ? layerStyle : [layerStyle, prewarmHiddenStyle]}
            onAnimationComplete={layer.plays ? onOneShotEnd(layer.plays) : undefined}
          />
        );
      })}
      <FlagIcon isoCode={flagCountry} size={30} style={localStyles.flag} />
    </View>
  );
}

const localStyles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', top: '45%', left: '30%', zIndex: 20 },
});

export default ConnectionAnimation;
