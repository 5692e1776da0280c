/*
 * Draws a notice with a single button through ConfirmationSheetView: without onAction that button
 * calls onClose, and v(50) replaces the default gap of v(30) above it.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { SheetProps } from './sheetParts';
import { v } from '../sizes';

/** The tapped location is the one already connected. */
export function AlreadyConnectedLocationActionSheet({
  show,
  onClose,
}: SheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      family="locations.alreadyConnectedPopup"
      height={v(200)}
      buttonsGap={v(50)}
    />
  );
}

export default AlreadyConnectedLocationActionSheet;
