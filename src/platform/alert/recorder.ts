import type { ActionSheetFacility, ActionSheetRequest, AlertButton, AlertFacility } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Test form of the alert dialog: alerts are kept so tests can read them and press buttons. */
const shown: RecordedAlert[] = [];

export const recordingAlert: AlertFacility = {
  showAlert: (title, message, buttons = []) => {
    shown.push({ title, message, buttons });
  },
};

export function recordedAlerts(): readonly RecordedAlert[] {
  return shown;
}

export function clearRecordedAlerts(): void {
  shown.length = 0;
}

/** Presses the button of the latest alert whose text is given. */
export function pressAlertButton(text: string): void {
  const latest = shown[shown.length - 1];
  const button = latest?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}" is shown.`);
  }
  button.onPress?.();
}

export interface RecordedActionSheet {
  request: ActionSheetRequest;
  onChoose: (index: number) => void;
}

/** Test form of the iOS action sheet: sheets are kept so tests can read them and choose an option. */
const sheets: RecordedActionSheet[] = [];

export const recordingActionSheet: ActionSheetFacility = {
  showActionSheet: (request, onChoose) => {
    sheets.push({ request, onChoose });
  },
};

export function recordedActionSheets(): readonly RecordedActionSheet[] {
  return sheets;
}

export function clearRecordedActionSheets(): void {
  sheets.length = 0;
}

/** Chooses the option at `index` of the latest action sheet. */
export function chooseActionSheetOption(index: number): void {
  const latest = sheets[sheets.length - 1];
  if (!latest) {
    throw new Error('No action sheet is shown.');
  }
  latest.onChoose(index);
}
