// The one scheme by which every action type and creator of the store is made.

export const REQUEST = 'REQUEST';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';
export const CANCEL = 'CANCEL';
export const RESET = 'RESET';

export const defaultTypes: readonly string[] = Object.freeze([REQUEST, SUCCESS, FAILURE, CANCEL, RESET]);
export const requestTypes: readonly string[] = Object.freeze([REQUEST, SUCCESS, FAILURE]);

/** A store action: what happened, and the one value the sender passed (absent when none). */
export interface Action<P = unknown, T extends string = string> {
  type: T;
  payload?: P;
}

/** A creator takes one argument, the payload; further arguments are ignored. */
export type ActionCreator<P = unknown, T extends string = string> = (payload?: P) => Action<P, T>;

/** The type record of an action family. */
export type FamilyTypes<B extends string> = {
  readonly type: B;
  readonly REQUEST: `${B}_REQUEST`;
  readonly SUCCESS: `${B}_SUCCESS`;
  readonly FAILURE: `${B}_FAILURE`;
  readonly CANCEL: `${B}_CANCEL`;
  readonly RESET: `${B}_RESET`;
};

export type RequestFamily<B extends string, P> = [
  FamilyTypes<B>,
  ActionCreator<unknown, `${B}_REQUEST`>,
  ActionCreator<P, `${B}_SUCCESS`>,
  ActionCreator<unknown, `${B}_FAILURE`>,
];

function makeCreator<P, T extends string>(type: T): ActionCreator<P, T> {
  return function creator(...args: [P?]) {
    return args.length === 0 ? { type } : { type, payload: args[0] };
  };
}

/** Suffix record without a `type` member; no slice uses it. */
export function createRequestTypes(base: string, types: readonly string[] = defaultTypes): Record<string, string> {
  const record: Record<string, string> = {};
  for (const suffix of types) {
    record[suffix] = `${base}_${suffix}`;
  }
  return Object.freeze(record);
}

/**
 * The family's type record followed by its REQUEST, SUCCESS and FAILURE creators. The creators are always made for
 * those three members, so a suffix list passed in must contain them.
 */
export function makeRequesActions<P = unknown, B extends string = string>(
  base: B,
  types: readonly string[] = defaultTypes,
): RequestFamily<B, P> {
  const familyTypes = Object.freeze({ type: base, ...createRequestTypes(base, types) }) as unknown as FamilyTypes<B>;
  return [
    familyTypes,
    makeCreator<unknown, `${B}_REQUEST`>(familyTypes[REQUEST]),
    makeCreator<P, `${B}_SUCCESS`>(familyTypes[SUCCESS]),
    makeCreator<unknown, `${B}_FAILURE`>(familyTypes[FAILURE]),
  ];
}

/** A plain action type with its one creator. */
export function makeAction<P = unknown, T extends string = string>(type: T): [T, ActionCreator<P, T>] {
  return [type, makeCreator<P, T>(type)];
}

/** The bundle through which the slices call the makers. */
export const requestTypeHelpers = Object.freeze({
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
});
