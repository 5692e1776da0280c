// Second entry to the action-family maker; it is the store's own maker, so both give the same types.
export {
  REQUEST,
  SUCCESS,
  FAILURE,
  CANCEL,
  RESET,
  defaultTypes,
  requestTypes,
  createRequestTypes,
  makeRequesActions,
  makeAction,
} from '../../../core';
