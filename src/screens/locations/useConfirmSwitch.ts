import { useEffect, useState } from 'react';
import { getPreference } from '../../core';
import { errorText } from '../../foundation/utils/errorText';

export const SWITCH_WITHOUT_ASKING = 'switchLocationsWhenConnected';

/**
 * Whether the cities lists ask before switching: yes, unless the stored preference says to switch without
 * asking. It is read once per showing; until then, and when it cannot be read, they ask.
 */
export function useConfirmSwitchPreference(): boolean {
  const [confirm, setConfirm] = useState(true);
  useEffect(() => {
    let shown = true;
    getPreference(SWITCH_WITHOUT_ASKING).then(
      value => {
        if (shown && value === true) {
          setConfirm(false);
        }
      },
      error => console.log('ERROR: reading the switch preference failed:', errorText(error)),
    );
    return () => {
      shown = false;
    };
  }, []);
  return confirm;
}
