import React from 'react';
import { View } from 'react-native';
import { COLORS } from '../../app/theme';
import { BottomSheet } from '../BottomSheet';
import {
  PrimaryButton,
  SecondaryButton,
  SheetContent,
  SheetText,
  SheetTitle,
  runSheetAction,
  useSheetTexts,
  type ConfirmationSheetProps,
} from './sheetParts';
import { v } from '../sizes';

/** Confirms switching the location while connected; unlike its siblings it closes itself on confirm. */
export function SwitchLocationActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  const text = useSheetTexts('locations.switchLocationPopup');
  const confirm = () => {
    // A failing action is logged; the sheet closes once either way.
    runSheetAction(onAction, () => {});
    onClose();
  };
  return (
    <BottomSheet isVisible={show} onClose={onClose}>
      <SheetContent height={v(300)}>
        <SheetTitle>{text('title')}</SheetTitle>
        <SheetText>{text('text')}</SheetText>
        <View style={{ marginTop: v(30) }}>
          <PrimaryButton text={text('primary')} onPress={confirm} />
          <SecondaryButton
            text={text('secondary')}
            fill={COLORS.WHITE}
            onPress={onClose}
          />
        </View>
      </SheetContent>
    </BottomSheet>
  );
}

export default SwitchLocationActionSheet;
