/*
 * Supplies a text family and layout to ConfirmationSheetView and changes no setting itself: the
 * primary button runs the owner's onAction, while the transparent secondary button only calls
 * onClose.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { v } from '../sizes';

/** Caution before fallback is switched off. */
export function FallbackWarningActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="protocols.disableFallbackPopup"
      height={v(265)}
      secondaryFill="transparent"
    />
  );
}

export default FallbackWarningActionSheet;
