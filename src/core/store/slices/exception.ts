/*
 * Keeps the latest reported exception as three fields that one success payload replaces together,
 * so parts of two reports are not mixed.
 */
import { EXCEPTION_MESSAGE } from '../actions';
import type { Action } from '../requestTypeHelpers';
import type { ExceptionPayload } from '../types';
import { assignFields } from './sliceHelpers';

export interface ExceptionState {
  error_code: number | string;
  error_message: string;
  error_sdk: unknown;
}

export const initialExceptionState: ExceptionState = { error_code: '', error_message: '', error_sdk: '' };

export function exceptionReducer(state: ExceptionState = initialExceptionState, action: Action): ExceptionState {
  switch (action.type) {
    case EXCEPTION_MESSAGE.SUCCESS: {
      const payload = action.payload as ExceptionPayload;
      // A member missing from the payload is stored as undefined rather than keeping its old
      // value.
      return assignFields(state, {
        error_message: payload.message,
        error_code: payload.code,
        error_sdk: payload.sdk_error,
      });
    }
    default:
      return state;
  }
}
