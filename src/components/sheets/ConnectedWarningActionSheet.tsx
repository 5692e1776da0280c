/*
 * Supplies a text family and layout to ConfirmationSheetView and leaves the work to the owner's
 * onAction, run by the primary button. Passing secondaryFill is also what makes the second,
 * closing button appear.
 */
import React from 'react';
import { COLORS } from '../../app/theme';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';
import { m } from '../sizes';

/** Asks the user to disconnect before logging out. */
export function ConnectedWarningActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="profile.connectionWarningPopup"
      height={m(280)}
      secondaryFill={COLORS.WHITE}
    />
  );
}

export default ConnectedWarningActionSheet;
