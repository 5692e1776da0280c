/*
 * Fixes the texts and layout of a two-button ConfirmationSheetView and passes show and the
 * callbacks through. withDescription adds the family's second paragraph, which the height of
 * v(370) has to hold as well.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Explains always-on and opens the phone's VPN settings. */
export function AlwaysOnActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="controls.general.alwaysOnPopup"
      height={v(370)}
      secondaryFill="transparent"
      withDescription
    />
  );
}

export default AlwaysOnActionSheet;
