export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's modal alert dialog. */
export interface AlertFacility {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
