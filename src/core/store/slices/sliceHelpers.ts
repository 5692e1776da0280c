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
