/*
 * Draws a one-button notice through ConfirmationSheetView, where the missing onAction makes the
 * button call onClose. It does not watch the network; the owner decides through show when it
 * appears.
 */
import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { SheetProps } from './sheetParts';
import { v } from '../sizes';

/** The app-wide offline notice. */
export function NetworkErrorActionSheet({
  show,
  onClose,
}: SheetProps): React.JSX.Element {
  // A fixed height, whatever the screen.
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      family="networkErrorPopup"
      height={240}
      buttonsGap={v(50)}
      textColor={COLORS.BLUE_YONDER}
    />
  );
}

export default NetworkErrorActionSheet;
