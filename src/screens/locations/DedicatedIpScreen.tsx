/*
 * Shows the account's dedicated IP as a list of at most one row. The record is taken from the
 * user's profile and wrapped in an array; a tap on its row goes to `useDedicatedIpTap`, whose
 * sheet state drives the notices passed to the frame.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useRZCore, type DedicatedIP } from '../../core';
import { COLORS } from '../../foundation/theme';
import { DedicatedItem } from './DedicatedItem';
import { LocationSheets } from './LocationSheets';
import { ShortcutListFrame } from './ShortcutListFrame';
import { dedicatedIpOf } from './dedicatedIp';
import { useDedicatedIpTap } from './useDedicatedIpTap';

/** The dedicated IP of the user's account, connected on a tap. */
export function DedicatedIpScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const selectors = useRZCore(state => state.selectors);
  const profile = useSelector(selectors.getUserProfile);
  const detail = dedicatedIpOf(profile);
  // No record gives an empty array and a record gives an array of one. Without the memo each
  // render would hand the list a new array although nothing had changed.
  const items = useMemo(() => (detail ? [detail] : []), [detail]);
  const { onPressDedicatedIp, sheet, closeSheet, confirmSwitch } = useDedicatedIpTap({ opensDashboard: true });

  // `DedicatedItem` is memoised, so it can skip a redraw only while the handler passed here stays
  // the same function.
  const renderItem: ListRenderItem<DedicatedIP> = useCallback(
    ({ item }) => (
      <View>
        <DedicatedItem item={item} onPressLocation={onPressDedicatedIp} />
        <View style={styles.gap} />
      </View>
    ),
    [onPressDedicatedIp],
  );

  // `empty` is worked out from the same array the list draws, so the two cannot disagree.
  return (
    <ShortcutListFrame
      title="Dedicated IP"
      icon={<ShieldCheck color={COLORS.WHITE} />}
      placeholder={t('locations.dedicatedServerPlaceholder')}
      empty={items.length === 0}
      sheets={<LocationSheets sheet={sheet} closeSheet={closeSheet} confirmSwitch={confirmSwitch} />}>
      <FlashList testID="dedicated-ip-list" data={items} renderItem={renderItem} keyExtractor={item => item.ip} />
    </ShortcutListFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});

export default DedicatedIpScreen;
