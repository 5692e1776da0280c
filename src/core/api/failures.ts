// What the callers of the HTTP clients need of their failures without loading the clients (and axios) themselves.

/** Message and HTTP status of a failure: never its headers, body or config. */
export function describeFailure(error: unknown): string {
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  const message = typeof failure?.message === 'string' ? failure.message : 'unknown failure';
  const status = failure?.response?.status;
  return typeof status === 'number' ? `${message} (status ${status})` : message;
}

/** Raised when the refresh reply carries no token blob. */
export class TokenRefreshError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TokenRefreshError';
    this.status = status;
  }
}

type LogoutStarter = () => Promise<unknown>;

let logoutStarter: LogoutStarter | null = null;

/**
 * User management hands in its logout here (it uses the clients itself, so they cannot import it): a refused
 * token refresh signs the user out.
 */
export function setRefreshRefusedLogout(start: LogoutStarter | null): void {
  logoutStarter = start;
}

/** The logout that a refused refresh starts, if one is set up. */
export function refreshRefusedLogout(): LogoutStarter | null {
  return logoutStarter;
}
