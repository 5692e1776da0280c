// Browser form: the browser's own URL parser.

/** The parsed address, or null when the text is not an absolute URL. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
