// One speed tile that slides in while connected. No screen places it.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import { Text } from '../../components/Text';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';
import { Colors, FONTS, RFValue, useTheme } from '../../foundation/theme';
import { selectConnectionStatus } from './countriesState';

/**
 * All three are optional: a missing speed or unit is shown as empty text, and a missing icon gives
 * the download tile.
 */
export interface ConnectionSpeedComponentProps {
  /** "up" makes the upload tile, anything else the download tile. */
  icon?: string;
  speed?: string;
  unit?: string;
}

/**
 * Used both as the resting place of the hidden tile and as the far end of the fade, so a change
 * here keeps slide and opacity in step.
 */
const HIDDEN_OFFSET = 100;
const BADGE = 38.25;

export function ConnectionSpeedComponent({ icon, speed, unit }: ConnectionSpeedComponentProps): React.JSX.Element {
  const { theme } = useTheme();
  const connectionStatus = useSelector(selectConnectionStatus);
  // The ref keeps one animated value across renders. It starts at the hidden offset, so a tile
  // mounted while already connected still slides in instead of standing there at once.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const upload = icon === 'up';

  // If the status flips during a slide, the cleanup stops the running animation first and the next
  // one sets out from wherever the tile stands, so it does not jump. The same cleanup ends the
  // animation on unmount.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: connectionStatus ? 0 : HIDDEN_OFFSET,
      duration: 500,
      easing: connectionStatus ? Easing.ease : Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [connectionStatus, offset]);

  // Opacity is derived from the offset rather than animated separately: offset 0 is fully opaque,
  // 50 is half, 100 is invisible. The clamp holds it within 0 to 1 should the offset leave that
  // range.
  const opacity = offset.interpolate({ inputRange: [0, HIDDEN_OFFSET], outputRange: [1, 0], extrapolate: 'clamp' });
  const Arrow = upload ? ArrowUp : ArrowDown;
  // The unit is appended on iOS only; on other platforms the prop is ignored and the speed text
  // has to bring its own.
  return (
    <Animated.View style={[styles.row, { opacity, transform: [{ translateY: offset }] }]}>
      <View style={[styles.badge, { backgroundColor: upload ? Colors.CONNECTED : Colors.DOWNLOADED }]}>
        <Arrow color={theme.WHITE} size={20} />
      </View>
      <View>
        <Text style={[styles.caption, { color: theme.GRAY }]}>{upload ? 'Uploaded' : 'Downloaded'}</Text>
        <Text
          style={[
            styles.value,
            { color: theme.TEXT },
          ]}>{`${speed ?? ''} ${Platform.OS === 'ios' ? (unit ?? '') : ''}`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  caption: { fontSize: RFValue(11), fontFamily: FONTS.type.regular },
  value: { fontSize: RFValue(14), fontFamily: FONTS.type.bold },
});

export default ConnectionSpeedComponent;
