// The result of a ticket that went through, with its number when the reply gave one.
import React from 'react';
import { ConfirmationSheetView } from '../../components/sheets/ConfirmationSheet';
import type { SheetProps } from '../../components/sheets/sheetParts';
import { v } from '../../components/sizes';

export interface FeedbackSuccessActionSheetProps extends SheetProps {
  ticketId?: string;
}

export function FeedbackSuccessActionSheet({ show, onClose, ticketId }: FeedbackSuccessActionSheetProps) {
  // A reply without a ticket number gets the sentence without one, never "undefined".
  const family = ticketId ? 'controls.help.ticketSuccessPopup' : 'controls.help.ticketReceivedPopup';
  return <ConfirmationSheetView show={show} onClose={onClose} family={family} height={v(220)} values={{ ticketId }} />;
}

export default FeedbackSuccessActionSheet;
