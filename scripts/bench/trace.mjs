// @ts-check
// The main thread's tasks in a Chromium trace, on the page's clock: the page sets a mark whose start time it
// knows, and the mark's event in the trace gives the offset between the two clocks.

/**
 * @typedef {{ name: string, cat?: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: any }} TraceEvent
 * @typedef {{ start: number, end: number }} Task
 */

/**
 * The top-level tasks of the renderer main thread that set the mark, in ms of the page's clock.
 * @param {{ traceEvents: TraceEvent[] }} trace
 * @param {string} markName
 * @param {number} markStart the mark's startTime in the page
 * @returns {Task[]}
 */
export function mainThreadTasks(trace, markName, markStart) {
  const events = trace.traceEvents;
  const mark = events.find(event => event.name === markName && event.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error(`the trace holds no mark "${markName}"`);
  const main = events.find(
    event =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === mark.pid &&
      event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace names no renderer main thread');
  const offsetMs = mark.ts / 1000 - markStart;
  return events
    .filter(event => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.name === 'RunTask')
    .map(event => ({ start: event.ts / 1000 - offsetMs, end: (event.ts + (event.dur ?? 0)) / 1000 - offsetMs }))
    .sort((a, b) => a.start - b.start);
}

/**
 * The time the tasks kept the thread busy between two moments.
 * @param {Task[]} tasks
 * @param {number} from
 * @param {number} to
 */
export function busyBetween(tasks, from, to) {
  let busy = 0;
  for (const task of tasks) {
    if (task.start >= to) break;
    busy += Math.max(0, Math.min(task.end, to) - Math.max(task.start, from));
  }
  return busy;
}
