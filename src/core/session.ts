// The signed-in session's generation. A logout ends the session; work that began before it (a token refresh, a
// profile or credentials fetch, a profile sync, a sign-in) holds a mark of its session and checks it right before it
// stores a secret or the profile, so that a reply already on its way cannot undo the logout. While a logout runs no
// session is current at all: work that starts during its steps belongs to the ended session as well.

export type SessionMark = number;

let generation = 0;
let logoutsUnderWay = 0;

export function markSession(): SessionMark {
  return generation;
}

export function isSessionCurrent(mark: SessionMark): boolean {
  return logoutsUnderWay === 0 && mark === generation;
}

/** Every mark taken so far belongs to an ended session from now on. */
export function endSession(): void {
  generation += 1;
}

/**
 * Ends the session for good when `steps` begin: no mark is current until they have settled, and none taken
 * meanwhile is current afterwards.
 */
export async function endSessionDuring<T>(steps: () => Promise<T>): Promise<T> {
  endSession();
  logoutsUnderWay += 1;
  try {
    return await steps();
  } finally {
    logoutsUnderWay -= 1;
    endSession();
  }
}

/** The work belonged to a session that a logout has ended: nothing of it was stored. */
export class SessionEndedError extends Error {
  constructor(what: string) {
    super(`${what} was dropped: the user signed out meanwhile`);
    this.name = 'SessionEndedError';
  }
}

/** Throws a `SessionEndedError` when the mark's session has ended; call it with no wait before the write. */
export function ensureSession(mark: SessionMark, what: string): void {
  if (!isSessionCurrent(mark)) {
    throw new SessionEndedError(what);
  }
}
