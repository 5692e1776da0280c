import type { Action } from '../requestTypeHelpers';

/**
 * Replaces the named fields; the slice keeps its identity when every new value is identical to the one it
 * already holds, so readers can compare slices by identity.
 */
export function assignFields<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  if (keys.every(key => Object.is(state[key], patch[key]))) {
    return state;
  }
  return { ...state, ...patch };
}

/**
 * The reducer rule for families whose SUCCESS sets one field to the payload, whole: `fields` maps each handled
 * SUCCESS type to its field; every other action leaves the slice as it was.
 */
export function assignPayloadField<S extends object>(
  state: S,
  fields: Readonly<Record<string, keyof S>>,
  action: Action,
): S {
  if (!Object.prototype.hasOwnProperty.call(fields, action.type)) {
    return state;
  }
  return assignFields(state, { [fields[action.type]]: action.payload } as Partial<S>);
}
