// The result of a ticket that could not be sent.
import React from 'react';
import { ConfirmationSheetView } from '../../components/sheets/ConfirmationSheet';
import type { SheetProps } from '../../components/sheets/sheetParts';
import { v } from '../../components/sizes';

export function FeedbackErrorActionSheet({ show, onClose }: SheetProps) {
  return (
    <ConfirmationSheetView show={show} onClose={onClose} family="controls.help.ticketErrorPopup" height={v(200)} />
  );
}

export default FeedbackErrorActionSheet;
