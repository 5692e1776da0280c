// The common layout of the confirmation and notice sheets: title, text, then one or two buttons.
import React from 'react';
import { View } from 'react-native';
import { COLORS } from '../../foundation/theme';
import { BottomSheet } from '../BottomSheet';
import {
  PrimaryButton,
  SecondaryButton,
  SheetContent,
  SheetText,
  SheetTitle,
  runSheetAction,
  useSheetTexts,
  type SheetFamily,
} from './sheetParts';
import { v } from '../sizes';

export interface ConfirmationLayout {
  family: SheetFamily;
  /** Height of the content block, already scaled. */
  height: number;
  /** Fill of the secondary button; absent for one-button notices. */
  secondaryFill?: 'transparent' | typeof COLORS.WHITE;
  /** Space between the text and the buttons, already scaled (default 30v). */
  buttonsGap?: number;
  /** A second paragraph, the family's "description". */
  withDescription?: boolean;
  textColor?: string;
  primaryColor?: string;
  /** The sheet closes itself after its confirming action (the switch-location sheet alone). */
  closeAfterAction?: boolean;
}

export interface ConfirmationSheetViewProps extends ConfirmationLayout {
  show: boolean;
  onClose: () => void;
  /** Absent on a notice: its one button closes it. */
  onAction?: () => void | Promise<void>;
  /** Values for the placeholders of the text and the description ("{{ticketId}}"). */
  values?: Record<string, unknown>;
}

export function ConfirmationSheetView({
  show,
  onClose,
  onAction,
  family,
  height,
  secondaryFill,
  buttonsGap,
  withDescription = false,
  textColor,
  primaryColor,
  closeAfterAction = false,
  values,
}: ConfirmationSheetViewProps): React.JSX.Element {
  const text = useSheetTexts(family);
  const textStyle = textColor ? { color: textColor } : undefined;
  const twoButtons = secondaryFill !== undefined;
  const onPrimary = () => {
    if (!onAction) {
      onClose();
    } else if (closeAfterAction) {
      // A failing action is logged; the sheet closes once either way.
      runSheetAction(onAction, () => {});
      onClose();
    } else {
      runSheetAction(onAction, onClose);
    }
  };
  return (
    <BottomSheet isVisible={show} onClose={onClose} label={text('title')}>
      <SheetContent height={height}>
        <SheetTitle>{text('title')}</SheetTitle>
        <SheetText style={textStyle}>{text('text', values)}</SheetText>
        {withDescription ? <SheetText style={textStyle}>{text('description', values)}</SheetText> : null}
        <View style={{ marginTop: buttonsGap ?? v(30) }}>
          <PrimaryButton text={text('primary')} color={primaryColor} onPress={onPrimary} />
          {twoButtons ? <SecondaryButton text={text('secondary')} fill={secondaryFill} onPress={onClose} /> : null}
        </View>
      </SheetContent>
    </BottomSheet>
  );
}
