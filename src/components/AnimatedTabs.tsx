/*
 * Shows a row of tabs and the content of the selected one. The component keeps the selection
 * itself: a tap goes through select, which places the content area to one side, starts its slide
 * back to 0, and then updates the state and tells the owner. Content and highlighting both follow
 * from the selected label at each render.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS, Colors, FONTS } from '../foundation/theme';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { Text } from './Text';
import { m, rf, v, w } from './sizes';

/**
 * Labels must differ within one list: they serve as React keys, and lookups stop at the first
 * match.
 */
export interface TabItem {
  /** Shown on the tab and used as its identity. */
  label: string;
  component: React.ReactNode;
}

export interface AnimatedTabsProps {
  items: TabItem[];
  defaultTab?: string;
  /**
   * Called with the new label on each change of tab, but not at first show or for a tap on the
   * selected tab.
   */
  onTabChange?: (label: string) => void;
  animate?: boolean;
}

export const TAB_SLIDE_DISTANCE = 150;
export const TAB_SLIDE_MS = 300;

/** Pill-shaped tabs over a content area that slides in from the side of the new tab. */
export function AnimatedTabs({ items, defaultTab, onTabChange, animate = true }: AnimatedTabsProps): React.JSX.Element {
  // A defaultTab that names no tab starts on the first one.
  const [selected, setSelected] = useState<string>(() =>
    items.some(item => item.label === defaultTab) ? (defaultTab as string) : (items[0]?.label ?? ''),
  );
  // The tab chosen last, updated within the tap itself, so select can compare against it without
  // waiting for a render.
  const previous = useRef(selected);
  const offset = useRef(new Animated.Value(0)).current;

  const select = (label: string) => {
    if (label === previous.current) {
      return;
    }
    // With General at 0 and Advanced at 1, going to Advanced gives 1 and a start at 150; going
    // back gives -1 and -150.
    const indexOf = (l: string) => items.findIndex(item => item.label === l);
    const direction = indexOf(label) > indexOf(previous.current) ? 1 : -1;
    // Set before the slide starts, which then runs from here to 0. With animate off the same path
    // is taken with a duration of 0.
    offset.setValue(TAB_SLIDE_DISTANCE * direction);
    Animated.timing(offset, {
      toValue: 0,
      duration: animate ? TAB_SLIDE_MS : 0,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    previous.current = label;
    setSelected(label);
    onTabChange?.(label);
  };

  // If the owner drops the selected item from the list, nothing is found: the content area is
  // empty and no tab is highlighted.
  const active = items.find(item => item.label === selected);

  return (
    <View style={styles.root}>
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map(item => {
          const isSelected = item.label === selected;
          return (
            // The whole pill takes the tap, not only its label.
            <TouchableOpacity
              key={item.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => select(item.label)}>
              <Text style={[styles.label, isSelected && styles.labelSelected]}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Animated.View testID="animated-tabs-content" style={[styles.content, { transform: [{ translateX: offset }] }]}>
        {active?.component}
      </Animated.View>
    </View>
  );
}

/**
 * Two tabs at 47% leave 6% of the row's inner width between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: m(10),
    paddingVertical: v(30),
  },
  tab: {
    width: '47%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    padding: w(7),
  },
  tabSelected: { backgroundColor: COLORS.BRAND_BLUE },
  label: {
    fontSize: rf(12),
    lineHeight: rf(18),
    textAlign: 'center',
    fontFamily: FONTS.type.regular,
    color: Colors.TEXT_GREY_2,
  },
  labelSelected: { color: COLORS.WHITE },
  content: { flex: 1 },
});

export default AnimatedTabs;
