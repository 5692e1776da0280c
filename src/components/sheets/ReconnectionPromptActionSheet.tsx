/*
 * Supplies a text family and layout to ConfirmationSheetView and reconnects nothing itself: the
 * primary button runs the owner's onAction, while the transparent secondary button only calls
 * onClose.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** A protocol change needs a reconnection. */
export function ReconnectionPromptActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="protocols.reconnectionPopup"
      height={v(280)}
      secondaryFill="transparent"
    />
  );
}

export default ReconnectionPromptActionSheet;
