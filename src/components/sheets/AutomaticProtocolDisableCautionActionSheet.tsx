/*
 * Fixes the texts and layout of a two-button ConfirmationSheetView and passes the owner's
 * callbacks through. The primary button runs onAction, the secondary one calls onClose, and
 * primaryColor sets the primary button's colour for this sheet.
 */
import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Caution before automatic protocol selection is switched off. */
export function AutomaticProtocolDisableCautionActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="protocols.disableAutomaticPopup"
      height={v(290)}
      secondaryFill="transparent"
      primaryColor={COLORS.BRAND_BLUE}
    />
  );
}

export default AutomaticProtocolDisableCautionActionSheet;
