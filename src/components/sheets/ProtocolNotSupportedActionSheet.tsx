/*
 * Supplies a text family and layout to ConfirmationSheetView and switches no protocol itself: the
 * primary button runs the owner's onAction, while the transparent secondary button only calls
 * onClose.
 */
import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { m } from '../sizes';

/** Always-on needs another protocol. */
export function ProtocolNotSupportedActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="controls.general.switchProtocolPopup"
      height={m(320)}
      secondaryFill="transparent"
    />
  );
}

export default ProtocolNotSupportedActionSheet;
