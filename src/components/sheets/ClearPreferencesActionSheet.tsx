/*
 * Supplies a text family and layout to ConfirmationSheetView and resets nothing itself: the work
 * is in the owner's onAction, run by the primary button, while the secondary button only calls
 * onClose.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Confirms resetting the preferences. */
export function ClearPreferencesActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="controls.general.clearPreferencesPopup"
      height={v(275)}
      secondaryFill="transparent"
    />
  );
}

export default ClearPreferencesActionSheet;
