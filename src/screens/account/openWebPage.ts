// Opens a web page or store page in the system's browser or store app.
import { Linking } from 'react-native';

export function openWebPage(url: string): Promise<void> {
  return Promise.resolve().then(() => Linking.openURL(url));
}
