/*
 * Draws a row of tabs and moves an underline beneath the active one. The active tab is the
 * parent's; this component stores only the measured tab widths and the animated offset. Layout
 * events fill the widths, and once each tab has one, an effect springs the offset to the active
 * tab's left edge. Labels double as keys for React and for the widths, so they must be unique.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../foundation/theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { Text } from './Text';

export interface CustomSettingsTabBarProps {
  /** Optional: as the toolbar of `DesktopScreensWrapper` it gets whatever the wrapper was given. */
  tabs?: readonly string[];
  activeTab?: string;
  onTabChange?: (tab: string) => void;
  /** Accepted and not read. */
  initialTab?: string;
}

/**
 * One shared array, because tabs is a dependency of the effect below: a fresh default array on
 * each render would run the effect every time.
 */
const NO_TABS: readonly string[] = [];

/** Equal tabs with an underline that springs under the active one. */
export function CustomSettingsTabBar({
  tabs = NO_TABS,
  activeTab,
  onTabChange,
}: CustomSettingsTabBarProps): React.JSX.Element {
  const [widths, setWidths] = useState<Record<string, number>>({});
  // Held in a ref so that the same animated value survives re-renders and each spring starts from
  // where the underline is.
  const offset = useRef(new Animated.Value(0)).current;
  // An unknown or absent activeTab gives -1 from indexOf, which is raised to 0: the underline then
  // rests under the first tab, though no tab is marked as selected.
  const activeIndex = Math.max(0, tabs.indexOf(activeTab ?? ''));
  // True for an empty list as well; activeWidth then falls back to 0 and the underline has no
  // width.
  const measured = tabs.every(tab => widths[tab] !== undefined);
  const activeWidth = widths[tabs[activeIndex]] ?? 0;

  useEffect(() => {
    if (!measured) {
      return;
    }
    // The target is the sum of the widths to the left: with three tabs of 120 and the third
    // active, 120 + 120 = 240.
    const before = tabs.slice(0, activeIndex).reduce((sum, tab) => sum + (widths[tab] ?? 0), 0);
    Animated.spring(offset, {
      toValue: before,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [activeIndex, measured, offset, tabs, widths]);

  const onLayout = (tab: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged width lets React skip the update, so repeated
    // layout events do not cause more renders.
    setWidths(previous => (previous[tab] === width ? previous : { ...previous, [tab]: width }));
  };

  // The underline starts 35 in from the tab's left edge and is 70 narrower than the tab, which
  // leaves 35 free on both sides: a tab of 120 gets a line of 50. Tabs of 70 or less get a width
  // of 0 instead of a negative one.
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map(tab => (
        <TouchableOpacity
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === activeTab }}
          style={styles.tab}
          onLayout={onLayout(tab)}
          onPress={() => onTabChange?.(tab)}>
          <Text
            style={{
              color: tab === activeTab ? Colors.TERTIARY : Colors.TEXT_GREY_2,
            }}>
            {tab}
          </Text>
        </TouchableOpacity>
      ))}
      {measured ? (
        <Animated.View
          testID="tab-underline"
          style={[
            styles.underline,
            {
              width: Math.max(0, activeWidth - 70),
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    height: 2,
    left: 35,
    bottom: 10,
    backgroundColor: Colors.TERTIARY,
  },
});

export default CustomSettingsTabBar;
