// The dashboard cards grow from nothing to full size when they are first shown.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';

/** A scale that springs from 0 to 1 (friction 5) once, on the first show. */
export function usePopIn(): Animated.Value {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [scale]);
  return scale;
}
