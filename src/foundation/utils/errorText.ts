/** The message of a failure, for a console line or a toast; never the failure object itself. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
