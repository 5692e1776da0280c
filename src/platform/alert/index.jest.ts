import type { AlertFacility } from './types';
import { recordingAlert } from './recorder';

export type { AlertButton, AlertFacility } from './types';

export const alert: AlertFacility = recordingAlert;

export const showAlert = alert.showAlert;
