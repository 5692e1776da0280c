// Small pieces the core services share: console texts of failures, bridge calls that nobody waits for, time
// bounds, the empty-record test, and HTTP replies handed on without the request that carried the bearer token.
import { describeFailure } from './api/failures';

/** The message of a failure and, for HTTP, its status; never the failure object, which carries headers. */
export const errorText = describeFailure;

/** Starts a bridge call without waiting; a native method may answer with a promise or with nothing. */
export function startBridgeCall(what: string, call: () => unknown): void {
  const report = (error: unknown) => console.error(`ERROR: ${what} failed:`, errorText(error));
  try {
    Promise.resolve(call()).catch(report);
  } catch (error) {
    report(error);
  }
}

/** An answer that did not come within its bound. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The work's outcome, or a `TimeoutError` once `ms` have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/** How long the core waits for a bridge question that a logout or a settings reset asks. */
export const BRIDGE_QUESTION_TIMEOUT_MS = 5000;

/** Asks the bridge within `BRIDGE_QUESTION_TIMEOUT_MS`; a method that throws or is missing rejects. */
export function askBridge<T>(what: string, question: () => Promise<T>): Promise<T> {
  return withTimeout(Promise.resolve().then(question), BRIDGE_QUESTION_TIMEOUT_MS, what);
}

/** A sequence of steps of which some failed; `failures` has one line per failed step: its name and message. */
export class IncompleteError extends Error {
  readonly failures: string[];

  constructor(what: string, failures: string[]) {
    super(`${what} completed with errors: ${failures.join('; ')}`);
    this.name = 'IncompleteError';
    this.failures = failures;
  }
}

/** Runs named steps, each even when an earlier one failed; a failure is logged (message only) and collected. */
export class StepRunner {
  readonly failures: string[] = [];

  constructor(private readonly what: string) {}

  async run(name: string, step: () => unknown): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (error) {
      const line = `${name}: ${errorText(error)}`;
      console.error(`ERROR: ${this.what} step failed:`, line);
      this.failures.push(line);
      return false;
    }
  }
}

/** True for a record with at least one field; the store's "no location" is the empty record. */
export function hasFields(record: unknown): record is Record<string, unknown> {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

/** Status and JSON of an HTTP reply. */
export interface ReplyRecord<T = unknown> {
  status?: number;
  data: T;
}

type HttpReply = { status?: unknown; data?: unknown };

/**
 * Keeps status and JSON of an HTTP reply; its request and config, with the Authorization header, stay behind.
 * No reply (the empty result after an unrecovered 401) stays no reply.
 */
export function trimReply<T = unknown>(reply: HttpReply): ReplyRecord<T>;
export function trimReply<T = unknown>(reply: HttpReply | undefined): ReplyRecord<T> | undefined;
export function trimReply<T = unknown>(reply: HttpReply | undefined): ReplyRecord<T> | undefined {
  if (!reply) {
    return undefined;
  }
  return {
    status: typeof reply.status === 'number' ? reply.status : undefined,
    data: (reply.data ?? {}) as T,
  };
}
