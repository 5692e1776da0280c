/*
 * Turns the single `sheet` value of a location list into two action sheets: 'oops' opens the
 * notice, 'sure?' the confirmation, and any other value closes both, so they are never open
 * together.
 */
import React from 'react';
import { AlreadyConnectedLocationActionSheet, SwitchLocationActionSheet } from '../../components/sheets';
import type { LocationActions } from './useLocationActions';

/** The already-connected notice and the switch confirmation of a location list. */
export function LocationSheets({
  sheet,
  closeSheet,
  confirmSwitch,
}: Pick<LocationActions, 'sheet' | 'closeSheet' | 'confirmSwitch'>): React.JSX.Element {
  return (
    <>
      <AlreadyConnectedLocationActionSheet show={sheet === 'oops'} onClose={closeSheet} />
      <SwitchLocationActionSheet show={sheet === 'sure?'} onClose={closeSheet} onAction={confirmSwitch} />
    </>
  );
}
