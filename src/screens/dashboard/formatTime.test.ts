/*
 * Checks the timer's text and its starting point at their edges: hours past 99, the one-day limit,
 * unusable stored text and a clock set back.
 */
import { formatTime, timerStartFor } from './formatTime';

test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3661, '01:01:01'],
  [86_399, '23:59:59'],
  [360_000, '100:00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

/**
 * A fixed present keeps the ages exact, whenever the tests run.
 */
const NOW = Date.UTC(2026, 0, 1, 12);
const storedAgo = (seconds: number) => String(NOW - seconds * 1000);

// Part seconds are dropped: 1999 ms counts as 1 second.
test.each([
  ['a connection one second short of a day', storedAgo(86_399), { elapsedSeconds: 86_399, timerRunning: true }],
  ['a connection a day old', storedAgo(86_400), { elapsedSeconds: 0, timerRunning: false }],
  ['a text that is not a number', 'yesterday', { elapsedSeconds: 0, timerRunning: false }],
  ['an empty text', '', { elapsedSeconds: 0, timerRunning: false }],
  ['a time in the future', storedAgo(-120), { elapsedSeconds: 0, timerRunning: true }],
  ['a fraction of a second', String(NOW - 1999), { elapsedSeconds: 1, timerRunning: true }],
])('%s starts the timer at its place', (_, stored, start) => {
  expect(timerStartFor(stored, NOW)).toEqual(start);
});
