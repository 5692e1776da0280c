// Phone form (and the tests'): React Native's own URL reads little more than the whole text, so addresses are
// parsed by the full WHATWG parser of react-native-url-polyfill, without replacing the global URL.
import { URL as FullURL } from 'react-native-url-polyfill';

/** The parsed address, or null when the text is not an absolute URL. */
export function parseUrl(text: string): URL | null {
  try {
    return new FullURL(text) as unknown as URL;
  } catch {
    return null;
  }
}
