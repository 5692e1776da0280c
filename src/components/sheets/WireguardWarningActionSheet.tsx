import React from 'react';
import { ConfirmationSheetView } from './ConfirmationSheet';
import type { ConfirmationSheetProps } from './sheetParts';

/** WireGuard can't be chosen while always-on is on. */
export function WireguardWarningActionSheet({
  show,
  onClose,
  onAction,
}: ConfirmationSheetProps): React.JSX.Element {
  // A fixed height, whatever the screen.
  return (
    <ConfirmationSheetView
      show={show}
      onClose={onClose}
      onAction={onAction}
      family="protocols.wireguardErrorPopup"
      height={350}
      secondaryFill="transparent"
    />
  );
}

export default WireguardWarningActionSheet;
