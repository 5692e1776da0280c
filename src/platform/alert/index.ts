/*
 * Passes alerts straight to React Native's dialog, and action sheets to the iOS one only.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { ActionSheetFacility, AlertFacility } from './types';

export type { ActionSheetFacility, ActionSheetRequest, AlertButton, AlertFacility } from './types';

export const alert: AlertFacility = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const showAlert = alert.showAlert;

export const actionSheet: ActionSheetFacility = {
  showActionSheet: (request, onChoose) => {
    // On other platforms the request is dropped and onChoose is never called, so callers must not
    // wait for a choice.
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(request, onChoose);
    }
  },
};

export const showActionSheet = actionSheet.showActionSheet;
