// Second entry to the action-family maker; it is the store's own maker, so both give the same types.
export * from '../../../core/store/requestTypeHelpers';
