/*
 * Supplies a text family and layout to ConfirmationSheetView and ends no session itself: the
 * primary button runs the owner's onAction, while the white secondary button only calls onClose.
 */
import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Confirms logout. */
export function LogoutActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="profile.logoutPopup"
      height={v(265)}
      secondaryFill={COLORS.WHITE}
    />
  );
}

export default LogoutActionSheet;
