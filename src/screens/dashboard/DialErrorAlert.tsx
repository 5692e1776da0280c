// The alert of a dial error that the dashboard explains; open while its title is not empty.
import React from 'react';
import { AlertModal } from '../../components';

export interface ErrorAlert {
  title: string;
  message: string;
}

export const NO_ERROR_ALERT: ErrorAlert = Object.freeze({ title: '', message: '' });

export interface DialErrorAlertProps {
  errorAlert: ErrorAlert;
  onClose: () => void;
}

export function DialErrorAlert({ errorAlert, onClose }: DialErrorAlertProps): React.JSX.Element {
  return (
    <AlertModal
      show={errorAlert.title !== ''}
      onClose={onClose}
      title={errorAlert.title}
      text={errorAlert.message}
      primaryButtonText="OK"
      primaryButtonAction={onClose}
    />
  );
}

export default DialErrorAlert;
