// What the location tiles read alike: whether the star is filled and what the label says.
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useRZCore, type Location, type RootState } from '../../core';

/** The star is filled while a favourite of the same name exists. */
export function useIsFavourite(name: string): boolean {
  const selectors = useRZCore(state => state.selectors);
  return useSelector((state: RootState) => selectors.getFavouriteLocations(state).some(f => f.name === name));
}

/** Taps on a tile are ignored while a connection is being made. */
export function useTilesDisabled(): boolean {
  return useRZCore(state => state.connectionState === 'connecting');
}

/** A dedicated-IP location is shown by its address; one without an address by its name. */
export function tileLabel(location: Location): string {
  const ip = location.dedicatedIP?.ip;
  return typeof ip === 'string' && ip !== '' ? ip : location.name;
}

export const STAR_GOLD = '#ED9F00';

const PRESSED: ViewStyle = { opacity: 0.6 };

/** A tile's style with the dimming of a press, which a disabled tile does not show. */
export function pressFeedback(style: StyleProp<ViewStyle>, disabled = false) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [style, pressed && !disabled && PRESSED];
}
