/*
 * Offers two sort orders as radio buttons in a bottom sheet. The choice lives in the app store,
 * not here: a press calls setSortBy, the changed sortBy redraws the sheet, and each option learns
 * from its selected prop whether to grow or shrink its dot. onClose goes only to the BottomSheet,
 * so choosing never triggers it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useAppStore } from '../../foundation/useAppStore';
import { COLORS, FONTS } from '../../foundation/theme';
import { device } from '../../platform/device';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { SheetContent, type SheetProps, useSheetTexts } from './sheetParts';
import { rf, v, w } from '../sizes';

/** The sort order of the server list; a choice is stored at once and the sheet stays open. */
export function SortLocationsActionSheet({ show, onClose }: SheetProps): React.JSX.Element {
  const text = useSheetTexts('locations.sortPopup');
  const sortBy = useAppStore(state => state.sortBy);
  const setSortBy = useAppStore(state => state.setSortBy);
  // The values are what the store's sortBy holds, so they must stay tied to their labels; as const
  // keeps them as the literal types 0 and 1.
  const options = [
    { value: 0, label: text('option1') },
    { value: 1, label: text('option2') },
  ] as const;
  // Selection is a strict comparison with sortBy: at 1 the second option is checked and the first
  // is not, and since both read one value they cannot both be checked.
  return (
    <BottomSheet isVisible={show} onClose={onClose} label={text('title')}>
      <SheetContent height={v(120)}>
        <View style={styles.header}>
          <Text style={styles.title}>{text('title')}</Text>
        </View>
        <View accessibilityRole="radiogroup">
          {options.map(option => (
            <SortOption
              key={option.value}
              label={option.label}
              selected={option.value === sortBy}
              onPress={() => setSortBy(option.value)}
            />
          ))}
        </View>
      </SheetContent>
    </BottomSheet>
  );
}

function SortOption({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The ref keeps one animated value across redraws. Starting at the current selection shows a
  // chosen dot at full size at once instead of growing from nothing.
  const dot = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Runs when the selection changes: going from 0 to 1, the first option's dot springs from 1 to 0
  // and the second's from 0 to 1. Only the scale is animated, a transform the native driver
  // supports.
  useEffect(() => {
    Animated.spring(dot, {
      toValue: selected ? 1 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [dot, selected]);
  const ringColor = selected ? COLORS.BRAND_GREEN : COLORS.BLUE_YONDER;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.option}
      onPress={onPress}>
      <View style={[styles.ring, { borderColor: ringColor }]}>
        <Animated.View style={[styles.dot, { transform: [{ scale: dot }] }]} />
      </View>
      <Text
        style={[
          styles.label,
          { color: selected ? COLORS.TEXT_BLACK : COLORS.BLUE_YONDER },
          device.isTablet() ? styles.tabletLine : null,
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Half of each size serves as its border radius, which makes ring and dot circles; the dot is half
 * as wide as the ring.
 */
const RING = w(18);
const DOT = w(9);

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  title: { color: COLORS.BLUE_YONDER, fontSize: rf(18), fontWeight: '700' },
  option: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: v(16),
    marginRight: 10,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.BRAND_GREEN,
  },
  label: {
    fontSize: rf(14),
    fontFamily: FONTS.type.regular,
    marginBottom: v(14.5),
  },
  tabletLine: { lineHeight: 25 },
});

export default SortLocationsActionSheet;
