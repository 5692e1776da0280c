/** The message of a failure, for a console line or a toast; never the failure object itself. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The failure's own message, or `fallback` when it has none (a rejection without an error, an empty message). */
export function messageOr(error: unknown, fallback: string): string {
  if (error === undefined || error === null) {
    return fallback;
  }
  const text = errorText(error).trim();
  return text === '' ? fallback : text;
}
