/*
 * Supplies a text family and layout to ConfirmationSheetView and sends no request itself: the
 * primary button runs the owner's onAction, and the white secondary button calls onClose and
 * leaves onAction unrun.
 */
import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Confirms the account deletion request. */
export function DeleteAccountActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="profile.deleteAccountPopup"
      height={v(295)}
      secondaryFill={COLORS.WHITE}
    />
  );
}

export default DeleteAccountActionSheet;
