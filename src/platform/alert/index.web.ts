import type { ActionSheetFacility, AlertFacility } from './types';

export type { ActionSheetFacility, ActionSheetRequest, AlertButton, AlertFacility } from './types';

// The browser has no multi-button alert: one button maps to alert(), more to confirm(),
// whose OK runs the first button that is not the cancel one.
export const alert: AlertFacility = {
  showAlert: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof window === 'undefined') {
      return;
    }
    if (buttons.length < 2) {
      // eslint-disable-next-line no-alert -- this is the app's alert facility on the web
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[buttons.length - 1];
    const confirm = buttons.find(b => b !== cancel) ?? buttons[0];
    // eslint-disable-next-line no-alert -- as above
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};

export const showAlert = alert.showAlert;

// The browser has no action sheet: nothing is shown and nothing is chosen.
export const actionSheet: ActionSheetFacility = {
  showActionSheet: () => {},
};

export const showActionSheet = actionSheet.showActionSheet;
