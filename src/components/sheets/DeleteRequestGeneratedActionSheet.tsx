/*
 * Draws a one-button notice through ConfirmationSheetView: no secondaryFill means no second
 * button, and no onAction means the remaining one calls onClose.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { SheetProps } from './sheetParts';
import { m } from '../sizes';

/** Tells that the deletion request was received. */
export function DeleteRequestGeneratedActionSheet({
  show,
  onClose,
}: SheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      family="profile.deleteAccountSuccessPopup"
      height={m(220)}
    />
  );
}

export default DeleteRequestGeneratedActionSheet;
