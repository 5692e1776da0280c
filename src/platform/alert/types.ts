export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's modal alert dialog. */
export interface AlertFacility {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  userInterfaceStyle?: 'light' | 'dark';
}

/** The system's action sheet, which only iOS has: elsewhere nothing is shown and nothing is chosen. */
export interface ActionSheetFacility {
  showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void;
}
