// Opens when the connect button is pressed while an attempt runs: wait for it, or stop it.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertModal } from '../../components';
import { useRZCore } from '../../core';

export interface ConnectionInProgressAlertProps {
  /** Raised by one on each press while connecting; a new value opens the alert. */
  renderNo: number;
}

export function ConnectionInProgressAlert({ renderNo }: ConnectionInProgressAlertProps): React.JSX.Element {
  const { t } = useTranslation();
  const connectionState = useRZCore(state => state.connectionState);
  const cancelConnection = useRZCore(state => state.cancelConnection);
  const [show, setShow] = useState(false);
  const lastRenderNo = useRef(renderNo);

  useEffect(() => {
    if (renderNo !== lastRenderNo.current) {
      lastRenderNo.current = renderNo;
      setShow(true);
    }
  }, [renderNo]);

  useEffect(() => {
    if (connectionState !== 'connecting') {
      setShow(false);
    }
  }, [connectionState]);

  const closeConnectionInProgressAlert = () => setShow(false);

  // The state is left to the bridge's report, unless the attempt still waited for the gateway.
  const stopConnectionInProgress = () => {
    setShow(false);
    cancelConnection();
  };

  return (
    <AlertModal
      show={show}
      onClose={closeConnectionInProgressAlert}
      title={t('dashboard.connectionInProgressPopup.title')}
      text={t('dashboard.connectionInProgressPopup.text')}
      primaryButtonText={t('dashboard.connectionInProgressPopup.primary')}
      primaryButtonAction={closeConnectionInProgressAlert}
      secondaryButtonText={t('dashboard.connectionInProgressPopup.secondary')}
      secondaryButtonAction={stopConnectionInProgress}
    />
  );
}

export default ConnectionInProgressAlert;
