/*
 * Keeps the latest error in the store's exception slice and passes native onDialError events to
 * one callback. setException and getException go straight to RZStore, so every instance sees the
 * same record. The dial error subscription belongs to the instance instead, which tracks at most
 * one at a time. A dial error goes to the callback alone; nothing here writes it to the slice.
 */
import { RZBase, notImplemented, type RemoveListener } from './RZBase';
import { RZStore } from './store/RZStore';
import { successExceptionMessage } from './store/actions';
import {
  vpnBridgeEmitter,
  type DialError,
  type VpnBridgeEmitter,
  type VpnBridgeSubscription,
} from '../platform/vpnBridge';

export interface ErrorEntry {
  code: number;
  message: string;
  sdk_error: string;
}

/** The core's own error codes. */
export const ErrorMessage = Object.freeze({
  authError: Object.freeze({ code: 7001, message: 'Unable to get profile data', sdk_error: '' }),
  recommendationError: Object.freeze({ code: 7002, message: 'Unable to get recommanded location', sdk_error: '' }),
  onDailError: Object.freeze({ code: 7003, message: 'Unable to connect', sdk_error: '' }),
  onFetchAccessTokenError: Object.freeze({ code: 7004, message: 'Unable to fetch access token', sdk_error: '' }),
  onFetchInventoryError: Object.freeze({ code: 7005, message: 'Unable to fetch inventory', sdk_error: '' }),
}) satisfies Record<string, ErrorEntry>;

/**
 * The slice's form of an error. error_code also allows text because the record holds an empty
 * string until the first error is set.
 */
export interface ExceptionRecord {
  error_code: number | string;
  error_message: string;
  error_sdk: unknown;
}

export type DialErrorCallback = (error: DialError) => void;

/**
 * Takes JSON text or a ready object and insists on a numeric code. {"code":1005,"detail":"x"}
 * passes with its other fields intact, while {"code":"1005"} becomes the 7003 record. Bad JSON is
 * caught here, so the callback still hears of the failure.
 */
function parseDialError(payload: unknown): DialError {
  let record: unknown = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      record = undefined;
    }
  }
  // JSON.parse can yield null, and typeof null is 'object', so the truth test must come before
  // code is read.
  if (record && typeof record === 'object' && typeof (record as DialError).code === 'number') {
    return record as DialError;
  }
  // An unreadable dial error still ends the attempt: report it as the core's own "Unable to connect".
  console.warn('Received a dial error that could not be read; reporting it as code 7003.');
  return { code: ErrorMessage.onDailError.code, message: ErrorMessage.onDailError.message };
}

export class RZException extends RZBase {
  private readonly events: VpnBridgeEmitter = vpnBridgeEmitter;
  private dialErrorSubscription: VpnBridgeSubscription | null = null;

  init(): never {
    return notImplemented();
  }

  dispose(): void {}

  setException(code: number, message: string, sdk_error: unknown): void {
    RZStore.dispatch(successExceptionMessage({ message, code, sdk_error }));
  }

  getException(): ExceptionRecord {
    return RZStore.getState().exception;
  }

  /**
   * Replaces the instance's earlier subscription, so the latest callback wins. The returned
   * function ends just the subscription made by this call.
   */
  addOnDialErrorListener(callback: DialErrorCallback): RemoveListener {
    this.removeOnDialErrorListener();
    const subscription = this.events.addListener('onDialError', payload => {
      callback(parseDialError(payload));
    });
    this.dialErrorSubscription = subscription;
    return () => {
      subscription.remove();
      // With A added and then B, A's remove function finds B in the field and leaves it. Clearing
      // the field regardless would lose B, and removeOnDialErrorListener could no longer end it.
      if (this.dialErrorSubscription === subscription) {
        this.dialErrorSubscription = null;
      }
    };
  }

  removeOnDialErrorListener(): void {
    this.dialErrorSubscription?.remove();
    this.dialErrorSubscription = null;
  }
}
