/*
 * Binds both facilities to in-memory recorders, so showing an alert or action sheet only stores it
 * for a test to read and answer.
 */
import type { ActionSheetFacility, AlertFacility } from './types';
import { recordingActionSheet, recordingAlert } from './recorder';

export type { ActionSheetFacility, ActionSheetRequest, AlertButton, AlertFacility } from './types';

export const alert: AlertFacility = recordingAlert;

export const showAlert = alert.showAlert;

export const actionSheet: ActionSheetFacility = recordingActionSheet;

export const showActionSheet = actionSheet.showActionSheet;
