// A centred alert over a dimmed backdrop. Its box, with the modal layer, loads when it is first shown, or ahead
// once the first screen is there: no first screen draws an alert, so none waits for it.
import React from 'react';
import { onDemand, useOnDemand } from '../platform/onDemand';
import type { AlertModalProps } from './AlertBox';

export type { AlertModalProps };

const alertBox = onDemand(() => import('./AlertBox').then(module => module.AlertBox));

/** Drawn only while `show` is true. */
export function AlertModal(props: AlertModalProps): React.JSX.Element | null {
  const AlertBox = useOnDemand(alertBox, 'AlertModal', props.show === true);
  return props.show && AlertBox ? <AlertBox {...props} /> : null;
}

export default AlertModal;
