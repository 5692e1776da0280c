import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { SheetProps } from './sheetParts';
import { v } from '../sizes';

/** A login is needed for support tickets. */
export function NotLoggedInActionSheet({
  show,
  onClose,
}: SheetProps): React.JSX.Element {
  // A fixed height, whatever the screen.
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      family="controls.help.loginPopup"
      height={240}
      buttonsGap={v(50)}
      textColor={COLORS.BLUE_YONDER}
    />
  );
}

export default NotLoggedInActionSheet;
