// The connection timer's text and the age of a stored connection time.

/** A connection older than this is not counted on: the timer shows 0 and stays stopped. */
export const TIMER_LIMIT_SECONDS = 86_400;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Hours, minutes and seconds, each at least two digits, joined by ":"; hours do not wrap. */
export function formatTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

export interface TimerStart {
  elapsedSeconds: number;
  timerRunning: boolean;
}

/**
 * Where the timer starts for a connection made at the stored time (milliseconds since 1970, decimal digits).
 * A text that is no such number, or a time a day old or more, gives a stopped timer at 0; a time in the future
 * (the clock was set back) counts from 0.
 */
export function timerStartFor(stored: string, nowMs: number): TimerStart {
  if (!/^\d+$/.test(stored)) {
    return { elapsedSeconds: 0, timerRunning: false };
  }
  const elapsed = Math.floor((nowMs - Number(stored)) / 1000);
  if (elapsed >= TIMER_LIMIT_SECONDS) {
    return { elapsedSeconds: 0, timerRunning: false };
  }
  return { elapsedSeconds: Math.max(0, elapsed), timerRunning: true };
}
