/*
 * Draws one dedicated IP as a pressable row, with the flag chosen by `item.iso` and the address as
 * text. A press hands the whole item back to the parent, which decides what to do with it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DedicatedIP } from '../../core';
import { FlagIcon, Text } from '../../components';
import { COLORS, FONTS, RFValue, createStyle, useStyles } from '../../foundation/theme';
import { TileMotion } from './TileMotion';
import { pressFeedback, useTilesDisabled } from './tileParts';

/**
 * The handler is optional: without one the row still draws, and a press does nothing.
 */
export interface DedicatedItemProps {
  item: DedicatedIP;
  onPressLocation?: (item: DedicatedIP) => void;
}

/** One dedicated IP: the flag of its country and its address. */
function DedicatedItemRow({ item, onPressLocation }: DedicatedItemProps): React.JSX.Element {
  const styles = useStyles(createStyles);
  // One value blocks the press, tells screen readers that the row is disabled and selects the
  // press feedback, so the three stay in step.
  const disabled = useTilesDisabled();
  return (
    <TileMotion>
      <Pressable
        testID={`dedicated-ip-${item.ip}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={pressFeedback(styles.row, disabled)}
        onPress={() => onPressLocation?.(item)}>
        <FlagIcon isoCode={item.iso} size={35} />
        <Text style={styles.ip}>{item.ip}</Text>
      </Pressable>
    </TileMotion>
  );
}

/**
 * The comparison is shallow: a new `item` object or a new handler redraws the row even if its
 * address is the same.
 */
export const DedicatedItem = memo(DedicatedItemRow);

const createStyles = createStyle(theme => ({
  row: {
    borderBottomColor: theme.BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    paddingHorizontal: 18,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  ip: { color: theme.TEXT, fontFamily: FONTS.type.semiBold, fontSize: RFValue(15) },
}));

export default DedicatedItem;
